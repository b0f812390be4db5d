import type { Node } from '../../../../engine';
import { GameItem } from './GameItem';

/** A game item of a virtual list: its node comes back for other games, which may want the point. */
export class ListGameItem extends GameItem {
  protected override dropRedPoint(point: Node): void {
    point.active = false;
  }
}
