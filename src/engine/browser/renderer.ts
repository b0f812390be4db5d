// Canvas 2D renderer: draws the running scene after every frame, in draw order, crisp at the
// device pixel ratio and fitted to the canvas with the design size kept.
import type { Component } from '../core/component';
import { director } from '../core/director';
import type { Mat23 } from '../core/math';
import type { Node } from '../core/node';
import { view } from '../core/view';
import { Graphics } from '../components/graphics';
import { Label } from '../components/label';
import { Mask } from '../components/mask';
import { ParticleSystem } from '../components/particle-system';
import { RichText } from '../components/rich-text';
import { Sprite } from '../components/sprite';
import { cacheLevel, context2d } from './canvas-pool';
import { defaultAspectLimits, fitToScreen, type AspectLimits, type Fit } from './fit';
import { TintCache, drawSprite, frameCanvas, type Rect } from './sprite-draw';
import { TextMeasurer, TextRenderer } from './text-render';

export interface RendererOptions {
  /** Fills the window outside the visible design area. */
  letterbox: string;
  /** CSS font family of labels and rich texts. */
  fontFamily: string;
  aspectLimits?: AspectLimits;
}

type Drawer = (r: Renderer, comp: never, node: Node, alpha: number) => void;

/** Particle colours are rounded to this step so tinted particle frames stay few. */
const PARTICLE_TINT_STEP = 16;

const DRAWERS = new Map<abstract new () => Component, Drawer>([
  [Sprite, (r, c: Sprite, n, a) => r.drawSpriteComponent(c, n, a)],
  [Label, (r, c: Label, n, a) => r.drawLabel(c, n, a)],
  [RichText, (r, c: RichText, n, a) => r.drawRichText(c, n, a)],
  [Graphics, (r, c: Graphics, n, a) => r.drawGraphics(c, n, a)],
  [ParticleSystem, (r, c: ParticleSystem, n, a) => r.drawParticles(c, n, a)],
]);
const drawerByClass = new Map<unknown, Drawer | null>();

// Subclasses of a drawing component draw as their base class.
function drawerOf(comp: Component): Drawer | null {
  const ctor = comp.constructor;
  let found = drawerByClass.get(ctor);
  if (found === undefined) {
    found = null;
    for (const [base, drawer] of DRAWERS) {
      if (comp instanceof base) {
        found = drawer;
        break;
      }
    }
    drawerByClass.set(ctor, found);
  }
  return found;
}

/** Cached art keeps its resolution while the window is being resized, and follows once it settles. */
const RESIZE_SETTLE_MS = 250;

