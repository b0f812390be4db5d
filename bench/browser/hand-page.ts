// The 500-sprite scene (sprite-scene.ts) drawn the way a page without an engine draws it by hand:
// its pictures prepared once at the screen's scale and copied at whole device pixels, a turned
// one through a transform of its own, each label drawn into a picture of its own when its text
// changes. The fair baseline is checked against it.
import { spriteFrames } from '../../src/engine';
import { BACKGROUND, FONT_SIZE, ITEMS, countAt, placeAt } from './sprite-scene';

/** The design size the scene is laid out in; the bench's canvas shows it whole. */
const DESIGN_WIDTH = 720;

function newCanvas(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

export class HandPage {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly scale: number;
  private readonly background: HTMLCanvasElement;
  private readonly pictures: (HTMLCanvasElement | null)[];
  private readonly counts: number[] = ITEMS.map(() => -1);
  private readonly textPictures: (HTMLCanvasElement | null)[] = ITEMS.map(() => null);
  private t = 0;
  private readonly measure = newCanvas(1, 1).getContext('2d')!;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly fontFamily: string,
  ) {
    this.ctx = canvas.getContext('2d')!;
    this.scale = canvas.width / DESIGN_WIDTH;
    const picture = (key: string) => spriteFrames.get(key)!.getCanvas(newCanvas, this.scale);
    this.background = picture(BACKGROUND);
    this.pictures = ITEMS.map((item) => (item.picture ? picture(item.picture) : null));
  }

  frame(): void {
    const { ctx, scale } = this;
    const bottom = this.canvas.height;
    this.t += 1 / 60;
    ctx.drawImage(this.background, 0, 0);
    ITEMS.forEach((item, i) => {
      const at = placeAt(item, this.t);
      const x = at.x * scale;
      const y = bottom - at.y * scale;
      const image = this.pictures[i] ?? this.textPicture(i);
      if (at.angle !== 0) {
        const a = (at.angle * Math.PI) / 180;
        ctx.setTransform(Math.cos(a), -Math.sin(a), Math.sin(a), Math.cos(a), x, y);
        ctx.drawImage(image, -image.width / 2, -image.height / 2);
        ctx.setTransform(1, 0, 0, 1, 0, 0);
      } else ctx.drawImage(image, Math.round(x - image.width / 2), Math.round(y - image.height / 2));
    });
  }

  /** The label's text drawn white, bold and outlined as the scene says, redrawn when it changes. */
  private textPicture(i: number): HTMLCanvasElement {
    const count = countAt(ITEMS[i]!, this.t);
    const known = this.textPictures[i];
    if (known && this.counts[i] === count) return known;
    const text = `${count}`;
    const outline = ITEMS[i]!.outlineWidth;
    const font = `bold ${FONT_SIZE}px ${this.fontFamily}`;
    this.measure.font = font;
    const width = this.measure.measureText(text).width;
    const pad = Math.ceil(outline + FONT_SIZE * 0.15);
    const height = FONT_SIZE * 1.2;
    // The label's last picture is drawn over while its size holds.
    const w = Math.ceil((width + 2 * pad) * this.scale);
    const h = Math.ceil((height + 2 * pad) * this.scale);
    const picture = known && known.width === w && known.height === h ? known : newCanvas(w, h);
    const pen = picture.getContext('2d')!;
    pen.setTransform(1, 0, 0, 1, 0, 0);
    pen.clearRect(0, 0, w, h);
    pen.setTransform(this.scale, 0, 0, this.scale, 0, 0);
    pen.font = font;
    pen.textAlign = 'center';
    pen.textBaseline = 'middle';
    if (outline > 0) {
      pen.lineJoin = 'round';
      pen.lineWidth = outline * 2;
      pen.strokeStyle = '#000';
      pen.strokeText(text, pad + width / 2, pad + height / 2);
    }
    pen.fillStyle = '#fff';
    pen.fillText(text, pad + width / 2, pad + height / 2);
    this.counts[i] = count;
    this.textPictures[i] = picture;
    return picture;
  }
}
