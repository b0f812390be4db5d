import type { Node } from '../../../../engine';
import { SubLocation } from '../../Core/Constant';
import { ActionScale } from './ActionScale';
import { PromoItem } from './PromoItem';

/** The places whose items show the entry's red point; elsewhere the prefab's point stays. */
const RED_POINT_PLACES: ReadonlySet<SubLocation> = new Set([
  SubLocation.isTaviBanner,
  SubLocation.isScrollbar,
  SubLocation.isMoreGame,
  SubLocation.isBoxInsertAd,
  SubLocation.isBeforGameOverAd,
]);

/** A promoted game with its red point: "1" a still point, any other mark a pulsing one. */
export class GameItem extends PromoItem {
  protected override updateItem(): void {
    super.updateItem();
    if (!RED_POINT_PLACES.has(this._location)) return;
    const point = this.node.getChildByName('redpoint');
    if (!point) return;
    const red = this.data?.red;
    if (!red || red === '0') {
      this.dropRedPoint(point);
      return;
    }
    point.active = true;
    const pulse = point.getComponent(ActionScale) ?? point.addComponent(ActionScale);
    pulse.isRunAction = red !== '1';
  }

  /** An item keeps its game, so a point it does not need goes for good. */
  protected dropRedPoint(point: Node): void {
    point.destroy();
  }
}
