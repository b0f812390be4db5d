import { tween, Tween, type Label, type Sprite } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { GSResultUIPanel, type GSResultArgs } from './GSResultUIPanel';
import { BPAudioCfg, BPPrefabCfg } from '../../BlockPuzzleCfg';

export interface GSLoseUIPanelArgs extends GSResultArgs {
  TotalStep: number;
  UseStep: number;
}

/** The lose dialog of a level: the steps run down from the budget to those left, replay or home. */
export class GSLoseUIPanel extends GSResultUIPanel<GSLoseUIPanelArgs> {
  static readonly ref: vexo.PanelRef<GSLoseUIPanel> = vexo.PanelRef.Of(
    BPPrefabCfg.gs.panel.GSLoseUIPanel,
    GSLoseUIPanel,
  );

  _stepCntLabel!: Label;
  _circleSprite!: Sprite;
  private m_Counting: Tween | null = null;
  private m_Steps = { TotalStep: 0, UseStep: 0 };

  override OnOpen(args: GSLoseUIPanelArgs): void {
    super.OnOpen(args);
    this.m_Steps = { TotalStep: args.TotalStep, UseStep: args.UseStep };
    this._stepCntLabel.string = '' + args.TotalStep;
    this._circleSprite.fillRange = 1;
  }

  override OnEnter(): void {
    super.OnEnter();
    vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.lose);
    const { TotalStep, UseStep } = this.m_Steps;
    const seconds = 0.5 + 0.05 * UseStep;
    const left = Math.max(0, TotalStep - UseStep);
    // A budget of 0 cannot come from a sound level; the circle is then simply empty.
    const fill = TotalStep > 0 ? left / TotalStep : 0;
    tween(this._circleSprite).to(seconds, { fillRange: fill }).start();
    this.m_Counting = vexo.TweenUtil.CeilIntegerTo(seconds, TotalStep, left, (n) => {
      this._stepCntLabel.string = '' + n;
    });
  }

  override OnRelease(): void {
    Tween.stopAllByTarget(this._circleSprite);
    this.m_Counting?.stop();
    super.OnRelease();
  }
}
