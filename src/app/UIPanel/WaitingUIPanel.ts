import { tween, type Node } from '../../engine';
import { vexo } from '../../Lib/vexo';

/** Shown by the framework while a panel's prefab takes long to load: a turning spinner. */
export class WaitingUIPanel extends vexo.UIPanel {
  rotatingSprite!: Node;

  override OnOpen(): void {
    tween(this.rotatingSprite)
      .repeatForever(tween().by(1, { angle: -360 }))
      .start();
  }
}
