import { Component, Node } from '../../../../engine';
import { SubLocation } from '../../Core/Constant';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { ListView } from './ListView';
import { showGame } from './itemSlots';
import { PromoItem } from './PromoItem';

/**
 * The games of a recommend view: pages of a list where its node has one, else the game items under
 * its node, in order (items without a game are hidden). New games are drawn once, in the next
 * frame. A tap on its more button calls `onMore`.
 */
export class RecommendGamesNode extends Component {
  moreBtn: Node | null = null;
  onMore: (() => void) | null = null;
  private games: readonly JumpEntry[] = [];
  private location: SubLocation = SubLocation.isScrollbar;
  private dirty = false;

  init(games: readonly JumpEntry[], location: SubLocation): void {
    this.games = games;
    this.location = location;
    this.dirty = true;
  }

  protected override onEnable(): void {
    this.moreBtn?.on(Node.EventType.TOUCH_END, this.onMoreTap, this);
  }

  protected override onDisable(): void {
    this.moreBtn?.off(Node.EventType.TOUCH_END, this.onMoreTap, this);
  }

  protected override update(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this._updateContent();
  }

  _updateContent(): void {
    const list = this.node.getComponent(ListView);
    if (list) {
      list.setData(this.games, this.location);
      return;
    }
    const items = this.node.children.filter((child) => child.getComponent(PromoItem));
    items.forEach((item, index) => {
      const game = this.games[index];
      item.active = game !== undefined;
      showGame(item, game, this.location);
    });
  }

  private onMoreTap(): void {
    this.onMore?.();
  }
}
