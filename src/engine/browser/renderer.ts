// Canvas 2D renderer: draws the running scene after every frame, in draw order, crisp at the
// device pixel ratio and fitted to the canvas with the design size kept.
import { director } from '../core/director';
import { scheduler } from '../core/scheduler';
import type { SpriteFrame } from '../assets/sprite-frame';
import type { Mat23 } from '../core/math';
import { subtreeRevision, type Node } from '../core/node';
import { view } from '../core/view';
import { Graphics } from '../components/graphics';
import { Label } from '../components/label';
import { Mask } from '../components/mask';
import { ParticleSystem } from '../components/particle-system';
import type { ArtPainter } from '../components/prepare-art';
import { RenderCache } from '../components/render-cache';
import { RichText } from '../components/rich-text';
import { Sprite } from '../components/sprite';
import { Widget } from '../components/widget';
import { styleCanvas } from './canvas-style';
import { cacheLevel, context2d, makeCanvas } from './canvas-pool';
import { CopyQueue } from './copy-queue';
import { DrawList, DrawRecorder, SubtreeContent, type DeviceTarget, type Shift } from './draw-list';
import { defaultAspectLimits, fitToScreen, type AspectLimits, type Fit } from './fit';
import { FittedCache, type FittedPainter } from './fitted-cache';
import { ScaledCopies } from './scaled-copies';
import { StillCheck, picturable } from './still-subtree';
import { TintCache, drawSprite, frameCanvas, type Rect } from './sprite-draw';
import { TextMeasurer, TextRenderer, type CachedText } from './text-render';

export interface RendererOptions {
  /** Fills the window outside the visible design area. */
  letterbox: string;
  /** CSS font family of labels and rich texts. */
  fontFamily: string;
  aspectLimits?: AspectLimits;
}

/** Particle colours are rounded to this step so tinted particle frames stay few. */
const PARTICLE_TINT_STEP = 16;

/** A cached subtree's picture: the part of the screen it covers, in device pixels. */
interface Picture {
  canvas: HTMLCanvasElement;
  left: number;
  top: number;
}

/** What a RenderCache drew last: how it looked and the picture of it. */
interface CacheState {
  check: StillCheck;
  /** Frames in a row the cached part has looked the same. */
  still: number;
  /** Whether the part can be pictured, as found since it last changed; null until looked at. */
  picturable: boolean | null;
  picture: Picture | null;
  /** The canvas of the last picture, drawn into again: a fresh canvas costs more than its drawing. */
  canvas: HTMLCanvasElement | null;
  /** What the part covered when last drawn live, in device pixels: where its picture is cut. */
  drawn: Bounds | null;
}

/**
 * A kept picture canvas is drawn into again while it has at most this many times the pixels the
 * picture needs; the rest of it stays clear and costs little to copy.
 */
const PICTURE_SLACK = 2;

/**
 * Frames a cached part must hold still before it is pictured: a part that moves every other
 * frame (a blink, a tween turning) would otherwise be pictured and thrown away over and over.
 */
export const CACHE_HOLD = 4;

/** Device-pixel bounds of what was drawn while a picture is being made. */
interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What a subtree at full opacity answered to the cover search, and as of what. */
interface CoverAnswer {
  /** What the subtree held, and where its root stood. */
  content: SubtreeContent;
  /** Whether a sprite in it is the size of the screen: only then does the answer depend on where it stands. */
  candidates: boolean;
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
  found: Node | null;
}

const sameMatrix = (k: CoverAnswer, m: Mat23): boolean =>
  k.a === m.a && k.b === m.b && k.c === m.c && k.d === m.d && k.tx === m.tx && k.ty === m.ty;

/** A frame as drawn: its scene's draw revision and the scales, and whether it draws the same every frame. */
interface DrawnFrame {
  scene: Node;
  revision: number;
  fit: Fit;
  cacheK: number;
  /** Found once the scene has held still for a frame; null until then. */
  still: boolean | null;
}

/** A piece of work for an idle moment; what it hands back is done next. */
type PrepareJob = () => readonly PrepareJob[] | void;

/** Painting ahead stops this close to the end of an idle moment; without idle callbacks, slices this long. */
const IDLE_SLACK_MS = 2;
const IDLE_SLICE_MS = 8;
/**
 * The first screen's painting a frame while it is held back: with the frame's own work, well
 * inside two frames at 60 Hz.
 */
const FIRST_SLICE_MS = 8;

/** Cached art keeps its resolution while the window is being resized, and follows once it settles. */
const RESIZE_SETTLE_MS = 250;