export class Renderer {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly text: TextRenderer;
  private readonly tints = new TintCache();
  private readonly failedGraphics = new WeakSet<Graphics>();
  private fitted: Fit = fitToScreen(0, 0, 720, 1280);
  private dpr = 1;
  /** Device pixels per design unit. */
  private k = 1;
  /** The device scale cached art is drawn at. */
  private cacheK = 0;
  private settle: ReturnType<typeof setTimeout> | undefined;
  private originX = 0;
  private originTop = 0;
  /** The node being drawn: its world matrix and world scale. */
  private matrix: Mat23 | null = null;
  private worldScale = 1;
  /** What the context's transform is now: device pixels, a node's space, or not known. */
  private transform: 'device' | Mat23 | null = null;
  private alpha = 1;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly options: RendererOptions,
  ) {
    this.ctx = context2d(canvas);
    this.text = new TextRenderer(new TextMeasurer(options.fontFamily));
  }

  get fit(): Fit {
    return this.fitted;
  }

  /** Sizes the canvas to `cssWidth` x `cssHeight` CSS pixels at `dpr` and refits the design. */
  resize(cssWidth: number, cssHeight: number, dpr: number): void {
    this.dpr = dpr > 0 ? dpr : 1;
    this.canvas.width = Math.max(1, Math.round(cssWidth * this.dpr));
    this.canvas.height = Math.max(1, Math.round(cssHeight * this.dpr));
    this.canvas.style.width = `${cssWidth}px`;
    this.canvas.style.height = `${cssHeight}px`;
    const design = view.getDesignSize();
    const fit = fitToScreen(
      cssWidth,
      cssHeight,
      design.width,
      design.height,
      this.options.aspectLimits ?? defaultAspectLimits,
    );
    this.fitted = fit;
    this.k = fit.scale * this.dpr;
    this.originX = fit.offsetX * this.dpr;
    this.originTop = (fit.offsetY + fit.visibleHeight * fit.scale) * this.dpr;
    if (this.cacheK === 0) this.cacheK = this.k;
    else {
      clearTimeout(this.settle);
      this.settle = setTimeout(() => (this.cacheK = this.k), RESIZE_SETTLE_MS);
    }
    view.setScreenSize(fit.visibleWidth * fit.scale, fit.visibleHeight * fit.scale);
  }

  /** Fills the whole canvas with the letterbox colour. */
  clear(): void {
    const { ctx, canvas } = this;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.options.letterbox;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    this.transform = 'device';
    this.alpha = 1;
  }

  // Canvas state changes cost a call each; most nodes share the alpha of the one before.
  private alphaTo(a: number): void {
    if (a === this.alpha) return;
    this.ctx.globalAlpha = a;
    this.alpha = a;
  }

  render(): void {
    const { ctx, fitted } = this;
    this.clear();
    const scene = director.getScene();
    if (!scene) return;
    ctx.save();
    ctx.beginPath();
    ctx.rect(
      this.originX,
      fitted.offsetY * this.dpr,
      fitted.visibleWidth * this.k,
      fitted.visibleHeight * this.k,
    );
    ctx.clip();
    this.drawNode(scene, 1);
    ctx.restore();
  }

  private drawNode(node: Node, parentAlpha: number): void {
    if (!node.activeInHierarchy) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    let masked = false;
    this.matrix = null;
    for (const comp of node.components) {
      if (!comp.enabledInHierarchy) continue;
      if (comp instanceof Mask) {
        masked = true;
        continue;
      }
      const drawer = drawerOf(comp);
      if (!drawer) continue;
      if (!this.matrix) this.enter(node.getWorldMatrix());
      drawer(this, comp as never, node, alpha);
    }
    const children = node.children;
    if (children.length === 0) return;
    if (masked) {
      this.ctx.save();
      this.enter(node.getWorldMatrix());
      this.nodeSpace();
      const r = rectOf(node);
      this.ctx.beginPath();
      this.ctx.rect(r.left, r.top, r.width, r.height);
      this.ctx.clip();
    }
    for (const child of children) this.drawNode(child, alpha);
    if (masked) {
      this.ctx.restore();
      this.transform = null;
      this.alpha = -1;
    }
  }

  private enter(m: Mat23): void {
    this.matrix = m;
    this.worldScale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  }

  /** Puts the context in the current node's local space, y down, origin at its anchor. */
  private nodeSpace(): void {
    const m = this.matrix;
    if (!m || this.transform === m) return;
    const k = this.k;
    this.ctx.setTransform(
      k * m.a,
      -k * m.b,
      -k * m.c,
      k * m.d,
      k * m.tx + this.originX,
      -k * m.ty + this.originTop,
    );
    this.transform = m;
  }

  /**
   * Draws a cached canvas over a local rectangle. An unturned, unscaled node whose canvas already
   * has the on-screen size is copied pixel for pixel at a whole-pixel position: crisp, and far
   * cheaper than a filtered draw when the canvas is rasterised in software.
   */
  private blit(image: HTMLCanvasElement, left: number, top: number, width: number, height: number): void {
    const m = this.matrix!;
    const k = this.k;
    const unitTransform = m.b === 0 && m.c === 0 && Math.abs(m.a - 1) < 1e-6 && Math.abs(m.d - 1) < 1e-6;
    if (unitTransform && Math.abs(image.width - width * k) < 1 && Math.abs(image.height - height * k) < 1) {
      if (this.transform !== 'device') {
        this.ctx.setTransform(1, 0, 0, 1, 0, 0);
        this.transform = 'device';
      }
      this.ctx.drawImage(
        image,
        Math.round(k * (m.tx + left) + this.originX),
        Math.round(k * (top - m.ty) + this.originTop),
      );
      return;
    }
    this.nodeSpace();
    this.ctx.drawImage(image, left, top, width, height);
  }

  private level(width: number, height: number): number {
    return cacheLevel(this.cacheK || this.k, this.worldScale, width, height);
  }

  /** @internal */
  drawSpriteComponent(sprite: Sprite, node: Node, alpha: number): void {
    const frame = sprite.spriteFrame;
    if (!frame || node.width === 0 || node.height === 0) return;
    const level = this.level(frame.width, frame.height);
    const c = node.color;
    const image = this.tints.get(frameCanvas(frame, level), c.r, c.g, c.b);
    this.alphaTo((alpha * c.a) / 255);
    const rect = rectOf(node);
    if (sprite.type === 'simple') {
      this.blit(image, rect.left, rect.top, rect.width, rect.height);
      return;
    }
    this.nodeSpace();
    drawSprite(this.ctx, sprite, image, level, rect);
  }

  /** @internal */
  drawLabel(label: Label, node: Node, alpha: number): void {
    this.drawText(this.text.label(label, node, this.cacheK || this.k, this.worldScale), node, alpha);
  }

  /** @internal */
  drawRichText(rich: RichText, node: Node, alpha: number): void {
    this.drawText(this.text.richText(rich, node, this.cacheK || this.k, this.worldScale), node, alpha);
  }

  private drawText(entry: ReturnType<TextRenderer['label']>, node: Node, alpha: number): void {
    if (!entry) return;
    this.alphaTo((alpha * node.color.a) / 255);
    this.blit(entry.canvas, entry.left, entry.top, entry.width, entry.height);
  }

  /** @internal */
  drawGraphics(g: Graphics, node: Node, alpha: number): void {
    if (!g.draw || this.failedGraphics.has(g)) return;
    const r = rectOf(node);
    const ctx = this.ctx;
    this.nodeSpace();
    ctx.save();
    ctx.translate(r.left, r.top);
    ctx.globalAlpha = alpha;
    try {
      g.draw(ctx, node.width, node.height);
    } catch (err) {
      // Logged once: a broken drawing would otherwise flood the console every frame.
      this.failedGraphics.add(g);
      console.warn(`Graphics on "${node.name}": draw failed`, err);
    }
    ctx.restore();
  }

  /** @internal */
  drawParticles(ps: ParticleSystem, _node: Node, alpha: number): void {
    const count = ps.particleCount;
    if (count === 0) return;
    const ctx = this.ctx;
    this.nodeSpace();
    const frame = ps.spriteFrame;
    const base = frame ? frameCanvas(frame, this.level(frame.width, frame.height)) : null;
    for (let i = 0; i < count; i++) {
      const p = ps.particles[i]!;
      const s = p.size;
      if (s <= 0 || p.a <= 0) continue;
      this.alphaTo((alpha * p.a) / 255);
      if (base) {
        const q = (v: number) => Math.min(255, Math.round(v / PARTICLE_TINT_STEP) * PARTICLE_TINT_STEP);
        ctx.drawImage(this.tints.get(base, q(p.r), q(p.g), q(p.b)), p.x - s / 2, -p.y - s / 2, s, s);
      } else {
        ctx.fillStyle = `rgb(${p.r | 0},${p.g | 0},${p.b | 0})`;
        ctx.fillRect(p.x - s / 2, -p.y - s / 2, s, s);
      }
    }
  }
}

function rectOf(node: Node): Rect {
  return {
    left: -node.anchorX * node.width,
    top: -(1 - node.anchorY) * node.height,
    width: node.width,
    height: node.height,
  };
}
