import type { Label, Node, Tween } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';

const POP_SCALE = 1.2;
/** The largest count the badge's label shows in full. */
const SHOWN_CAP = 9999;

/** A star counter: the star on its round badge and the number beside it. */
export class _UIStarDashboard extends vexo.UIComp<null> {
  static readonly ref: vexo.PanelRef<_UIStarDashboard> = vexo.PanelRef.Of(
    BPPrefabCfg.pub.comp._UIStarDashboard,
    _UIStarDashboard,
  );

  m_StarCntLabel!: Label;
  m_CircleBG!: Node;
  m_StarContainer!: Node;

  private m_StarCnt = 0;
  private m_Counting: Tween | null = null;

  override OnOpen(): void {
    this.Show(this.m_StarCnt);
  }

  override OnRelease(): void {
    this.StopCounting();
  }

  get StarCnt(): number {
    return this.m_StarCnt;
  }

  /** Shows the number at once. */
  set StarCnt(n: number) {
    this.StopCounting();
    this.Show(n);
  }

  /** Counts the shown number up (or down) to `target` over `seconds`, the star popping at each step. */
  TweenStarCnt(seconds: number, target: number): void {
    this.StopCounting();
    this.m_Counting = vexo.TweenUtil.CeilIntegerTo(seconds, this.m_StarCnt, target, (n) => {
      this.Show(n);
      vexo.UIUtil.scaleAction(this.m_StarContainer, POP_SCALE);
    });
  }

  private Show(n: number): void {
    this.m_StarCnt = n;
    this.m_StarCntLabel.string = vexo.countText(n, SHOWN_CAP);
  }

  private StopCounting(): void {
    this.m_Counting?.stop();
    this.m_Counting = null;
  }
}
