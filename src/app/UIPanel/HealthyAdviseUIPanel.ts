import { tween, type Node } from '../../engine';
import { vexo } from '../../Lib/vexo';
import { PrefabCfg } from '../PrefabCfg';

export interface HealthyAdviseUIPanelArgs {
  onCompleted: () => void;
}

export const HEALTHY_ADVICE =
  '游戏健康忠告 抵制不良游戏，拒绝盗版游戏。 注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。 合理安排时间，享受健康生活。';

// Long enough to read the four lines; the advice needs no tap.
const SHOW_SECONDS = 2;
const FADE_SECONDS = 0.3;

/** The health advice shown before login on WeChat; it ends by itself. */
export class HealthyAdviseUIPanel extends vexo.UIPanel<HealthyAdviseUIPanelArgs> {
  static readonly ref: vexo.PanelRef<HealthyAdviseUIPanel> = vexo.PanelRef.Of(
    PrefabCfg.panel.HealthyAdviseUIPanel,
    HealthyAdviseUIPanel,
  );

  actionNode!: Node;

  override OnOpen(): void {
    this.actionNode.opacity = 0;
  }

  override OnEnter(): void {
    tween(this.actionNode)
      .to(FADE_SECONDS, { opacity: 255 })
      .delay(SHOW_SECONDS)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => this.complete())
      .start();
  }

  private complete(): void {
    const onCompleted = this.args?.onCompleted;
    this.Close();
    onCompleted?.();
  }
}
