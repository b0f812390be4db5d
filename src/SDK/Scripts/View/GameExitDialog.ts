import { Component } from '../../../engine';
import { utils } from '../Core/UtilsRef';

/**
 * The native Android shell's exit dialog: "确定" leaves the game through the shell, "取消" closes
 * the dialog. Closing destroys it, so the next back key may open a new one.
 */
export class GameExitDialog extends Component {
  onBtnOkHandler(): void {
    this.node.destroy();
    utils?.Tool_Native?.GameExit();
  }

  onBtnCanelHandler(): void {
    this.node.destroy();
  }
}
