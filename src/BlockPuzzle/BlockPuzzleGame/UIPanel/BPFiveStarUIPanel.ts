import type { Node } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import { BPActionUIPanel } from '../../_Public/UIPanel/BPActionUIPanel';
import { BPLS } from '../BPLS';

/** Ratings from this star index up (four and five stars) also open the store page. */
const STORE_PAGE_FROM_STAR = 3;
/** The lit stars stay in view for this long before the prompt leaves. */
const ANSWER_SHOW_SECONDS = 0.5;

/** The rating prompt: five stars to tap; an answer is recorded so that the prompt never opens again. */
export class BPFiveStarUIPanel extends BPActionUIPanel<null> {
  static readonly ref: vexo.PanelRef<BPFiveStarUIPanel> = vexo.PanelRef.Of(
    BPPrefabCfg.bp.panel.BPFiveStarUIPanel,
    BPFiveStarUIPanel,
  );

  /** The star buttons, each with its lit face "Lit" hidden until chosen. */
  starNodes: Node[] = [];

  private answered = false;

  override OnOpen(args: null): void {
    super.OnOpen(args);
    this.starNodes.forEach((_, i) => this.SetVEXOClickHandler(`OnStar${i}`, () => this.OnStar(i)));
    this.SetVEXOClickHandler('OnClose', () => this.OnClose());
    this.lightStars(-1);
  }

  /** Lights stars 0 to index and records the answer. */
  OnStar(index: number): void {
    if (this.answered) return;
    this.answered = true;
    this.lightStars(index);
    BPLS.ins.SetFiveStarRecorded();
    if (index >= STORE_PAGE_FROM_STAR) vexo.App.p.user.RateUsByOpenUrl();
    this.scheduleOnce(() => this.OnClose(), ANSWER_SHOW_SECONDS);
  }

  private lightStars(upTo: number): void {
    this.starNodes.forEach((star, i) => {
      const lit = star.getChildByName('Lit');
      if (lit) lit.active = i <= upTo;
    });
  }
}
