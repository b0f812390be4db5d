import { tween, Tween, type Label, type Node } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { frel } from '../../../Scripts/Frel';
import { storeManager } from '../../../Scripts/StoreManager';
import { _UIStarDashboard } from '../../_Public/UI/_UIStarDashboard';
import { VIDEO_FAILED_TIP } from '../../_Public/UIPanel/BPActionUIPanel';
import { GSResultUIPanel, type GSResultArgs } from './GSResultUIPanel';
import { BPAudioCfg, BPPrefabCfg } from '../../BlockPuzzleCfg';
import { GS_MAX_RATING } from '../GameLogic/Define/GSDefine';

export interface GSWinUIPanelArgs extends GSResultArgs {
  TotalStep: number;
  /** True when this was the last level: there is no next one. */
  MaxLevel: boolean;
  /** The level's stored rating after this win and before it. */
  CurStar: number;
  PreStar: number;
  OnNext: () => void;
}

/** Gems that the win dialog's video gives. */
export const WIN_VIDEO_GEMS = 100;
export const WIN_VIDEO_TIP = '恭喜获得100颗宝石！';
/** Each star the level gained shows as this many on the dashboard. */
export const EXTRA_STAR_FACTOR = 3;
const STAR_POP_SECONDS = 0.25;
const STAR_GAP_SECONDS = 0.2;
const COUNT_SECONDS_PER_STAR = 0.05;

/**
 * The win dialog of a level: its rating stars, the steps of its budget, the stars it gained on the
 * dashboard, next (unless it was the last level), replay and home, and a video that gives 100
 * gems once, however late its answer lands.
 */
export class GSWinUIPanel extends GSResultUIPanel<GSWinUIPanelArgs> {
  static readonly ref: vexo.PanelRef<GSWinUIPanel> = vexo.PanelRef.Of(
    BPPrefabCfg.gs.panel.GSWinUIPanel,
    GSWinUIPanel,
  );

  _judgeStars: Node[] = [];
  _stepCntLabel!: Label;
  _circleSprite!: Node;
  _nextLevelNode!: Node;
  _starDashboardContainer!: Node;
  _uiStarDashboard: _UIStarDashboard | null = null;
  _adBtnRoot!: Node;
  _ctn_StarContainer!: Node;
  _moreStarLabel!: Label;

  private m_Rating = 0;
  private m_Gained = 0;
  private m_VideoPending = false;
  private m_VideoPaid = false;

  override OnOpen(args: GSWinUIPanelArgs): void {
    super.OnOpen(args);
    this.SetVEXOClickHandler('OnNext', () => this.ExitWithAction(args.OnNext));
    this.SetVEXOClickHandler('OnAD', () => this.OnAD());
    this._uiStarDashboard = vexo.UIMgr.ins
      .Create(_UIStarDashboard.ref, null, this._starDashboardContainer)
      .CloseBy(this);
    this._uiStarDashboard.StarCnt = 0;
    this._stepCntLabel.string = '' + args.TotalStep;
    this._nextLevelNode.active = !args.MaxLevel;
    this.m_Rating = Math.min(GS_MAX_RATING, args.CurStar);
    this.m_Gained = Math.max(0, args.CurStar - args.PreStar);
    this._moreStarLabel.string = '' + EXTRA_STAR_FACTOR * this.m_Gained;
    frel.repeatScale(this._ctn_StarContainer);
    const ad = vexo.App.p.ad;
    this.SetADButtonActive(ad.IsSupport() && ad.IsRewardedVideoAvailable());
    this._judgeStars.forEach((star) => (star.scale = 0));
    vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.win);
  }

  /** The rating stars pop in one after another, then the dashboard counts the stars gained. */
  override OnEnter(): void {
    super.OnEnter();
    const rating = this.m_Rating;
    this._judgeStars.slice(0, rating).forEach((star, i) => {
      tween(star)
        .delay(STAR_GAP_SECONDS * (i + 1))
        .to(STAR_POP_SECONDS, { scale: 1 }, { easing: 'backOut' })
        .start();
    });
    this._uiStarDashboard?.TweenStarCnt(STAR_GAP_SECONDS * (rating + 1), this.m_Gained);
  }

  override OnRelease(): void {
    for (const star of this._judgeStars) Tween.stopAllByTarget(star);
    frel.stopRepeatScale(this._ctn_StarContainer);
    super.OnRelease();
  }

  /**
   * 100 gems for a video. The gems are paid once, also when the answer lands after the dialog
   * closed (the player watched it); taps while an answer is pending do nothing.
   */
  OnAD(): void {
    if (this.m_VideoPending || this.m_VideoPaid || this.IsExiting) return;
    this.m_VideoPending = true;
    frel.showVido(
      () => {
        this.m_VideoPending = false;
        if (!this.IsExiting) frel.showtip(VIDEO_FAILED_TIP);
      },
      () => {
        this.m_VideoPending = false;
        if (this.m_VideoPaid) return;
        this.m_VideoPaid = true;
        storeManager.setItem('bsNumber', storeManager.getItem('bsNumber', frel.baseBs) + WIN_VIDEO_GEMS);
        frel.showtip(WIN_VIDEO_TIP);
        if (this.IsExiting) return;
        const extra = EXTRA_STAR_FACTOR * this.m_Gained;
        const dashboard = this._uiStarDashboard;
        if (dashboard) dashboard.TweenStarCnt(COUNT_SECONDS_PER_STAR * extra, dashboard.StarCnt + extra);
        this.SetADButtonActive(false);
      },
    );
  }

  SetADButtonActive(flag: boolean): void {
    this._adBtnRoot.active = flag;
  }
}
