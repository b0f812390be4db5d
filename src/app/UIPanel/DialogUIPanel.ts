/*
 * Fills the dialog's labels on opening, shows as many buttons as the arguments ask for and centres
 * them as a row. A click closes the panel first and then reports the button's index to the
 * opener's callback.
 */
import type { Label, Node } from '../../engine';
import { vexo } from '../../Lib/vexo';
import { PrefabCfg } from '../PrefabCfg';

const BUTTON_GAP = 24;

/** The framework's dialog: a title, a message and up to three buttons. */
export class DialogUIPanel extends vexo.UIPanel<vexo.DialogArgs> {
  static readonly ref: vexo.PanelRef<DialogUIPanel> = vexo.PanelRef.Of(
    PrefabCfg.panel.DialogUIPanel,
    DialogUIPanel,
  );

  titleLabel!: Label;
  msgLabel!: Label;
  buttonList: Node[] = [];
  labelList: Label[] = [];

  override OnOpen(args: vexo.DialogArgs): void {
    this.titleLabel.string = args.title;
    this.msgLabel.string = args.msg;
    const shown = this.buttonList.slice(0, args.buttons.length);
    this.buttonList.forEach((button, i) => {
      button.active = i < shown.length;
      this.labelList[i].string = args.buttons[i] ?? '';
    });
    // Two buttons 200 wide make 400 + 24 = 424, so the row starts at -212 and the centres fall at
    // -112 and 112.
    const width = shown.reduce((sum, button) => sum + button.width, 0) + BUTTON_GAP * (shown.length - 1);
    let x = -width / 2;
    for (const button of shown) {
      button.x = x + button.width / 2;
      x += button.width + BUTTON_GAP;
    }
  }

  /** Click entry of the buttons "Btn_0".."Btn_2", with the button's index as data. */
  OnUIButtonClick(_event: unknown, data: string): void {
    // Taken before Close, so the call below does not depend on the arguments outliving the panel.
    const onButton = this.args?.onButton;
    this.Close();
    onButton?.(Number(data));
  }
}
