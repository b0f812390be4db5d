import type { Label } from '../engine';
import { vexo } from '../Lib/vexo';
import { frel } from '../Scripts/Frel';

/**
 * The game list: the hub that enters the three games. This first version lists them; entering a
 * game and the hall that lies over the list come with their own issues.
 */
export class _BPGameListUIPanel extends vexo.UIPanel {
  versionLabel!: Label;

  override OnCreate(): void {
    frel.gameListSelf = this;
  }

  override OnOpen(): void {
    this.versionLabel.string = '' + vexo.App.ins.Version;
  }
}
