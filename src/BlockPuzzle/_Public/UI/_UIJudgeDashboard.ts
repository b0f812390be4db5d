import type { HorizontalAlign, Label, Node, Tween } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';

export interface UIJudgeDashboardArgs {
  labelAlign: HorizontalAlign;
}

const COUNT_SECONDS = 0.5;
const GAP = 8;

/** The rating progress of the get-stars levels: a star and "current/total". */
export class _UIJudgeDashboard extends vexo.UIComp<UIJudgeDashboardArgs | null> {
  static readonly ref: vexo.PanelRef<_UIJudgeDashboard> = vexo.PanelRef.Of(
    BPPrefabCfg.pub.comp._UIJudgeDashboard,
    _UIJudgeDashboard,
  );

  m_JudgeCntLabel!: Label;
  m_JudgeStar!: Node;

  private m_Current = 0;
  private m_Total = 0;
  private m_Counting: Tween | null = null;

  override OnOpen(args: UIJudgeDashboardArgs | null): void {
    this.Align(args?.labelAlign ?? 'center');
  }

  override OnRelease(): void {
    this.m_Counting?.stop();
  }

  /** Shows the rating: at once when `immediately`, else counting up from the number shown. */
  SetJudgeInfo(current: number, total: number, immediately: boolean): void {
    this.m_Counting?.stop();
    this.m_Counting = null;
    this.m_Total = total;
    if (immediately) {
      this.Show(current);
      return;
    }
    this.m_Counting = vexo.TweenUtil.CeilIntegerTo(COUNT_SECONDS, this.m_Current, current, (n) =>
      this.Show(n),
    );
  }

  private Show(current: number): void {
    this.m_Current = current;
    this.m_JudgeCntLabel.string = current + '/' + this.m_Total;
  }

  // The star sits on the side the label's text grows from: the left, or the right for a
  // right-aligned label.
  private Align(align: HorizontalAlign): void {
    const label = this.m_JudgeCntLabel;
    const star = this.m_JudgeStar;
    label.horizontalAlign = align;
    const side = align === 'right' ? 1 : -1;
    star.x = side * (this.node.width / 2 - star.width / 2);
    label.node.x = star.x - side * (star.width / 2 + GAP + label.node.width / 2);
  }
}
