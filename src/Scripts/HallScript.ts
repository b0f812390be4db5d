import { Component } from '../engine';

/**
 * The hall overlay on the game list's node "hallNode". Its buttons, panels and start-up come with
 * the hall; the game list's back button already brings it back over the list.
 */
export class HallScript extends Component {
  /** The hall covers the list again. */
  showHall(): void {
    this.node.x = 0;
  }
}
