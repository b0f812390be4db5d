import { BPActionUIPanel } from '../../_Public/UIPanel/BPActionUIPanel';

/** The lessons' closing dialog: the words "let's start"; a tap anywhere closes it and the game begins. */
export class BPHowToPlayFinishedUIPanel extends BPActionUIPanel {
  override OnOpen(args: unknown): void {
    super.OnOpen(args);
    this.SetVEXOClickHandler('OnClose', () => this.OnClose());
  }
}
