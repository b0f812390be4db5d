import { Component } from '../../../../engine';

/** Seconds of one shake; the node rests for the rest of each period. */
const SHAKE_SECONDS = 0.5;
const SWINGS = 3;

/** The node's angle `time` seconds into a period: a swing that dies away, then rest. */
export function shakeAngle(time: number, amplitude: number): number {
  if (time >= SHAKE_SECONDS) return 0;
  const progress = time / SHAKE_SECONDS;
  return amplitude * (1 - progress) * Math.sin(progress * SWINGS * 2 * Math.PI);
}

/**
 * An attention shake: every `interval` seconds the node wobbles about its anchor and settles.
 * Disabling puts it back upright, so a hidden view never stays tilted.
 */
export class ShakeNode extends Component {
  interval = 2.5;
  /** Degrees of the first swing. */
  amplitude = 8;
  private time = 0;

  protected override update(dt: number): void {
    this.time = (this.time + dt) % this.interval;
    this.node.angle = shakeAngle(this.time, this.amplitude);
  }

  protected override onDisable(): void {
    this.time = 0;
    this.node.angle = 0;
  }
}
