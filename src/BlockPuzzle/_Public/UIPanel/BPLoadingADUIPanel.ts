import { tween, Tween, type Label, type Node } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';

/** One turn of the waiting ring. */
const TURN_SECONDS = 1;

/**
 * The wait for an ad: over a dim that takes every touch, the game's logo, a ring that turns for as
 * long as the panel is open, and its label.
 */
export class BPLoadingADUIPanel extends vexo.UIPanel<null> {
  static readonly ref: vexo.PanelRef<BPLoadingADUIPanel> = vexo.PanelRef.Of(
    BPPrefabCfg.pub.panel.BPLoadingADUIPanel,
    BPLoadingADUIPanel,
  );

  m_Logo!: Node;
  m_Ring!: Node;
  m_Label!: Label;

  override OnOpen(): void {
    this.m_Ring.angle = 0;
    tween(this.m_Ring)
      .repeatForever(tween().by(TURN_SECONDS, { angle: -360 }))
      .start();
  }

  override OnRelease(): void {
    Tween.stopAllByTarget(this.m_Ring);
  }
}
