import { Component } from '../../../../engine';
import { utils } from '../../Core/UtilsRef';

/** The create-shortcut button: a press asks the platform tool for a desktop shortcut. */
export class ShortcutWidget extends Component {
  /** Told once per press whether the shortcut was created. */
  Callback: ((created: boolean) => void) | null = null;
  private asking = false;

  protected override onLoad(): void {
    const group = utils?.otherConfig.group;
    if (group) this.node.group = group;
  }

  /** "Btn_Shortcut": one attempt at a time; the answer may come after the button is gone. */
  onBtnClickHandler(): void {
    if (this.asking) return;
    this.asking = true;
    let answered = false;
    utils?.createShortcut((created) => {
      if (answered) return;
      answered = true;
      this.asking = false;
      this.Callback?.(created);
    });
  }
}
