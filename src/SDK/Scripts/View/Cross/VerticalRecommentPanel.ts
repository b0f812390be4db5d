import { SubLocation } from '../../Core/Constant';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { fillItemSlots } from './itemSlots';
import { PromotedGamesView } from './PromotedGamesView';

/** The games of the vertical recommend panel. */
export const VERTICAL_PANEL_SLOTS = 4;

/** A column of promoted games at the side of the screen, under "Panel". */
export class VerticalRecommentPanel extends PromotedGamesView {
  protected readonly emptyWarning = '交叉推广数据为null, 竖版推荐组件不显示!';

  protected showGames(games: readonly JumpEntry[]): void {
    const panel = this.node.getChildByName('Panel');
    fillItemSlots(panel, VERTICAL_PANEL_SLOTS, games, SubLocation.isScrollbar);
    this.sdk?.requests.postRecommentShowData(SubLocation.isScrollbar);
  }
}
