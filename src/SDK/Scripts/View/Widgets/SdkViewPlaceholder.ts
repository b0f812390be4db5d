import { Component } from '../../../../engine';
import { utils } from '../../Core/UtilsRef';

/** Stands in for an SDK view that is not in this build: it shows its name and can be closed. */
export class SdkViewPlaceholder extends Component {
  protected override onLoad(): void {
    const group = utils?.otherConfig.group;
    if (group) this.node.group = group;
  }

  /** The close button hides the view; the next opening replaces it. */
  onCloseBtnHandler(): void {
    this.node.active = false;
  }
}
