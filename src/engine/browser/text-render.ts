// Labels and rich texts, laid out with cached measurements and drawn once into a cached canvas
// per component; a label is drawn again only when its text, style, size or resolution changes.
import type { Color } from '../core/math';
import { colorToCss } from '../core/math';
import { lookRevision, type Node } from '../core/node';
import type { Label } from '../components/label';
import type { RichText } from '../components/rich-text';
import { cacheLevel, context2d, makeCanvas } from './canvas-pool';
import { layoutLabel, layoutRichText, type LabelLayout, type RichLayout } from './text-layout';

const MEASURE_CACHE_LIMIT = 20_000;

/**
 * Every width is measured at this size and scaled: advances grow in proportion to the font size,
 * and a canvas takes a while to set up a font at each size it has not used yet.
 */
const MEASURE_SIZE = 100;

/** Text widths by weight and text, measured once on a scratch context. */
export class TextMeasurer {
  private readonly ctx = context2d(makeCanvas(1, 1));
  private cache = new Map<string, number>();
  /** The scratch context's font: setting it parses the font text, so it is set only on a change. */
  private ctxFont = '';

  constructor(readonly fontFamily: string) {}

  font(size: number, bold: boolean): string {
    return `${bold ? 'bold ' : ''}${size}px ${this.fontFamily}`;
  }

  width(text: string, size: number, bold: boolean): number {
    const font = this.font(MEASURE_SIZE, bold);
    const key = `${bold ? 'b' : ''}\u0000${text}`;
    let w = this.cache.get(key);
    if (w === undefined) {
      if (this.cache.size > MEASURE_CACHE_LIMIT) this.cache = new Map();
      if (font !== this.ctxFont) {
        this.ctx.font = font;
        this.ctxFont = font;
      }
      w = this.ctx.measureText(text).width;
      this.cache.set(key, w);
    }
    return (w * size) / MEASURE_SIZE;
  }
}

export interface CachedText {
  /** What the drawing was made from, value by value, checked in place when the node's look changed. */
  inputs: InputsCheck;
  /** The node's look revision when the inputs were last checked. */
  revision: number;
  /** Drawn ahead and handed to every text that asks for it: never painted over. */
  shared: boolean;
  /** The inputs a new text's first draw saw: once painted, handed to the next text made the same. */
  key: string;
  /** The node size the layout gave. */
  nodeWidth: number;
  nodeHeight: number;
  level: number;
  /** Null until painted: a text may first be painted straight where it shows (paintStraight). */
  canvas: HTMLCanvasElement | null;
  /** The painting the canvas holds, numbered over all texts (a canvas may be painted over in place); 0 before. */
  painted: number;
  /** Paints the text in the canvas's space at `level`; dropped once the canvas is painted. */
  paint: ((ctx: CanvasRenderingContext2D) => void) | null;
  /** Shapes that overlap (an outline under its fill): under an opacity, only the canvas looks right. */
  layered: boolean;
  /** Frames it has been painted straight. */
  straight: number;
  pad: number;
  /** Where the canvas goes, in the node's y-down local space. */
  left: number;
  top: number;
  width: number;
  height: number;
}

interface InputSink {
  push(value: unknown): unknown;
}

type Inputs<T> = (out: InputSink, owner: T, node: Node) => void;

/** The inputs a drawing was made from, compared value by value as they are pushed again. */
class InputsCheck implements InputSink {
  private readonly values: unknown[] = [];
  private at = 0;
  private changed = false;

  begin(): void {
    this.at = 0;
    this.changed = false;
  }

  push(value: unknown): void {
    const at = this.at++;
    if (at >= this.values.length || this.values[at] !== value) {
      this.values[at] = value;
      this.changed = true;
    }
  }

  /** Whether what was pushed since `begin` equals what was pushed before it. */
  same(): boolean {
    if (this.at !== this.values.length) {
      this.values.length = this.at;
      return false;
    }
    return !this.changed;
  }
}

/** Pushes what a label's drawing is made from. */
function labelInputs(out: InputSink, label: Label, node: Node): void {
  const c = node.color;
  const o = label.outlineColor;
  out.push(label.string);
  out.push(label.fontSize);
  out.push(label.lineHeight);
  out.push(label.bold);
  out.push(label.overflow);
  out.push(label.horizontalAlign);
  out.push(label.verticalAlign);
  out.push(node.width);
  out.push(node.height);
  out.push(c.r);
  out.push(c.g);
  out.push(c.b);
  out.push(label.outlineWidth);
  out.push(o.r);
  out.push(o.g);
  out.push(o.b);
  out.push(o.a);
}

