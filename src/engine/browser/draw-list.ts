// A still subtree's draws, kept as copies and fills in device pixels and replayed while it holds
// still, or only moves: its nodes are not walked again, nor their art looked up. Proved unchanged
// by the nodes' draw revisions and where the subtree stands, as cached pictures are. A node in it
// that draws some other way (scaled, turned, clipped, off the canvas, painted straight, or anew
// every frame) is kept as itself, and drawn live where it comes in the list.
import type { Mat23 } from '../core/math';
import { Node, latestRevision, lookRevision, subtreeRevision } from '../core/node';

/** Where draws land: the renderer's context, through its queue of copies and fills. */
export interface DeviceTarget {
  /** Copies `image` with its top-left at (x, y) device pixels, rounded. */
  copyAt(image: HTMLCanvasElement, x: number, y: number, alpha: number): void;
  /** Fills a rectangle of device pixels with one colour, its corner at (x, y) rounded. */
  fillAt(colour: string, x: number, y: number, width: number, height: number, alpha: number): void;
  /** Draws the node, and what is under it, as if no list were kept of it. */
  drawLive(node: Node, alpha: number): void;
}

type Source = HTMLCanvasElement | string | Node;

/** How far a list's draws move, in device pixels. */
export interface Shift {
  x: number;
  y: number;
}
/**
 * Numbers kept for each draw: its kind, x, y, width and height (a fill's), alpha. The kind is
 * kept as a number: telling a picture from a node by its class walks the picture's long chain of
 * prototypes, draw after draw.
 */
const STRIDE = 6;
const COPY = 0;
const FILL = 1;
const LIVE = 2;

/** Draws in order: a source (a picture, a fill's colour, or a node drawn live) and its numbers. */
export class DeviceDraws {
  constructor(
    private readonly sources: readonly Source[],
    private readonly numbers: readonly number[],
    /**
     * Whether cached pictures are among them: a picture holds its parts at whole pixels, so it
     * moves with them only by whole pixels (it is drawn anew instead).
     */
    readonly pictures: boolean,
  ) {}

  get count(): number {
    return this.sources.length;
  }

  /**
   * Draws them moved by `shift` device pixels: handed in an object, as fractions handed from call
   * to call are each boxed, list after list.
   */
  playOn(target: DeviceTarget, shift: Shift): void {
    const { sources, numbers } = this;
    const dx = shift.x;
    const dy = shift.y;
    for (let i = 0, j = 0; i < sources.length; i++, j += STRIDE) {
      const kind = numbers[j];
      const alpha = numbers[j + 5]!;
      if (kind === COPY)
        target.copyAt(sources[i] as HTMLCanvasElement, numbers[j + 1]! + dx, numbers[j + 2]! + dy, alpha);
      else if (kind === FILL)
        target.fillAt(
          sources[i] as string,
          numbers[j + 1]! + dx,
          numbers[j + 2]! + dy,
          numbers[j + 3]!,
          numbers[j + 4]!,
          alpha,
        );
      else target.drawLive(sources[i] as Node, alpha);
    }
  }
}

/** Where a recording started, kept by its list: no object a recording. */
export interface RecordingStart {
  from: number;
  passing: number;
  pictures: number;
}

/** Notes the draws made while any subtree is being recorded, nested ones included. */
export class DrawRecorder {
  private open = 0;
  private readonly sources: Source[] = [];
  private readonly numbers: number[] = [];
  /** Draws since the last node was noted that no list can hold. */
  private unlisted = false;
  /** Draws so far that will be drawn otherwise soon (see `unlistable`). */
  private passing = 0;
  /** Copies of cached pictures so far. */
  private pictures = 0;

  get recording(): boolean {
    return this.open > 0;
  }

  /** Where the next draw goes: hand it to `end` or `drawn`. */
  get length(): number {
    return this.sources.length;
  }

  /** Starts a recording; hand what it returns to `end`. */
  begin(start: RecordingStart): void {
    this.open++;
    start.from = this.sources.length;
    start.passing = this.passing;
    start.pictures = this.pictures;
  }

  /** The draws since `begin`; none when one of them was a passing one, to be recorded later. */
  end(start: RecordingStart): DeviceDraws | null {
    const { from } = start;
    const draws =
      this.passing === start.passing
        ? new DeviceDraws(
            this.sources.slice(from),
            this.numbers.slice(from * STRIDE),
            this.pictures !== start.pictures,
          )
        : null;
    if (--this.open === 0) this.reset();
    return draws;
  }

