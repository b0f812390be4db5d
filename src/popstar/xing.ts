import { color, Component, tween } from '../engine';
import type { RandomSource } from './PopStarBoard';

/** The star particles' tints by tile colour. */
export const XING_TINTS: readonly (readonly [number, number, number])[] = [
  [68, 191, 255],
  [102, 202, 28],
  [193, 60, 255],
  [226, 69, 109],
  [255, 184, 12],
];

/** Sideways drift per frame, drawn once in [0, 8) design units. */
const MAX_DRIFT = 8;

/** A star particle: it pops up, falls away drifting to one side, and removes itself. */
export class xing extends Component {
  private drift = 0;

  /** Tints and sizes the star and starts its flight; `random` draws its size, timing and drift. */
  init(blockType: number, random: RandomSource = Math.random): void {
    const [r, g, b] = XING_TINTS[blockType] ?? XING_TINTS[0];
    this.node.color = color(r, g, b);
    this.node.scale = 0.3 + 0.6 * random();
    const wait = 0.05 * random();
    const rise = 50 + 150 * random();
    const t = 0.3 + 0.4 * random();
    const drop = 10 - rise - 40 * random();
    this.drift = MAX_DRIFT * random() * (random() < 0.5 ? -1 : 1);
    tween(this.node)
      .delay(wait)
      .by(t, { y: rise }, { easing: 'cubicOut' })
      .by(t, { y: drop }, { easing: 'cubicIn' })
      .call(() => this.node.destroy())
      .start();
  }

  protected override update(): void {
    this.node.x += this.drift;
  }
}