/** Pushes what a rich text's drawing is made from. */
function richInputs(out: InputSink, rich: RichText, node: Node): void {
  const c = node.color;
  out.push(rich.string);
  out.push(rich.fontSize);
  out.push(rich.lineHeight);
  out.push(rich.maxWidth);
  out.push(rich.horizontalAlign);
  out.push(c.r);
  out.push(c.g);
  out.push(c.b);
}

/** The inputs as they are now, checked in place from then on. */
function inputsCheck<T>(inputs: Inputs<T>, owner: T, node: Node): InputsCheck {
  const check = new InputsCheck();
  check.begin();
  inputs(check, owner, node);
  return check;
}

/** A layout of a text: the padding around it and how to paint it. */
interface TextPaint {
  pad: number;
  paint: (ctx: CanvasRenderingContext2D) => void;
}

const ALIGN_FACTOR = { left: 0, center: 0.5, right: 1, top: 0, bottom: 1 } as const;

function rgb(c: Color): string {
  return `rgb(${c.r},${c.g},${c.b})`;
}

/** Paintings of text canvases so far (see CachedText.painted). */
let paintings = 0;

/** Texts drawn ahead and kept for the first label that asks for the same, the oldest let go first. */
const READY_LIMIT = 400;

export class TextRenderer {
  private readonly cached = new WeakMap<object, CachedText>();
  /** Drawings made ahead, by kind and the inputs the first draw sees. */
  private readonly ready = new Map<string, CachedText>();
  /** Texts painted straight whose canvases wait for an idle moment. */
  private readonly unpainted = new Set<CachedText>();

  constructor(private readonly measurer: TextMeasurer) {}

  /**
   * The label's drawing. Layout and painting run only when an input changed (text, style, node
   * size or colour, resolution); the layout resizes the node where the overflow says so.
   */
  label(label: Label, node: Node, deviceScale: number, worldScale: number, ahead = false): CachedText | null {
    if (label.string === '') return null;
    const layered = label.outlineWidth > 0;
    return this.cache(
      'L',
      label,
      labelInputs,
      this.labelLayout,
      node,
      deviceScale,
      worldScale,
      ahead,
      layered,
    );
  }

  private readonly labelLayout = (label: Label, node: Node): TextPaint => {
    const layout = layoutLabel(
      {
        text: String(label.string),
        fontSize: label.fontSize,
        lineHeight: label.lineHeight,
        overflow: label.overflow,
        width: node.width,
        height: node.height,
      },
      (t, size) => this.measurer.width(t, size, label.bold),
    );
    if (label.overflow === 'none' || label.overflow === 'resize') {
      if (node.width !== layout.width || node.height !== layout.height)
        node.setContentSize(layout.width, layout.height);
    }
    const pad = Math.ceil(label.outlineWidth + layout.fontSize * 0.15);
    return { pad, paint: (ctx) => this.paintLabel(ctx, label, node, layout, pad) };
  };

  richText(
    rich: RichText,
    node: Node,
    deviceScale: number,
    worldScale: number,
    ahead = false,
  ): CachedText | null {
    if (rich.segments.length === 0) return null;
    return this.cache('R', rich, richInputs, this.richLayout, node, deviceScale, worldScale, ahead, false);
  }

  private readonly richLayout = (rich: RichText, node: Node): TextPaint => {
    const runs = rich.segments.map((seg) => ({
      text: seg.text,
      // The node colour's alpha is applied when the drawing is drawn, not twice.
      color: seg.color ?? { ...node.color, a: 255 },
      bold: seg.bold,
      size: seg.size ?? rich.fontSize,
    }));
    const layout = layoutRichText(runs, rich.lineHeight, rich.maxWidth, (t, size, bold) =>
      this.measurer.width(t, size, bold),
    );
    if (node.width !== layout.width || node.height !== layout.height)
      node.setContentSize(layout.width, layout.height);
    const pad = Math.ceil(rich.fontSize * 0.15);
    return { pad, paint: (ctx) => this.paintRich(ctx, layout, rich.horizontalAlign, node.width, pad) };
  };

