// Copies and fills in device pixels, queued while the scene is walked and drawn together. A
// canvas call runs long in the browser and leaves little of the walk's data in the processor's
// caches: made one after another, the calls and the walk between them each run faster (about a
// tenth of a busy frame's script, measured in the pop-star clear).

/** Numbers kept for each draw: x and y (whole pixels), width and height (a fill's), alpha. */
const STRIDE = 5;

export class CopyQueue {
  /** A picture to copy, or a fill's colour; null once drawn. */
  private readonly sources: (HTMLCanvasElement | string | null)[] = [];
  /** Kept from frame to frame: an array emptied by its length gives its memory back, to grow again. */
  private numbers = new Float64Array(STRIDE * 256);
  private count = 0;

  get length(): number {
    return this.count;
  }

  /** Queues a copy of `image` with its top-left at (x, y) device pixels, rounded. */
  copy(image: HTMLCanvasElement, x: number, y: number, alpha: number): void {
    this.push(image, Math.round(x), Math.round(y), 0, 0, alpha);
  }

  /** Queues a fill of a rectangle of device pixels, its corner at (x, y) rounded. */
  fill(colour: string, x: number, y: number, width: number, height: number, alpha: number): void {
    this.push(colour, Math.round(x), Math.round(y), width, height, alpha);
  }

  /**
   * Draws what is queued on `ctx`, whose transform is the identity and whose alpha is `alpha`,
   * setting the alpha as it changes; empties the queue and returns the alpha it leaves.
   */
  drawOn(ctx: CanvasRenderingContext2D, alpha: number): number {
    const { sources, numbers, count } = this;
    for (let i = 0, j = 0; i < count; i++, j += STRIDE) {
      const a = numbers[j + 4]!;
      if (a !== alpha) {
        ctx.globalAlpha = a;
        alpha = a;
      }
      const source = sources[i]!;
      sources[i] = null;
      if (typeof source === 'string') {
        ctx.fillStyle = source;
        ctx.fillRect(numbers[j]!, numbers[j + 1]!, numbers[j + 2]!, numbers[j + 3]!);
      } else ctx.drawImage(source, numbers[j]!, numbers[j + 1]!);
    }
    this.count = 0;
    return alpha;
  }

  private push(
    source: HTMLCanvasElement | string,
    x: number,
    y: number,
    width: number,
    height: number,
    alpha: number,
  ): void {
    const at = this.count * STRIDE;
    if (at + STRIDE > this.numbers.length) {
      const more = new Float64Array(this.numbers.length * 2);
      more.set(this.numbers);
      this.numbers = more;
    }
    const numbers = this.numbers;
    numbers[at] = x;
    numbers[at + 1] = y;
    numbers[at + 2] = width;
    numbers[at + 3] = height;
    numbers[at + 4] = alpha;
    this.sources[this.count++] = source;
  }
}
