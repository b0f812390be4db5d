// Labels and rich texts, laid out with cached measurements and drawn once into a cached canvas
// per component; a label is drawn again only when its text, style, size or resolution changes.
import type { Color } from '../core/math';
import { colorToCss } from '../core/math';
import type { Node } from '../core/node';
import type { Label } from '../components/label';
import type { RichText } from '../components/rich-text';
import { cacheLevel, context2d, makeCanvas } from './canvas-pool';
import { layoutLabel, layoutRichText, type LabelLayout, type RichLayout } from './text-layout';

const MEASURE_CACHE_LIMIT = 20_000;

/** Text widths by font and text, measured once on a scratch context. */
export class TextMeasurer {
  private readonly ctx = context2d(makeCanvas(1, 1));
  private cache = new Map<string, number>();

  constructor(readonly fontFamily: string) {}

  font(size: number, bold: boolean): string {
    return `${bold ? 'bold ' : ''}${size}px ${this.fontFamily}`;
  }

  width(text: string, size: number, bold: boolean): number {
    const font = this.font(size, bold);
    const key = `${font}\u0000${text}`;
    let w = this.cache.get(key);
    if (w === undefined) {
      if (this.cache.size > MEASURE_CACHE_LIMIT) this.cache = new Map();
      this.ctx.font = font;
      w = this.ctx.measureText(text).width;
      this.cache.set(key, w);
    }
    return w;
  }
}

interface CachedText {
  key: string;
  level: number;
  canvas: HTMLCanvasElement;
  /** Where the canvas goes, in the node's y-down local space. */
  left: number;
  top: number;
  width: number;
  height: number;
}

const ALIGN_FACTOR = { left: 0, center: 0.5, right: 1, top: 0, bottom: 1 } as const;

function rgb(c: Color): string {
  return `rgb(${c.r},${c.g},${c.b})`;
}

export class TextRenderer {
  private readonly cached = new WeakMap<object, CachedText>();

  constructor(private readonly measurer: TextMeasurer) {}

  /** Lays out the label, resizes its node where its overflow says so, and returns its drawing. */
  label(label: Label, node: Node, deviceScale: number, worldScale: number): CachedText | null {
    if (label.string === '') return null;
    const layout = layoutLabel(
      {
        text: String(label.string),
        fontSize: label.fontSize,
        lineHeight: label.lineHeight,
        overflow: label.overflow,
        width: node.width,
        height: node.height,
      },
      (t, s) => this.measurer.width(t, s, label.bold),
    );
    if (label.overflow === 'none' || label.overflow === 'resize') {
      if (node.width !== layout.width || node.height !== layout.height)
        node.setContentSize(layout.width, layout.height);
    }
    const pad = Math.ceil(label.outlineWidth + layout.fontSize * 0.15);
    const key = [
      layout.lines.join('\n'),
      layout.fontSize,
      layout.lineHeight,
      label.bold,
      label.horizontalAlign,
      label.verticalAlign,
      node.width,
      node.height,
      rgb(node.color),
      label.outlineWidth > 0 ? `${rgb(label.outlineColor)}/${label.outlineWidth}` : '',
    ].join('|');
    return this.cache(label, key, node, pad, deviceScale, worldScale, (ctx) =>
      this.paintLabel(ctx, label, node, layout, pad),
    );
  }

  richText(rich: RichText, node: Node, deviceScale: number, worldScale: number): CachedText | null {
    if (rich.segments.length === 0) return null;
    const runs = rich.segments.map((s) => ({
      text: s.text,
      color: s.color ?? node.color,
      bold: s.bold,
      size: s.size ?? rich.fontSize,
    }));
    const layout = layoutRichText(runs, rich.lineHeight, rich.maxWidth, (t, s, b) =>
      this.measurer.width(t, s, b),
    );
    if (node.width !== layout.width || node.height !== layout.height)
      node.setContentSize(layout.width, layout.height);
    const pad = Math.ceil(rich.fontSize * 0.15);
    const key = `${rich.string}|${rich.fontSize}|${rich.lineHeight}|${rich.maxWidth}|${rich.horizontalAlign}|${rgb(node.color)}`;
    return this.cache(rich, key, node, pad, deviceScale, worldScale, (ctx) =>
      this.paintRich(ctx, layout, rich.horizontalAlign, node.width, pad),
    );
  }

  private cache(
    owner: object,
    key: string,
    node: Node,
    pad: number,
    deviceScale: number,
    worldScale: number,
    paint: (ctx: CanvasRenderingContext2D) => void,
  ): CachedText {
    const width = node.width + 2 * pad;
    const height = node.height + 2 * pad;
    const level = cacheLevel(deviceScale, worldScale, width, height);
    let entry = this.cached.get(owner);
    if (!entry || entry.key !== key || entry.level !== level) {
      const canvas =
        entry &&
        entry.canvas.width === Math.ceil(width * level) &&
        entry.canvas.height === Math.ceil(height * level)
          ? entry.canvas
          : makeCanvas(width * level, height * level);
      const ctx = context2d(canvas);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      ctx.setTransform(level, 0, 0, level, 0, 0);
      paint(ctx);
      entry = { key, level, canvas, left: 0, top: 0, width, height };
      this.cached.set(owner, entry);
    }
    entry.left = -node.anchorX * node.width - pad;
    entry.top = -(1 - node.anchorY) * node.height - pad;
    return entry;
  }

  private paintLabel(
    ctx: CanvasRenderingContext2D,
    label: Label,
    node: Node,
    layout: LabelLayout,
    pad: number,
  ): void {
    ctx.font = this.measurer.font(layout.fontSize, label.bold);
    ctx.textAlign = label.horizontalAlign;
    ctx.textBaseline = 'middle';
    const x = pad + node.width * ALIGN_FACTOR[label.horizontalAlign];
    const textHeight = layout.lines.length * layout.lineHeight;
    const vAlign = label.verticalAlign === 'center' ? 0.5 : ALIGN_FACTOR[label.verticalAlign];
    const y0 = pad + (node.height - textHeight) * vAlign;
    if (label.overflow === 'clamp') {
      ctx.beginPath();
      ctx.rect(pad, pad, node.width, node.height);
      ctx.clip();
    }
    const outline = label.outlineWidth > 0;
    if (outline) {
      ctx.lineJoin = 'round';
      ctx.lineWidth = label.outlineWidth * 2;
      ctx.strokeStyle = colorToCss(label.outlineColor);
    }
    ctx.fillStyle = rgb(node.color);
    layout.lines.forEach((line, i) => {
      const y = y0 + (i + 0.5) * layout.lineHeight;
      if (outline) ctx.strokeText(line, x, y);
      ctx.fillText(line, x, y);
    });
  }

  private paintRich(
    ctx: CanvasRenderingContext2D,
    layout: RichLayout<Color>,
    align: 'left' | 'center' | 'right',
    width: number,
    pad: number,
  ): void {
    ctx.textAlign = 'left';
    ctx.textBaseline = 'alphabetic';
    let top = pad;
    for (const line of layout.lines) {
      const x0 = pad + (width - line.width) * ALIGN_FACTOR[align];
      // The baseline sits so the line's largest glyphs are centred in the line.
      const baseline = top + line.height / 2 + line.maxSize * 0.35;
      for (const run of line.runs) {
        ctx.font = this.measurer.font(run.size, run.bold);
        ctx.fillStyle = colorToCss(run.color);
        ctx.fillText(run.text, x0 + run.x, baseline);
      }
      top += line.height;
    }
  }
}