  /**
   * `owner`'s drawing. A text drawn `ahead` (for a screen about to open) is also kept by `readyKey`
   * and read once, so it rasterises now: the first label asking for the same takes it as it is.
   */
  private cache<T extends object>(
    kind: string,
    owner: T,
    /** Pushes the inputs; asked again after the layout, which may resize the node. */
    inputs: Inputs<T>,
    layout: (owner: T, node: Node) => TextPaint,
    node: Node,
    deviceScale: number,
    worldScale: number,
    ahead: boolean,
    layered: boolean,
  ): CachedText {
    let entry = this.cached.get(owner);
    const fresh = !entry;
    // Drawings made ahead are found by the inputs their first draw saw.
    let readyKey = '';
    if (fresh || ahead) {
      const now: unknown[] = [];
      inputs(now, owner, node);
      readyKey = kind + now.join('\u0000');
    }
    entry ??= this.takeReady(readyKey, owner, node, deviceScale, worldScale, inputs);
    let same = false;
    if (entry) {
      // A node whose look did not change draws as it did; one that changed is checked in place.
      const revision = lookRevision(node);
      same = revision === entry.revision;
      if (!same) {
        entry.inputs.begin();
        inputs(entry.inputs, owner, node);
        same = entry.inputs.same();
        entry.revision = revision;
      }
    }
    if (!entry || !same || entry.level !== cacheLevel(deviceScale, worldScale, entry.width, entry.height)) {
      const { pad, paint } = layout(owner, node);
      const width = node.width + 2 * pad;
      const height = node.height + 2 * pad;
      const newLevel = cacheLevel(deviceScale, worldScale, width, height);
      const [cw, ch] = [Math.max(1, Math.ceil(width * newLevel)), Math.max(1, Math.ceil(height * newLevel))];
      // A canvas of the size already there is painted over at once; a new one may wait.
      const reused = entry && !entry.shared && entry.canvas?.width === cw && entry.canvas.height === ch;
      const old = entry;
      if (old) {
        old.paint = null;
        this.unpainted.delete(old);
      }
      entry = {
        inputs: inputsCheck(inputs, owner, node),
        revision: lookRevision(node),
        shared: ahead,
        key: fresh && !ahead ? readyKey : '',
        nodeWidth: node.width,
        nodeHeight: node.height,
        level: newLevel,
        canvas: reused ? old!.canvas : null,
        painted: 0,
        paint,
        layered,
        straight: 0,
        pad,
        left: 0,
        top: 0,
        width,
        height,
      };
      this.cached.set(owner, entry);
      if (reused || ahead) this.paintCanvas(entry);
      if (ahead) {
        context2d(entry.canvas!).getImageData(0, 0, 1, 1);
        this.keepReady(readyKey, entry);
      }
    }
    entry.left = -node.anchorX * node.width - entry.pad;
    entry.top = -(1 - node.anchorY) * node.height - entry.pad;
    return entry;
  }

  /** Paints the text's canvas, once; a text replaced since has nothing left to paint. */
  paintCanvas(entry: CachedText): void {
    this.unpainted.delete(entry);
    const paint = entry.paint;
    if (!paint) return;
    const canvas =
      entry.canvas ?? makeCanvas(Math.ceil(entry.width * entry.level), Math.ceil(entry.height * entry.level));
    const ctx = context2d(canvas);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.setTransform(entry.level, 0, 0, entry.level, 0, 0);
    paint(ctx);
    entry.canvas = canvas;
    entry.painted = ++paintings;
    entry.paint = null;
    // Texts made anew with the same look (a score that flies again) copy this one.
    if (entry.key) {
      entry.shared = true;
      this.keepReady(entry.key, entry);
    }
  }

  private keepReady(key: string, entry: CachedText): void {
    this.ready.delete(key);
    this.ready.set(key, entry);
    if (this.ready.size > READY_LIMIT) this.ready.delete(this.ready.keys().next().value!);
  }

  /** The texts painted straight so far whose canvases are still to paint. */
  waiting(): CachedText[] {
    return [...this.unpainted];
  }

  /**
   * Paints the text straight on `ctx` with its canvas's top-left at device pixel (x, y), as the
   * canvas would be copied there: a text's first frame makes no canvas of its own. Answers
   * whether it is the first text waiting for its canvas (see waiting).
   */
  paintStraight(ctx: CanvasRenderingContext2D, entry: CachedText, x: number, y: number): boolean {
    const paint = entry.paint!;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, Math.ceil(entry.width * entry.level), Math.ceil(entry.height * entry.level));
    ctx.clip();
    ctx.setTransform(entry.level, 0, 0, entry.level, x, y);
    paint(ctx);
    ctx.restore();
    entry.straight++;
    this.unpainted.add(entry);
    return this.unpainted.size === 1;
  }

  /** A drawing made ahead for these inputs at this resolution, its node sized as its layout said. */
  private takeReady<T extends object>(
    readyKey: string,
    owner: T,
    node: Node,
    deviceScale: number,
    worldScale: number,
    inputs: Inputs<T>,
  ): CachedText | undefined {
    const ready = this.ready.get(readyKey);
    if (!ready || ready.level !== cacheLevel(deviceScale, worldScale, ready.width, ready.height))
      return undefined;
    if (node.width !== ready.nodeWidth || node.height !== ready.nodeHeight)
      node.setContentSize(ready.nodeWidth, ready.nodeHeight);
    const entry: CachedText = {
      ...ready,
      inputs: inputsCheck(inputs, owner, node),
      revision: lookRevision(node),
    };
    this.cached.set(owner, entry);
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
