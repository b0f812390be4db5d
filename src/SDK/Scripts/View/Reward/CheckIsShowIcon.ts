import type { Node } from '../../../../engine';
import { ViewLocation } from '../../Core/Constant';
import { SdkView } from '../SdkView';

/**
 * Shows the reward box's five-times choice (the tick box and its line) only where the box offers
 * it, so a player never sees a tick that does nothing.
 */
export class CheckIsShowIcon extends SdkView {
  icons: Node[] = [];

  protected override onEnable(): void {
    const offered = this.sdk?.views.controView(ViewLocation.box).is_open ?? false;
    for (const icon of this.icons) icon.active = offered;
  }
}
