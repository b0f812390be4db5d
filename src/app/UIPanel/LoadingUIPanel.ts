import { tween, type Label, type Node, type Sprite } from '../../engine';
import { vexo } from '../../Lib/vexo';
import { PrefabCfg } from '../PrefabCfg';

/** Shown by the framework while a bundle or stage loads: a progress ring and its percentage. */
export class LoadingUIPanel extends vexo.UIPanel<null> implements vexo.ProgressView {
  static readonly ref: vexo.PanelRef<LoadingUIPanel> = vexo.PanelRef.Of(
    PrefabCfg.panel.LoadingUIPanel,
    LoadingUIPanel,
  );

  m_LoadingProgressCircleSprite!: Sprite;
  m_LoadingRefLabel!: Label;
  fadeNode!: Node;

  override OnOpen(): void {
    this.fadeNode.opacity = 0;
    tween(this.fadeNode).to(0.2, { opacity: 255 }).start();
    this.SetProgress(0);
  }

  SetProgress(fraction: number): void {
    const clamped = Math.min(1, Math.max(0, fraction));
    // Negative: the ring fills clockwise from the top.
    this.m_LoadingProgressCircleSprite.fillRange = -clamped;
    this.m_LoadingRefLabel.string = String(Math.round(clamped * 100));
  }
}
