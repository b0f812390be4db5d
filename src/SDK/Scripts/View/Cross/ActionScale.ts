import { Component } from '../../../../engine';

const PERIOD = 0.8;
const GROWTH = 0.15;

/** A scale pulse on its node while `isRunAction` is set; stopping puts the node back to size. */
export class ActionScale extends Component {
  isRunAction = true;
  private time = 0;

  protected override update(dt: number): void {
    if (!this.isRunAction) {
      this.time = 0;
      this.node.scale = 1;
      return;
    }
    this.time = (this.time + dt) % PERIOD;
    this.node.scale = 1 + GROWTH * Math.sin((this.time / PERIOD) * Math.PI);
  }
}
