import { Component, type Node } from '../../../../engine';
import { ViewLocation } from '../../Core/Constant';
import { utils } from '../../Core/UtilsRef';

/**
 * Shows the reward box's five-times choice (the tick box and its line) only where the box offers
 * it, so a player never sees a tick that does nothing.
 */
export class CheckIsShowIcon extends Component {
  icons: Node[] = [];

  protected override onEnable(): void {
    const offered = utils?.controView(ViewLocation.box).is_open ?? false;
    for (const icon of this.icons) icon.active = offered;
  }
}
