import { Component, isValid } from '../../../../engine';
import { SubLocation } from '../../Core/Constant';
import { utils } from '../../Core/UtilsRef';
import { fillItemSlots } from './itemSlots';

/** The twelve slots of the more-games grid. */
export const MORE_GAMES_SLOTS = 12;

/** The more-games grid: the list's first twelve games; slots without a game are hidden. */
export class MoreGamesPanel extends Component {
  protected override onLoad(): void {
    const group = utils?.otherConfig.group;
    if (group) this.node.group = group;
  }

  protected override start(): void {
    const games = utils?.getRecommondGameList() ?? [];
    fillItemSlots(
      this.node.find('Box/GameScrollView/view/content'),
      MORE_GAMES_SLOTS,
      games,
      SubLocation.isMoreGame,
    );
    if (games.length > 0) utils?.postRecommentShowData(SubLocation.isMoreGame);
  }

  /** "btnClose" */
  onCloseBtnHandler(): void {
    if (isValid(this.node)) this.node.destroy();
  }
}
