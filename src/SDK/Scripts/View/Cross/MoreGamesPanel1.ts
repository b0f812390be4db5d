import { tween, Tween, Widget, type Node } from '../../../../engine';
import { SubLocation } from '../../Core/Constant';
import { SdkView } from '../SdkView';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { showGame } from './itemSlots';
import { List } from './List';

const SLIDE_SECONDS = 0.25;

/**
 * The more-games drawer: every promoted game in a virtual list, sliding in from the left edge each
 * time it is shown. Its closes only hide it, so the more-games button can show it again.
 */
export class MoreGamesPanel1 extends SdkView {
  private games: readonly JumpEntry[] = [];
  private drawer: Node | null = null;
  private list: List | null = null;

  protected override onLoad(): void {
    this.takeRenderGroup();
    this.drawer = this.node.getChildByName('Panel');
    this.list = this.drawer?.getChildByName('GameList')?.getComponent(List) ?? null;
    if (this.list) this.list.renderEvent = (item, index) => this.onListRender(item, index);
  }

  /** The list is read afresh at every showing. */
  protected override onEnable(): void {
    this.games = this.sdk?.requests.getRecommondGameList() ?? [];
    if (this.list) this.list.numItems = this.games.length;
    if (this.games.length > 0) this.sdk?.requests.postRecommentShowData(SubLocation.isMoreGame);
    this.slideIn();
  }

  onListRender(item: Node, index: number): void {
    showGame(item, this.games[index], SubLocation.isMoreGame);
  }

  /** "Btn_Close" and "Btn_CloseSide" */
  onCloseBtnHandler(): void {
    this.node.active = false;
  }

  private slideIn(): void {
    const drawer = this.drawer;
    if (!drawer) return;
    Tween.stopAllByTarget(drawer);
    // Its resting place on the left edge, wherever a slide cut short left it.
    drawer.getComponent(Widget)?.updateAlignment();
    const x = drawer.x;
    drawer.x = x - drawer.width;
    tween(drawer).to(SLIDE_SECONDS, { x }, { easing: 'quadOut' }).start();
  }
}
