import { tween, Tween, type Label, type Node, type ParticleSystem } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { frel } from '../../../Scripts/Frel';
import { sdk } from '../../../SDK/Scripts/Utils';
import { BPActionUIPanel } from '../../_Public/UIPanel/BPActionUIPanel';
import { BPAudioCfg, BPPrefabCfg } from '../../BlockPuzzleCfg';
import { BPLS } from '../BPLS';
import { BPFiveStarUIPanel } from './BPFiveStarUIPanel';

export interface BPWinUIPanelArgs {
  Star: number;
  Score: number;
  OnNewGame: () => void;
  OnRetry: () => void;
}

/** Rockets and bombs that the win dialog's video gives. */
export const WIN_VIDEO_TOOL_REWARD = 5;
/** The rating prompt opens once more wins than this are recorded. */
export const FIVE_STAR_WINS_BEFORE_PROMPT = 20;

const LIGHT_TURN_SECONDS = 8;
const WELL_DONE_SECONDS = 0.4;
const WELL_DONE_Y = 40;
const FIREWORK_GAP_SECONDS = 0.35;

/**
 * The win dialog: the well-done words, the turning light behind the cup, fireworks, stars and
 * score, a video that gives five rockets and five bombs, and the rating prompt after enough wins.
 */
export class BPWinUIPanel extends BPActionUIPanel<BPWinUIPanelArgs> {
  static readonly ref: vexo.PanelRef<BPWinUIPanel> = vexo.PanelRef.Of(
    BPPrefabCfg.bp.panel.BPWinUIPanel,
    BPWinUIPanel,
  );

  m_StarLabel!: Label;
  m_ScoreLabel!: Label;
  welldoneNode!: Node;
  lightBG!: Node;
  lihuaPS!: ParticleSystem;
  lihuaParticles: ParticleSystem[] = [];
  buttonList: Node[] = [];
  _adBtnRoot!: Node;
  _rewardSprite!: Node;
  _watchADSprite!: Node;

  private m_Reward = false;
  private fiveStarTried = false;

  override OnOpen(args: BPWinUIPanelArgs): void {
    super.OnOpen(args);
    sdk()?.recordEnd();
    vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.win);
    this.m_StarLabel.string = vexo.countText(args.Star);
    this.m_ScoreLabel.string = vexo.countText(args.Score);
    this.SetVEXOClickHandler('OnAD', () => this.OnAD());
    this.SetVEXOClickHandler('OnNewGame', () => this.ExitWithAction(args.OnNewGame));
    this.SetVEXOClickHandler('OnRetry', () => this.ExitWithAction(args.OnRetry));
    this.welldoneNode.scale = 0;
    this.welldoneNode.setPosition(0, 0);
    for (const button of this.buttonList) button.active = false;
    tween(this.lightBG)
      .repeatForever(tween().by(LIGHT_TURN_SECONDS, { angle: -360 }))
      .start();
    frel.showBanner();
    frel.showDelayInsert();
    this.SetRewarded(false);
    const ad = vexo.App.p.ad;
    this.SetADButtonActive(ad.IsSupport() && ad.IsRewardedVideoAvailable());
  }

  override OnEnter(): void {
    super.OnEnter();
    tween(this.welldoneNode)
      .to(WELL_DONE_SECONDS, { scale: 1, position: { x: 0, y: WELL_DONE_Y } }, { easing: 'elasticOut' })
      .call(() => {
        this.PlayPSEffect();
        for (const button of this.buttonList) button.active = true;
        this.TryToShowFiveStar();
      })
      .start();
  }

  override OnRelease(): void {
    Tween.stopAllByTarget(this.lightBG);
    Tween.stopAllByTarget(this.welldoneNode);
    frel.hideBanner();
    super.OnRelease();
  }

  /** The single firework, then the three others one after another. */
  PlayPSEffect(): void {
    [this.lihuaPS, ...this.lihuaParticles].forEach((firework, i) => {
      this.scheduleOnce(() => {
        firework.resetSystem();
        vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.lihua);
      }, i * FIREWORK_GAP_SECONDS);
    });
  }

  /** Five rockets and five bombs for a video, once per dialog. */
  OnAD(): void {
    if (this.m_Reward) return;
    this.ShowRewardedVideo(() => {
      const ls = BPLS.ins;
      ls.RocketCntBV.v += WIN_VIDEO_TOOL_REWARD;
      ls.BombCntBV.v += WIN_VIDEO_TOOL_REWARD;
      vexo.EventCenter.ins.emit(BPLS.event.ROCKET_REWARDED, ls.RocketCntBV.v);
      vexo.EventCenter.ins.emit(BPLS.event.BOMB_REWARDED, ls.BombCntBV.v);
      this.SetRewarded(true);
    });
  }

  SetRewarded(rewarded: boolean): void {
    this.m_Reward = rewarded;
    this._rewardSprite.active = rewarded;
    this._watchADSprite.active = !rewarded;
  }

  SetADButtonActive(active: boolean): void {
    this._adBtnRoot.active = active;
  }

  /** Counts the win toward the rating prompt, which opens after enough wins until it is answered. */
  TryToShowFiveStar(): void {
    if (this.fiveStarTried) return;
    this.fiveStarTried = true;
    const ls = BPLS.ins;
    if (ls.IsFiveStarRecorded()) return;
    if (ls.GetFiveStarWinCount() > FIVE_STAR_WINS_BEFORE_PROMPT) {
      vexo.UIMgr.ins.Open(BPFiveStarUIPanel.ref, null);
    }
    ls.AddFiveStarWinCount();
  }
}
