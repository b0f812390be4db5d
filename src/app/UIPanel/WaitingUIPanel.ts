import { tween, type Node } from '../../engine';
import { vexo } from '../../Lib/vexo';
import { PrefabCfg } from '../PrefabCfg';

/** Shown by the framework while a panel's prefab takes long to load: a turning spinner. */
export class WaitingUIPanel extends vexo.UIPanel<null> {
  static readonly ref: vexo.PanelRef<WaitingUIPanel> = vexo.PanelRef.Of(
    PrefabCfg.panel.WaitingUIPanel,
    WaitingUIPanel,
  );

  rotatingSprite!: Node;

  override OnOpen(): void {
    tween(this.rotatingSprite)
      .repeatForever(tween().by(1, { angle: -360 }))
      .start();
  }
}
