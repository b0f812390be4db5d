import { Component, Label, tween, type Point } from '../engine';

/** Where a landed label's points go: the running game (through `starsGameSlot`). */
export interface ScoreTarget {
  addScore(points: number, round?: number): void;
}

/** The running pop-star game, for the flying labels that land after it moved on or closed. */
export const starsGameSlot: { game: ScoreTarget | null } = { game: null };

/** A tile's points flying to the score label; on landing they count up the shown score. */
export class blockScore extends Component {
  /** The level start the label belongs to: a later one ignores it. */
  round = 0;

  init(value: number, duration: number, target: Point): void {
    const label = this.node.getComponent(Label);
    if (label) label.string = String(value);
    tween(this.node)
      .to(duration, { position: { x: target.x, y: target.y }, scale: 0.5 })
      .call(() => {
        this.node.destroy();
        starsGameSlot.game?.addScore(value, this.round);
      })
      .start();
  }
}