  /** Drops what an interrupted frame left open. */
  reset(): void {
    this.open = 0;
    this.unlisted = false;
    this.sources.length = 0;
    this.numbers.length = 0;
  }

  /**
   * A draw no list can hold: the node drawing it is kept as itself (see `drawn`). A `passing` one
   * (art or a picture about to be copied, a text painted straight in its first frame) records
   * nothing around it for now.
   */
  unlistable(passing = false): void {
    if (this.open === 0) return;
    this.unlisted = true;
    if (passing) this.passing++;
  }

  /**
   * Starts noting a node's draws, nested in those of the node around it; hand what it returns to
   * `drawn`.
   */
  entered(): boolean {
    const outer = this.unlisted;
    this.unlisted = false;
    return outer;
  }

  /**
   * After `node` was drawn from `from` on: when it drew what no list can hold, its draws give way
   * to the node itself, drawn live at `alpha`. `outer` is what `entered` returned.
   */
  drawn(node: Node, alpha: number, from: number, outer: boolean): void {
    if (this.unlisted) {
      this.sources.length = from;
      this.numbers.length = from * STRIDE;
      this.push(LIVE, node, 0, 0, 0, 0, alpha);
    }
    this.unlisted = outer;
  }

  copied(image: HTMLCanvasElement, x: number, y: number, alpha: number): void {
    if (this.open > 0) this.push(COPY, image, x, y, 0, 0, alpha);
  }

  /** The last copy was of a cached picture. */
  pictured(): void {
    this.pictures++;
  }

  filled(colour: string, x: number, y: number, width: number, height: number, alpha: number): void {
    if (this.open > 0) this.push(FILL, colour, x, y, width, height, alpha);
  }

  private push(
    kind: number,
    source: Source,
    x: number,
    y: number,
    width: number,
    height: number,
    alpha: number,
  ): void {
    this.sources.push(source);
    this.numbers.push(kind, x, y, width, height, alpha);
  }
}

/**
 * What a subtree holds, as of the last check: proved unchanged but for where its root stands (its
 * own transform, or its ancestors') by the draw revisions of the root and its children, none of
 * which can be later than the check if nothing changed.
 */
export class SubtreeContent {
  private revision = -1;
  /** The latest revision anywhere at the last change found. */
  private checked = -1;

  /** Whether nothing under `node` changed since the last check but where it stands; notes it as it is. */
  same(node: Node): boolean {
    const revision = subtreeRevision(node);
    if (revision === this.revision) return true;
    this.revision = revision;
    const checked = this.checked;
    let same = lookRevision(node) <= checked;
    const children = node.children;
    for (let i = 0; same && i < children.length; i++) same = subtreeRevision(children[i]!) <= checked;
    if (!same) this.checked = latestRevision();
    return same;
  }

  /** The next check finds a change. */
  forget(): void {
    this.revision = -1;
    this.checked = -1;
  }
}

/** A subtree's draws as of how it looked and where it stood when they were made. */
export class DrawList implements RecordingStart {
  from = 0;
  passing = 0;
  pictures = 0;
  /** Checks in a row the subtree held: one that holds a single frame is not worth recording. */
  held = 0;
  private readonly content = new SubtreeContent();
  private alpha = -1;
  private a = 0;
  private b = 0;
  private c = 0;
  private d = 0;
  private setting = -1;
  /** Where the subtree's root stood when the draws were made. */
  tx = 0;
  ty = 0;
  /** Whether the root stood elsewhere at the check before. */
  moved = false;
  /** Whether the draws last recorded copied cached pictures (see DeviceDraws.pictures). */
  pictured = false;
  private lastX = 0;
  private lastY = 0;
  draws: DeviceDraws | null = null;

  /**
   * Whether `node`'s subtree looks as at the last check, drawn at `alpha` under the renderer's
   * `setting` (its scales and canvas size), and stands there or only moved (see `tx`, `ty`); the
   * draws kept are let go when not.
   */
  holds(node: Node, m: Mat23, alpha: number, setting: number): boolean {
    const content = this.content.same(node);
    this.moved = m.tx !== this.lastX || m.ty !== this.lastY;
    this.lastX = m.tx;
    this.lastY = m.ty;
    if (
      content &&
      alpha === this.alpha &&
      setting === this.setting &&
      m.a === this.a &&
      m.b === this.b &&
      m.c === this.c &&
      m.d === this.d
    ) {
      this.held++;
      return true;
    }
    this.held = 0;
    this.alpha = alpha;
    this.setting = setting;
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.draws = null;
    return false;
  }
}
