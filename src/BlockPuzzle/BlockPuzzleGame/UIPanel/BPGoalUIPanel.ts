import type { Label } from '../../../engine';
import { BPActionUIPanel } from '../../_Public/UIPanel/BPActionUIPanel';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';

/** How long the goal shows before it leaves by itself; a tap closes it sooner. */
export const GOAL_SHOW_SECONDS = 2;

/** The goal dialog of a new game: the star hits to collect. */
export class BPGoalUIPanel extends BPActionUIPanel<number> {
  static readonly ref: vexo.PanelRef<BPGoalUIPanel> = vexo.PanelRef.Of(
    BPPrefabCfg.bp.panel.BPGoalUIPanel,
    BPGoalUIPanel,
  );

  m_GoalLabel!: Label;

  override OnOpen(goal: number): void {
    super.OnOpen(goal);
    this.m_GoalLabel.string = '' + goal;
    this.SetVEXOClickHandler('OnClose', () => this.OnClose());
  }

  override OnEnter(): void {
    super.OnEnter();
    this.scheduleOnce(() => this.OnClose(), GOAL_SHOW_SECONDS);
  }
}
