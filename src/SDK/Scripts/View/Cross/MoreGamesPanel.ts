import { isValid } from '../../../../engine';
import { SubLocation } from '../../Core/Constant';
import { SdkView } from '../SdkView';
import { fillItemSlots } from './itemSlots';

/** The twelve slots of the more-games grid. */
export const MORE_GAMES_SLOTS = 12;

/** The more-games grid: the list's first twelve games; slots without a game are hidden. */
export class MoreGamesPanel extends SdkView {
  protected override onLoad(): void {
    this.takeRenderGroup();
  }

  protected override start(): void {
    const games = this.sdk?.requests.getRecommondGameList() ?? [];
    fillItemSlots(
      this.node.find('Box/GameScrollView/view/content'),
      MORE_GAMES_SLOTS,
      games,
      SubLocation.isMoreGame,
    );
    if (games.length > 0) this.sdk?.requests.postRecommentShowData(SubLocation.isMoreGame);
  }

  /** "btnClose" */
  onCloseBtnHandler(): void {
    if (isValid(this.node)) this.node.destroy();
  }
}