export class Renderer implements ArtPainter {
  /** The context drawn on, the screen's or a picture's being made: reached through `direct`. */
  private context: CanvasRenderingContext2D;
  /** Copies and fills waiting to be drawn on it, in order. */
  private readonly queued = new CopyQueue();
  private readonly text: TextRenderer;
  private readonly tints = new TintCache();
  private readonly fittedSprites = new FittedCache();
  private readonly scaledTexts = new ScaledCopies();
  private readonly opaqueImages = new WeakMap<HTMLCanvasElement, boolean>();
  /** The colour of flat art's canvases, read once from a pixel. */
  private readonly flatColours = new WeakMap<HTMLCanvasElement, string>();
  private readonly failedGraphics = new WeakSet<Graphics>();
  private fitted: Fit = fitToScreen(0, 0, 720, 1280);
  private dpr = 1;
  /** The canvas's size in device pixels, as last set: read per draw, and a canvas's own is a DOM call. */
  private screenWidth: number;
  private screenHeight: number;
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
  /** The context's alpha now; -1 when not known. */
  private contextAlpha = 1;
  /** The alpha of what is drawn next. */
  private alpha = 1;
  private readonly caches = new WeakMap<RenderCache, CacheState>();
  /** A cached part's placement, written anew for each. */
  private readonly placement: number[] = [];
  /** Set while a cached part is measured or pictured: nested caches draw live into it. */
  private bounds: Bounds | null = null;
  /** While set, the opaque full-screen node the frame starts at, and its ancestors. */
  private coverNode: Node | null = null;
  private readonly coverPath = new Set<Node>();
  /** The last search's answers by subtree, for the canvas's size and scales as they are. */
  private covers = new WeakMap<Node, CoverAnswer>();
  /** Answers found so far that may change without a change to the scene. */
  private coverUndecided = 0;
  /** Sprites found so far that are the size of the area (see mayCover). */
  private coverCandidates = 0;
  /** Drawing prepared ahead, waiting for idle moments. */
  private readonly toPrepare: PrepareJob[] = [];
  private readonly painter = new SpritePainter();
  /** The local rectangle being drawn (a node's, see rectOf, or its text's), filled in place. */
  private readonly rect: Rect = { left: 0, top: 0, width: 0, height: 0 };
  /** Art painted straight on screen, by the size whose copy waits for an idle moment. */
  private readonly copiesAhead = new WeakMap<SpriteFrame, string>();
  /** The draws of nodes that hold still or only move, leaves and subtrees, replayed instead of walking them. */
  private readonly lists = new WeakMap<Node, DrawList>();
  /** How far the list being replayed moved, written anew for each. */
  private readonly shift: Shift = { x: 0, y: 0 };
  private readonly recorder = new DrawRecorder();
  /** Counts changes to the scales and sizes every draw list depends on. */
  private setting = 0;
  /** What the last frame drawn showed, for renderChanged. */
  private drawn: DrawnFrame | null = null;
  /** Set by buildFirst until the first screen is ready to draw. */
  private holdFirst = false;
  /** Whether the first screen held back has been built. */
  private firstBuilt = false;
  /** What is left of the first screen's drawing, read in the frame that builds it. */
  private firstJobs: PrepareJob[] | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly options: RendererOptions,
  ) {
    this.context = context2d(canvas);
    this.screenWidth = canvas.width;
    this.screenHeight = canvas.height;
    this.text = new TextRenderer(new TextMeasurer(options.fontFamily));
  }

  get fit(): Fit {
    return this.fitted;
  }

  /** Sizes the canvas to `cssWidth` x `cssHeight` CSS pixels at `dpr` and refits the design. */
  resize(cssWidth: number, cssHeight: number, dpr: number): void {
    this.dpr = dpr > 0 ? dpr : 1;
    // Sizing a canvas clears it and lets its memory go, even at the size it has.
    const width = Math.max(1, Math.round(cssWidth * this.dpr));
    const height = Math.max(1, Math.round(cssHeight * this.dpr));
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    this.screenWidth = width;
    this.screenHeight = height;
    styleCanvas(this.canvas, { width: `${cssWidth}px`, height: `${cssHeight}px` });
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
    this.covers = new WeakMap();
    this.setting++;
    if (this.cacheK === 0) this.cacheK = this.k;
    else {
      clearTimeout(this.settle);
      this.settle = setTimeout(() => {
        this.cacheK = this.k;
        this.covers = new WeakMap();
        this.setting++;
      }, RESIZE_SETTLE_MS);
    }
    view.setScreenSize(fit.visibleWidth * fit.scale, fit.visibleHeight * fit.scale);
  }

  /**
   * Prepares a subtree's drawing in idle moments, a little at a time: its art is painted at the
   * device scale, its stretched and sliced sprites drawn at their sizes on screen and its texts laid
   * out and drawn, and each canvas rasterised (a painting is only recorded until it is first read).
   */
  prepareAhead(build: () => Node, release: (root: Node) => void): void {
    this.whenIdle(() => {
      const root = build();
      const jobs = this.prepareJobs(root);
      release(root);
      return jobs;
    });
  }

  /**
   * Builds the first screen in the second frame after the start's tasks and hands it to `ready`,
   * and holds its drawing back: it is painted in slices from the frame of its build (see
   * holdingFirst) and drawn whole once painted. The page keeps its colour until then.
   */
  buildFirst(build: () => Node, ready: (root: Node) => void): void {
    if (this.drawn) {
      ready(build());
      return;
    }
    this.holdFirst = true;
    this.firstBuilt = false;
    this.firstJobs = null;
    const buildNow = () => {
      // Set first: a build that throws leaves the frames to draw what there is.
      this.firstBuilt = true;
      ready(build());
    };
    // The frame after the start's tasks carries them alone; a timer made in a frame runs in the next.
    scheduler.scheduleOnce(this, () => scheduler.scheduleOnce(this, buildNow));
  }

  /**
   * Whether this frame is held back for the first screen: until it is built, and from then while
   * a slice of its painting is left. A slice that ends early leaves its frame the drawing.
   */
  private holdingFirst(scene: Node | null): boolean {
    if (!this.firstBuilt) return true;
    if (!this.firstJobs) {
      if (!scene) return false;
      this.firstJobs = this.prepareJobs(scene, true);
    }
    const end = performance.now() + FIRST_SLICE_MS;
    runJobs(this.firstJobs, () => performance.now() < end);
    if (this.firstJobs.length > 0 || performance.now() > end - FIRST_SLICE_MS / 2) return true;
    this.holdFirst = false;
    this.firstJobs = null;
    return false;
  }

  private whenIdle(job: PrepareJob): void {
    const start = this.toPrepare.length === 0;
    this.toPrepare.push(job);
    if (start) this.prepareWhenIdle();
  }

  private prepareWhenIdle(): void {
    const step = (deadline: { timeRemaining(): number }) => {
      runJobs(this.toPrepare, () => deadline.timeRemaining() > IDLE_SLACK_MS);
      if (this.toPrepare.length > 0) this.prepareWhenIdle();
    };
    if (typeof requestIdleCallback === 'function') requestIdleCallback(step);
    else setTimeout(() => step({ timeRemaining: () => IDLE_SLICE_MS }), 0);
  }

  /**
   * The work of drawing a subtree for the first time, read while it stands (it may be dropped
   * before the work runs): every sprite's art first, then what its active part shows. A subtree
   * `inScene` is aligned by its own widgets, and only what it shows now is painted.
   */
  private prepareJobs(root: Node, inScene = false): PrepareJob[] {
    if (!inScene) alignAside(root);
    const frames = new Map<SpriteFrame, number>();
    const shown: PrepareJob[] = [];
    const visit = (node: Node, active: boolean) => {
      // A node destroyed since it was handed over has nothing left to show.
      if (!node.isValid) return;
      active &&= node.active && node.opacity > 0;
      // What the scene hides now waits for its first drawing, as any art shown later.
      if (inScene && !active) return;
      const m = node.getWorldMatrix();
      const worldScale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
      for (const comp of node.components) {
        if (comp instanceof Sprite && comp.spriteFrame) {
          const frame = comp.spriteFrame;
          // Art only shown stretched is painted at that size, never at its own.
          if (!(active && comp.enabled && this.stretchedSize(comp, node, m, worldScale)))
            frames.set(frame, Math.max(worldScale, frames.get(frame) ?? 0));
          if (active && comp.enabled) {
            const { a, b, c, d } = m;
            shown.push(() => this.prepareFitted(comp, node, { a, b, c, d }, worldScale));
          }
        } else if (active && comp.enabled && comp instanceof Label)
          shown.push(() => void this.text.label(comp, node, this.cacheK || this.k, worldScale, true));
        else if (active && comp.enabled && comp instanceof RichText)
          shown.push(() => void this.text.richText(comp, node, this.cacheK || this.k, worldScale, true));
      }
      for (const child of node.children) visit(child, active);
    };
    visit(root, true);
    const paints = [...frames].map(([frame, worldScale]): PrepareJob => () => {
      const level = cacheLevel(this.cacheK || this.k, worldScale, frame.width, frame.height);
      context2d(frameCanvas(frame, level)).getImageData(0, 0, 1, 1);
    });
    return [...paints, ...shown];
  }

  /** Draws a scaled or sliced sprite at its size on screen, as `blit` would once it holds still. */
  private prepareFitted(
    sprite: Sprite,
    node: Node,
    m: Pick<Mat23, 'a' | 'b' | 'c' | 'd'>,
    worldScale: number,
  ): readonly PrepareJob[] | void {
    const frame = sprite.spriteFrame;
    const c = node.color;
    // Flat art is filled, never copied.
    if (!frame || frame.flat || sprite.type === 'filled' || c.a === 0) return;
    if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0)) return;
    const stretched = this.stretchedSize(sprite, node, m, worldScale);
    if (stretched) return this.prepareStretched(frame, stretched.width, stretched.height);
    const level = cacheLevel(this.cacheK || this.k, worldScale, frame.width, frame.height);
    const image = this.tints.get(frameCanvas(frame, level), c.r, c.g, c.b);
    const w = this.k * m.a * node.width;
    const h = this.k * m.d * node.height;
    if (w < 1 || h < 1 || (Math.abs(image.width - w) < 1 && Math.abs(image.height - h) < 1)) return;
    const r = this.rectOf(node);
    this.fittedSprites.prepare(
      image,
      sprite.type,
      Math.round(w),
      Math.round(h),
      this.painter.set(sprite, image, level, r),
    );
  }

  /** Stretched art at its size on screen, painted in a job after the one that makes its canvas. */
  private prepareStretched(frame: SpriteFrame, width: number, height: number): PrepareJob[] {
    const paint = this.fittedSprites.prepareInSteps(frame, 'painted', width, height, paintStretched(frame));
    return paint ? [paint] : [];
  }

  /** Fills the whole canvas with the letterbox colour. */
  clear(): void {
    const ctx = this.direct();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.options.letterbox;
    ctx.fillRect(0, 0, this.screenWidth, this.screenHeight);
    this.transform = 'device';
    this.contextAlpha = 1;
  }

  /**
   * The context, for a call of its own: what is queued is drawn first, and the context's alpha
   * set to the alpha of what is drawn next (a state change costs a call, and most nodes share
   * the alpha of the one before).
   */
  private direct(): CanvasRenderingContext2D {
    const ctx = this.context;
    if (this.queued.length > 0) {
      if (this.transform !== 'device') {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        this.transform = 'device';
      }
      this.contextAlpha = this.queued.drawOn(ctx, this.contextAlpha);
    }
    if (this.contextAlpha !== this.alpha) {
      ctx.globalAlpha = this.alpha;
      this.contextAlpha = this.alpha;
    }
    return ctx;
  }

  /**
   * Draws the frame unless it would look as the last one drawn: the same scene, unchanged since,
   * at the same scales, with nothing in it that draws anew every frame (graphics callbacks,
   * particles). A still screen then costs neither drawing nor the browser's rasterising of it.
   */
  renderChanged(): void {
    const scene = director.getScene();
    if (this.holdFirst && this.holdingFirst(scene)) return;
    if (!scene) {
      this.render();
      return;
    }
    const revision = subtreeRevision(scene);
    const last = this.drawn;
    if (
      last?.scene === scene &&
      last.revision === revision &&
      last.fit === this.fitted &&
      last.cacheK === this.cacheK
    ) {
      last.still ??= picturable(scene, scene.children.length);
      if (last.still) return;
    }
    this.drawn = { scene, revision, fit: this.fitted, cacheK: this.cacheK, still: null };
    this.render();
  }

  render(): void {
    const { fitted } = this;
    const scene = director.getScene();
    const area = {
      left: this.originX,
      top: fitted.offsetY * this.dpr,
      right: this.originX + fitted.visibleWidth * this.k,
      bottom: fitted.offsetY * this.dpr + fitted.visibleHeight * this.k,
    };
    // An opaque picture copied over the whole visible area hides whatever was drawn before it:
    // that part of the scene is skipped, and only the letterbox around it needs filling.
    this.fittedSprites.startFrame();
    this.scaledTexts.startFrame();
    const cover = scene ? this.topCover(scene, 1, area) : null;
    if (cover) this.clearAround(area);
    else this.clear();
    if (!scene) return;
    if (cover) {
      for (let n: Node | null = cover; n; n = n.parent) this.coverPath.add(n);
      this.coverNode = cover;
    }
    const ctx = this.direct();
    ctx.save();
    ctx.beginPath();
    ctx.rect(area.left, area.top, area.right - area.left, area.bottom - area.top);
    ctx.clip();
    try {
      this.drawNode(scene, 1);
    } finally {
      this.coverNode = null;
      this.coverPath.clear();
      this.recorder.reset();
    }
    this.direct().restore();
    this.transform = null;
    this.contextAlpha = -1;
  }

  /** Fills the canvas outside the whole device pixels of `area` with the letterbox colour. */
  private clearAround(area: Bounds): void {
    const ctx = this.direct();
    const { screenWidth: width, screenHeight: height } = this;
    const left = Math.ceil(area.left);
    const top = Math.ceil(area.top);
    const right = Math.floor(area.right);
    const bottom = Math.floor(area.bottom);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = this.options.letterbox;
    if (top > 0) ctx.fillRect(0, 0, width, top);
    if (bottom < height) ctx.fillRect(0, bottom, width, height - bottom);
    if (left > 0) ctx.fillRect(0, top, left, bottom - top);
    if (right < width) ctx.fillRect(right, top, width - right, bottom - top);
    this.transform = 'device';
    this.contextAlpha = 1;
  }

  /**
   * The last node in draw order whose sprite is an opaque picture copied pixel for pixel over every
   * device pixel of `area`. Masked and cached subtrees are not searched: what they draw is clipped
   * or drawn as one picture. A subtree unchanged since the last search, at the same place, gives
   * its last answer without being walked.
   */
  private topCover(node: Node, parentAlpha: number, area: Bounds): Node | null {
    // A leaf smaller than the area covers nothing, whatever it draws: most of the scene.
    if (node.children.length === 0 && !this.screenSized(node, area)) return null;
    if (!node.activeInHierarchy) return null;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return null;
    // Answers are kept for subtrees drawn at full opacity, as nearly all are; a leaf answers as
    // quickly by itself.
    let kept: CoverAnswer | undefined;
    let m: Mat23 | null = null;
    if (parentAlpha === 1 && node.children.length > 0) {
      m = node.getWorldMatrix();
      kept = this.covers.get(node);
      // Without a sprite the size of the screen, a subtree answers the same wherever it moves.
      if (kept && kept.content.same(node) && (!kept.candidates || sameMatrix(kept, m))) return kept.found;
    }
    const undecided = this.coverUndecided;
    const candidates = this.coverCandidates;
    let found: Node | null = null;
    let masked = false;
    for (const comp of node.components) {
      if (!comp.enabledInHierarchy) continue;
      if (comp instanceof Mask || comp instanceof RenderCache) masked = true;
      else if (comp instanceof Sprite && alpha >= 1 && this.mayCover(comp, node, area)) {
        this.coverCandidates++;
        if (this.coversArea(comp, node, area)) found = node;
      }
    }
    if (!masked) {
      for (const child of node.children) {
        const inChild = this.topCover(child, alpha, area);
        if (inChild) found = inChild;
      }
    }
    if (m && undecided !== this.coverUndecided) kept?.content.forget();
    else if (m) {
      if (!kept) {
        kept = {
          content: new SubtreeContent(),
          candidates: false,
          a: 0,
          b: 0,
          c: 0,
          d: 0,
          tx: 0,
          ty: 0,
          found,
        };
        kept.content.same(node);
        this.covers.set(node, kept);
      }
      kept.candidates = candidates !== this.coverCandidates;
      kept.a = m.a;
      kept.b = m.b;
      kept.c = m.c;
      kept.d = m.d;
      kept.tx = m.tx;
      kept.ty = m.ty;
      kept.found = found;
    }
    return found;
  }

  /** Whether the sprite is opaque and the size of the area, wherever it stands: most are far smaller. */
  private mayCover(sprite: Sprite, node: Node, area: Bounds): boolean {
    if (!sprite.spriteFrame || sprite.type !== 'simple' || node.color.a < 255) return false;
    return this.screenSized(node, area);
  }

  private screenSized(node: Node, area: Bounds): boolean {
    const k = this.k;
    return node.width * k >= area.right - area.left && node.height * k >= area.bottom - area.top;
  }

  /** Whether a sprite that may cover (see mayCover) covers the area where it stands. */
  private coversArea(sprite: Sprite, node: Node, area: Bounds): boolean {
    const frame = sprite.spriteFrame!;
    const k = this.k;
    const m = node.getWorldMatrix();
    if (m.b !== 0 || m.c !== 0 || m.a !== 1 || m.d !== 1) return false;
    this.enter(m);
    const r = this.rectOf(node);
    const x = Math.round(k * (m.tx + r.left) + this.originX);
    const y = Math.round(k * (r.top - m.ty) + this.originTop);
    const covers = (width: number, height: number) =>
      x <= Math.floor(area.left) &&
      y <= Math.floor(area.top) &&
      x + width >= Math.ceil(area.right) &&
      y + height >= Math.ceil(area.bottom);
    const stretched = this.stretchedSize(sprite, node, m, this.worldScale);
    if (stretched) return covers(stretched.width, stretched.height);
    const c = node.color;
    const level = this.level(frame.width, frame.height);
    let image = this.tints.get(frameCanvas(frame, level), c.r, c.g, c.b);
    if (Math.abs(image.width - r.width * k) >= 1 || Math.abs(image.height - r.height * k) >= 1) {
      // Stretched over the screen: its copy at that size is made at once, for all it hides.
      const w = Math.round(r.width * k);
      const h = Math.round(r.height * k);
      const copy = this.fittedSprites.get(
        sprite,
        image,
        'simple',
        w,
        h,
        this.painter.set(sprite, image, level, r),
        true,
      );
      if (!copy) {
        // The copy may be made in a later frame: this answer is not kept.
        this.coverUndecided++;
        return false;
      }
      image = copy;
    }
    return covers(image.width, image.height) && (frame.opaque || this.opaque(image));
  }

  /**
   * The size on screen, in whole device pixels, of a simple unturned sprite of opaque untinted art
   * that shows stretched; null for any other. Such art (a screen's background) is painted straight
   * at that size, never first at its own size and then scaled.
   */
  private stretchedSize(
    sprite: Sprite,
    node: Node,
    m: Pick<Mat23, 'a' | 'b' | 'c' | 'd'>,
    worldScale: number,
  ): { width: number; height: number } | null {
    const frame = sprite.spriteFrame;
    const c = node.color;
    if (!frame?.opaque || sprite.type !== 'simple' || frame.width <= 0 || frame.height <= 0) return null;
    if (c.r !== 255 || c.g !== 255 || c.b !== 255) return null;
    if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0)) return null;
    const w = this.k * m.a * node.width;
    const h = this.k * m.d * node.height;
    if (w < 1 || h < 1) return null;
    // Its own canvas (rounded up, as frames are) already has the size: copied as it is.
    const level = cacheLevel(this.cacheK || this.k, worldScale, frame.width, frame.height);
    const own = (size: number) => Math.max(1, Math.ceil(size * level));
    if (Math.abs(own(frame.width) - w) < 1 && Math.abs(own(frame.height) - h) < 1) return null;
    return { width: Math.round(w), height: Math.round(h) };
  }

  /**
   * Copies stretched opaque art from its drawing at the size on screen. Until that drawing is made
   * (once the size held, in an idle moment, or at once under a fading opacity, which a straight
   * painting would apply shape by shape) it is painted straight on screen.
   */
  private drawStretched(sprite: Sprite, node: Node, width: number, height: number, alpha: number): void {
    const frame = sprite.spriteFrame!;
    const m = this.matrix!;
    const k = this.k;
    const r = this.rectOf(node);
    this.cover();
    const atX = k * (m.tx + m.a * r.left) + this.originX;
    const atY = k * (m.d * r.top - m.ty) + this.originTop;
    const x = Math.round(atX);
    const y = Math.round(atY);
    if (this.offCanvas(x, y, width, height)) return;
    const paint = paintStretched(frame);
    let copy = this.fittedSprites.get(sprite, frame, 'painted', width, height, paint);
    if (!copy && alpha < 1) {
      this.fittedSprites.prepare(frame, 'painted', width, height, paint);
      copy = this.fittedSprites.kept(frame, 'painted', width, height);
    }
    if (copy) {
      this.device.copyAt(copy, atX, atY, alpha);
      return;
    }
    this.unlistable(true);
    this.alpha = alpha;
    this.toDevice();
    const ctx = this.direct();
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, width, height);
    ctx.clip();
    ctx.translate(x, y);
    paint.paint(ctx, width, height);
    ctx.restore();
    const size = `${width}x${height}`;
    if (this.copiesAhead.get(frame) !== size) {
      this.copiesAhead.set(frame, size);
      this.whenIdle(() => this.prepareStretched(frame, width, height));
    }
  }

  /**
   * Fills the whole device pixels an unturned sprite of one-colour art would be copied over: a
   * solid fill costs a third of copying a picture, which matters for screen-size dims.
   */
  private fillFlat(image: HTMLCanvasElement, r: Rect): boolean {
    const m = this.matrix!;
    if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0)) return false;
    const k = this.k;
    const w = Math.round(k * m.a * r.width);
    const h = Math.round(k * m.d * r.height);
    if (w < 1 || h < 1) return false;
    this.cover();
    let colour = this.flatColours.get(image);
    if (colour === undefined) {
      const [red, green, blue, a] = context2d(image).getImageData(0, 0, 1, 1).data;
      colour = `rgba(${red},${green},${blue},${a! / 255})`;
      this.flatColours.set(image, colour);
    }
    const x = k * (m.tx + m.a * r.left) + this.originX;
    const y = k * (m.d * r.top - m.ty) + this.originTop;
    this.device.fillAt(colour, x, y, w, h, this.alpha);
    return true;
  }

  private opaque(image: HTMLCanvasElement): boolean {
    let known = this.opaqueImages.get(image);
    if (known === undefined) {
      const pixels = context2d(image).getImageData(0, 0, image.width, image.height).data;
      known = true;
      for (let i = 3; i < pixels.length; i += 4) {
        if (pixels[i] !== 255) {
          known = false;
          break;
        }
      }
      this.opaqueImages.set(image, known);
    }
    return known;
  }

  private drawNode(node: Node, parentAlpha: number): void {
    if (!node.activeInHierarchy) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    if (this.coverNode) {
      // Before the cover in draw order: hidden, but the way to the cover is walked.
      if (node !== this.coverNode) {
        if (this.coverPath.has(node)) this.drawBody(node, alpha, false, 0);
        return;
      }
      this.coverNode = null;
    }
    if (this.bounds) this.drawBody(node, alpha, true, 0);
    else this.drawListed(node, alpha);
  }

  /** Draws the node without its own draw list, noted as itself in lists recorded around it. */
  private drawOnScreen(node: Node, alpha: number): void {
    const recorder = this.recorder;
    const recording = recorder.recording;
    const from = recorder.length;
    const outer = recording && recorder.entered();
    const cache = cacheOf(node);
    if (cache) this.drawCached(node, cache, alpha);
    else this.drawBody(node, alpha, true, 0);
    if (recording) recorder.drawn(node, alpha, from, outer);
  }

  /**
   * Replays a subtree's draws while it holds still or only moves; its second such frame in a row
   * is drawn and recorded. A leaf is one too: a spark that only flies is copied from its list,
   * its art not looked up again.
   */
  private drawListed(node: Node, alpha: number): void {
    let list = this.lists.get(node);
    if (!list) this.lists.set(node, (list = new DrawList()));
    const m = node.getWorldMatrix();
    // A cached picture is pictured anew where it moves to, as without the list.
    if (!list.holds(node, m, alpha, this.setting) || (list.moved && list.pictured) || list.held < 2) {
      list.draws = null;
      this.drawOnScreen(node, alpha);
      return;
    }
    if (list.draws) {
      const shift = this.shift;
      shift.x = this.k * (m.tx - list.tx);
      shift.y = this.k * (list.ty - m.ty);
      list.draws.playOn(this.device, shift);
      return;
    }
    list.tx = m.tx;
    list.ty = m.ty;
    this.recorder.begin(list);
    this.drawOnScreen(node, alpha);
    list.draws = this.recorder.end(list);
    if (list.draws) list.pictured = list.draws.pictures;
  }

  /** What draw lists replay on, and copies go through: the queue of the context drawn on. */
  private readonly device: DeviceTarget = {
    copyAt: (image, x, y, alpha) => {
      this.queued.copy(image, x, y, alpha);
      if (!this.bounds) this.recorder.copied(image, x, y, alpha);
    },
    fillAt: (colour, x, y, width, height, alpha) => {
      this.queued.fill(colour, x, y, width, height, alpha);
      if (!this.bounds) this.recorder.filled(colour, x, y, width, height, alpha);
    },
    drawLive: (node, alpha) => this.drawOnScreen(node, alpha),
  };

  /** Marks a draw no draw list can replay (one into a picture being made is the picture's). */
  private unlistable(passing = false): void {
    if (!this.bounds) this.recorder.unlistable(passing);
  }

  /**
   * Whether a copy at (x, y) misses the canvas: nothing to rasterise. A list moved with its
   * subtree could bring it in, so the node is kept in it as itself.
   */
  private offCanvas(x: number, y: number, width: number, height: number): boolean {
    const off = x >= this.screenWidth || y >= this.screenHeight || x + width <= 0 || y + height <= 0;
    if (off) this.unlistable();
    return off;
  }

  private toDevice(): void {
    const ctx = this.direct();
    if (this.transform === 'device') return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    this.transform = 'device';
  }

  /** The node's own components (when `own`), then its children from `first` on, clipped by a Mask. */
  private drawBody(node: Node, alpha: number, own: boolean, first: number, end?: number): void {
    let masked = false;
    this.matrix = null;
    for (const comp of node.components) {
      if (!comp.enabledInHierarchy) continue;
      if (comp instanceof Mask) {
        masked = true;
        continue;
      }
      if (!own) continue;
      if (!this.matrix) this.enter(node.getWorldMatrix());
      this.drawComponent(comp, node, alpha);
    }
    const children = node.children;
    const last = end ?? children.length;
    if (last <= first) return;
    if (masked) {
      this.unlistable();
      const ctx = this.direct();
      ctx.save();
      this.enter(node.getWorldMatrix());
      this.nodeSpace();
      const r = this.rectOf(node);
      ctx.beginPath();
      ctx.rect(r.left, r.top, r.width, r.height);
      ctx.clip();
    }
    for (let i = first; i < last; i++) this.drawNode(children[i]!, alpha);
    if (masked) {
      // What the children queued is drawn inside the clip.
      this.direct().restore();
      this.transform = null;
      this.contextAlpha = -1;
    }
  }

  /**
   * Copies the node's picture while the cached part looks as it did last frame; a part that changed
   * is drawn live, and pictured once it holds still for CACHE_HOLD frames, so a subtree in motion
   * costs no more than without the cache.
   */
  private drawCached(node: Node, cache: RenderCache, alpha: number): void {
    let state = this.caches.get(cache);
    if (!state) {
      state = {
        check: new StillCheck(),
        still: 0,
        picturable: null,
        picture: null,
        canvas: null,
        drawn: null,
      };
      this.caches.set(cache, state);
    }
    const children = node.children;
    const live = cache.liveFrom ? children.indexOf(cache.liveFrom) : -1;
    const split = live < 0 ? children.length : live;
    const m = node.getWorldMatrix();
    // What the picture is drawn at: where the node stands and the canvas's scale and size.
    const at = this.placement;
    at[0] = alpha;
    at[1] = m.a;
    at[2] = m.b;
    at[3] = m.c;
    at[4] = m.d;
    at[5] = m.tx;
    at[6] = m.ty;
    at[7] = this.k;
    at[8] = this.cacheK;
    at[9] = this.originX;
    at[10] = this.originTop;
    at[11] = this.screenWidth;
    at[12] = this.screenHeight;
    if (!state.check.same(node, split, at)) {
      state.still = 0;
      state.picturable = null;
      state.picture = null;
      state.drawn = null;
    } else if ((state.picturable ??= picturable(node, split))) state.still++;
    if (state.picture || (state.still >= CACHE_HOLD && state.drawn)) {
      state.picture ??= this.picture(node, alpha, split, state, state.drawn!);
      this.copy(state.picture);
    } else {
      this.unlistable(true);
      if (state.still >= CACHE_HOLD - 1) state.drawn = this.drawMeasured(node, alpha, split);
      else this.drawBody(node, alpha, true, 0, split);
    }
    this.drawBody(node, alpha, false, split);
  }

  /** Draws the node and its first `split` children live, and returns what they covered. */
  private drawMeasured(node: Node, alpha: number, split: number): Bounds {
    const { screenWidth: width, screenHeight: height } = this;
    const bounds = (this.bounds = { left: width, top: height, right: 0, bottom: 0 });
    this.drawBody(node, alpha, true, 0, split);
    this.bounds = null;
    return bounds;
  }

  /**
   * Draws the node and its first `split` children straight on a canvas cut to what they covered
   * when drawn live: the cache's last picture canvas when that still fits.
   */
  private picture(
    node: Node,
    alpha: number,
    split: number,
    state: CacheState,
    drawn: Bounds,
  ): Picture | null {
    const { screenWidth: width, screenHeight: height } = this;
    const left = Math.max(0, Math.floor(drawn.left));
    const top = Math.max(0, Math.floor(drawn.top));
    const right = Math.min(width, Math.ceil(drawn.right));
    const bottom = Math.min(height, Math.ceil(drawn.bottom));
    if (right <= left || bottom <= top) return null;
    // What the screen has queued is drawn first: it may copy the last picture, painted over here.
    this.direct();
    const canvas = fittingCanvas(state.canvas, right - left, bottom - top);
    state.canvas = canvas;
    const ctx = context2d(canvas);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    const screen = {
      context: this.context,
      transform: this.transform,
      contextAlpha: this.contextAlpha,
      originX: this.originX,
      originTop: this.originTop,
    };
    this.context = ctx;
    this.transform = 'device';
    this.contextAlpha = 1;
    // Whole pixels off: the picture holds the very pixels the live drawing put on screen.
    this.originX -= left;
    this.originTop -= top;
    this.drawMeasured(node, alpha, split);
    this.direct();
    this.context = screen.context;
    this.transform = screen.transform;
    this.contextAlpha = screen.contextAlpha;
    this.originX = screen.originX;
    this.originTop = screen.originTop;
    return { canvas, left, top };
  }

  private copy(picture: Picture | null): void {
    if (!picture) return;
    this.device.copyAt(picture.canvas, picture.left, picture.top, 1);
    this.recorder.pictured();
  }

  /** Widens the picture's bounds by the rectangle being drawn, in the current node's y-down local space. */
  private cover(): void {
    const b = this.bounds;
    const m = this.matrix;
    if (!b || !m) return;
    const { left, top, width, height } = this.rect;
    const k = this.k;
    for (const [u, v] of [
      [left, top],
      [left + width, top],
      [left, top + height],
      [left + width, top + height],
    ] as const) {
      const x = k * (m.a * u - m.c * v + m.tx) + this.originX;
      const y = -k * (m.b * u - m.d * v + m.ty) + this.originTop;
      // A pixel of slack on each side for antialiased edges.
      b.left = Math.min(b.left, x - 1);
      b.right = Math.max(b.right, x + 1);
      b.top = Math.min(b.top, y - 1);
      b.bottom = Math.max(b.bottom, y + 1);
    }
  }

  private enter(m: Mat23): void {
    this.matrix = m;
    this.worldScale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  }

  /** Puts the context in the current node's local space, y down, origin at its anchor. */
  private nodeSpace(): void {
    const ctx = this.direct();
    const m = this.matrix;
    if (!m || this.transform === m) return;
    const k = this.k;
    ctx.setTransform(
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
   * Draws a cached canvas over the rectangle in `rect`. An unturned node whose canvas already has the
   * on-screen size is copied pixel for pixel at a whole-pixel position: crisp, and far cheaper
   * than a filtered draw when the canvas is rasterised in software. A sprite of another size is
   * drawn once at its size on screen (see FittedCache) and copied the same way; a text (no
   * sprite; see CachedText.painted for `painting`) is copied from its drawing at the nearest step
   * of scale (see ScaledCopies).
   */
  private blit(image: HTMLCanvasElement, sprite: Sprite | null = null, level = 1, painting = 0): void {
    // The rectangle is read from its field: numbers handed from call to call are boxed first.
    const { left, top, width, height } = this.rect;
    this.cover();
    const m = this.matrix!;
    const k = this.k;
    let passing = false;
    if (m.b === 0 && m.c === 0 && m.a > 0 && m.d > 0) {
      const w = k * m.a * width;
      const h = k * m.d * height;
      // Sizes are read once: a canvas's size is a call into the page.
      let copiedWidth = image.width;
      let copiedHeight = image.height;
      let copied: HTMLCanvasElement | null = null;
      if (Math.abs(copiedWidth - w) < 1 && Math.abs(copiedHeight - h) < 1) copied = image;
      else if (sprite && w >= 1 && h >= 1) {
        copiedWidth = Math.round(w);
        copiedHeight = Math.round(h);
        copied = this.fittedSprites.get(
          sprite,
          image,
          sprite.type,
          copiedWidth,
          copiedHeight,
          this.painter.set(sprite, image, level, this.rect),
        );
        // Made once the size has held a while.
        passing = !copied;
      } else if (!sprite && w >= 1 && h >= 1) {
        const copy = this.scaledTexts.get(image, copiedWidth, copiedHeight, painting, w, h);
        if (copy) {
          copied = copy.canvas;
          copiedWidth = copy.width;
          copiedHeight = copy.height;
        }
      }
      if (copied) {
        // A copy at a step of scale is centred where the exact size would be.
        const stepped = !sprite && copied !== image;
        const x = k * (m.tx + m.a * left) + this.originX + (stepped ? (w - copiedWidth) / 2 : 0);
        const y = k * (m.d * top - m.ty) + this.originTop + (stepped ? (h - copiedHeight) / 2 : 0);
        if (!this.offCanvas(Math.round(x), Math.round(y), copiedWidth, copiedHeight))
          this.device.copyAt(copied, x, y, this.alpha);
        return;
      }
    }
    this.unlistable(passing);
    this.nodeSpace();
    if (sprite) drawSprite(this.direct(), sprite, image, level, this.rect);
    else this.direct().drawImage(image, left, top, width, height);
  }

  /** The node's rectangle in its y-down local space, in the one kept for it: read it at once. */
  private rectOf(node: Node): Rect {
    const r = this.rect;
    r.width = node.width;
    r.height = node.height;
    r.left = -node.anchorX * r.width;
    r.top = -(1 - node.anchorY) * r.height;
    return r;
  }

  private level(width: number, height: number): number {
    return cacheLevel(this.cacheK || this.k, this.worldScale, width, height);
  }

  /** Draws a component of the node entered; subclasses draw as their base class, others not at all. */
  private drawComponent(comp: object, node: Node, alpha: number): void {
    if (comp instanceof Sprite) this.drawSpriteComponent(comp, node, alpha);
    else if (comp instanceof Label) this.drawLabel(comp, node, alpha);
    else if (comp instanceof RichText) this.drawRichText(comp, node, alpha);
    else if (comp instanceof Graphics) this.drawGraphics(comp, node, alpha);
    else if (comp instanceof ParticleSystem) this.drawParticles(comp, node, alpha);
  }

  private drawSpriteComponent(sprite: Sprite, node: Node, alpha: number): void {
    const frame = sprite.spriteFrame;
    if (!frame || node.width === 0 || node.height === 0) return;
    const c = node.color;
    if (c.a === 0) return;
    const stretched = this.stretchedSize(sprite, node, this.matrix!, this.worldScale);
    if (stretched) {
      this.drawStretched(sprite, node, stretched.width, stretched.height, (alpha * c.a) / 255);
      return;
    }
    const level = this.level(frame.width, frame.height);
    const image = this.tints.get(frameCanvas(frame, level), c.r, c.g, c.b);
    this.alpha = (alpha * c.a) / 255;
    const rect = this.rectOf(node);
    if (frame.flat && sprite.type !== 'filled' && this.fillFlat(image, rect)) return;
    if (sprite.type === 'filled') {
      this.unlistable();
      this.nodeSpace();
      this.cover();
      drawSprite(this.direct(), sprite, image, level, rect);
      return;
    }
    this.blit(image, sprite, level);
  }

  private drawLabel(label: Label, node: Node, alpha: number): void {
    this.drawText(this.text.label(label, node, this.cacheK || this.k, this.worldScale), node, alpha);
  }

  private drawRichText(rich: RichText, node: Node, alpha: number): void {
    this.drawText(this.text.richText(rich, node, this.cacheK || this.k, this.worldScale), node, alpha);
  }

  /**
   * Copies a text's canvas. A text that would be copied pixel for pixel is painted straight on
   * screen in its first frame instead (a fresh canvas costs far more than the text), and its canvas
   * is painted in the next idle moment, or in its second frame.
   */
  private drawText(entry: CachedText | null, node: Node, alpha: number): void {
    if (!entry || node.color.a === 0) return;
    const a = (alpha * node.color.a) / 255;
    this.alpha = a;
    const r = this.rect;
    r.left = entry.left;
    r.top = entry.top;
    r.width = entry.width;
    r.height = entry.height;
    if (!entry.canvas) {
      if (entry.straight === 0 && (a === 1 || !entry.layered) && this.paintTextStraight(entry)) return;
      this.text.paintCanvas(entry);
    }
    this.blit(entry.canvas!, null, 1, entry.painted);
  }

  /** One job a text, so that idle moments end on time however many wait; then those come since. */
  private readonly paintWaitingTexts = (): PrepareJob[] => {
    const waiting = this.text.waiting();
    if (waiting.length === 0) return [];
    return [...waiting.map((entry) => () => this.text.paintCanvas(entry)), this.paintWaitingTexts];
  };

  private paintTextStraight(entry: CachedText): boolean {
    const m = this.matrix!;
    if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0)) return false;
    const k = this.k;
    const width = Math.ceil(entry.width * entry.level);
    const height = Math.ceil(entry.height * entry.level);
    if (Math.abs(width - k * m.a * entry.width) >= 1 || Math.abs(height - k * m.d * entry.height) >= 1)
      return false;
    this.cover();
    const x = Math.round(k * (m.tx + m.a * entry.left) + this.originX);
    const y = Math.round(k * (m.d * entry.top - m.ty) + this.originTop);
    // Nothing to paint yet.
    if (this.offCanvas(x, y, width, height)) return true;
    this.unlistable(true);
    this.toDevice();
    if (this.text.paintStraight(this.direct(), entry, x, y)) this.whenIdle(this.paintWaitingTexts);
    return true;
  }

  private drawGraphics(g: Graphics, node: Node, alpha: number): void {
    // What it draws may change every frame.
    this.unlistable();
    if (!g.draw || this.failedGraphics.has(g)) return;
    const r = this.rectOf(node);
    this.nodeSpace();
    const ctx = this.direct();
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

  private drawParticles(ps: ParticleSystem, _node: Node, alpha: number): void {
    this.unlistable();
    const count = ps.particleCount;
    if (count === 0) return;
    this.nodeSpace();
    const frame = ps.spriteFrame;
    const base = frame ? frameCanvas(frame, this.level(frame.width, frame.height)) : null;
    for (let i = 0; i < count; i++) {
      const p = ps.particles[i]!;
      const s = p.size;
      if (s <= 0 || p.a <= 0) continue;
      this.alpha = (alpha * p.a) / 255;
      const ctx = this.direct();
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

/** The node's enabled RenderCache: a loop of its own, as every node drawn asks. */
function cacheOf(node: Node): RenderCache | null {
  for (const comp of node.components)
    if (comp instanceof RenderCache && comp.isValid) return comp.enabledInHierarchy ? comp : null;
  return null;
}

/** Runs jobs off the front of the queue while `more` says there is time, the work they hand back first. */
function runJobs(queue: PrepareJob[], more: () => boolean): void {
  while (queue.length > 0 && more()) {
    const next = queue.shift()!();
    if (next) queue.unshift(...next);
  }
}

/**
 * Sizes a subtree built aside as its widgets will once it shows: its root over the visible area
 * (where screens are opened), each node after its parent.
 */
function alignAside(root: Node): void {
  const visible = view.getVisibleSize();
  const visit = (node: Node) => {
    for (const widget of node.getComponents(Widget)) {
      if (!widget.enabled) continue;
      if (node !== root) widget.updateAlignment();
      else {
        if (widget.alignLeft && widget.alignRight) node.width = visible.width - widget.left - widget.right;
        if (widget.alignTop && widget.alignBottom) node.height = visible.height - widget.top - widget.bottom;
      }
    }
    for (const child of node.children) visit(child);
  };
  visit(root);
}

/** `kept` when it holds a picture of this size without too much to spare, else a new canvas. */
function fittingCanvas(kept: HTMLCanvasElement | null, width: number, height: number): HTMLCanvasElement {
  if (kept && kept.width >= width && kept.height >= height) {
    if (kept.width * kept.height <= PICTURE_SLACK * width * height) return kept;
  }
  return makeCanvas(width, height);
}

/** Paints the art straight over a canvas of its size on screen. */
function paintStretched(frame: SpriteFrame): FittedPainter {
  return { paint: (ctx, width, height) => frame.paintAt(ctx, width, height) };
}

/**
 * Draws a sprite over a canvas of its size on screen. The renderer keeps one and sets it up for
 * each ask of the fitted cache (which paints at once or not at all): no closure per sprite drawn.
 */
class SpritePainter implements FittedPainter {
  private sprite: Sprite | null = null;
  private image: HTMLCanvasElement | null = null;
  private level = 1;
  private readonly rect: Rect = { left: 0, top: 0, width: 0, height: 0 };

  set(sprite: Sprite, image: HTMLCanvasElement, level: number, rect: Readonly<Rect>): this {
    this.sprite = sprite;
    this.image = image;
    this.level = level;
    const own = this.rect;
    own.left = rect.left;
    own.top = rect.top;
    own.width = rect.width;
    own.height = rect.height;
    return this;
  }

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    const rect = this.rect;
    ctx.setTransform(
      width / rect.width,
      0,
      0,
      height / rect.height,
      (-rect.left * width) / rect.width,
      (-rect.top * height) / rect.height,
    );
    drawSprite(ctx, this.sprite!, this.image!, this.level, rect);
  }
}
