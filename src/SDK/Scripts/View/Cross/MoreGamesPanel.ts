import { Component, isValid } from '../../../../engine';
import { SubLocation } from '../../Core/Constant';
import { utils } from '../../Core/UtilsRef';
import { QCrossWidgetItem } from './QCrossWidgetItem';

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
    const content = this.node.find('Box/GameScrollView/view/content');
    for (let index = 0; index < MORE_GAMES_SLOTS; index++) {
      const slot = content?.getChildByName(`Item${index}`);
      const game = games[index];
      if (!slot) continue;
      slot.active = game !== undefined;
      const item = slot.getComponent(QCrossWidgetItem);
      if (game && item) {
        item._location = SubLocation.isMoreGame;
        item.init(game);
      }
    }
    if (games.length > 0) utils?.postRecommentShowData(SubLocation.isMoreGame);
  }

  /** "btnClose" */
  onCloseBtnHandler(): void {
    if (isValid(this.node)) this.node.destroy();
  }
}
