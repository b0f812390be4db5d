import {
  assetManager,
  director,
  instantiate,
  Prefab,
  prepareArt,
  sys,
  view,
  type Label,
  type Node,
} from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { frel } from '../../../Scripts/Frel';
import { HallScript } from '../../../Scripts/HallScript';
import { BPLS } from '../../BlockPuzzleGame/BPLS';
import { BlockPuzzleCfg, BPAudioCfg, BPPrefabCfg, BPStageCfg } from '../../BlockPuzzleCfg';
import { GSDataCache } from '../../GetStarsGame/GSDataCache';
import { _UIJudgeDashboard } from '../UI/_UIJudgeDashboard';
import { _UIStarDashboard } from '../UI/_UIStarDashboard';

/** The pop-star game's save, whose best score the list shows. */
export const POP_STAR_SAVE_KEY = 'userData_dorv';
/** The toast of an entry whose game is not part of the app yet. */
export const COMING_SOON_TIP = '即将开放';

/** Settings of the game list. */
export const GameListSettings = {
  /** The App Store page of the maker's other games, opened by "More Games" on iOS. */
  moreGamesUrl: 'https://apps.apple.com/',
};

/**
 * The pop-star best score from the text of its save: "0" for a missing, empty or unreadable save
 * and for a save without a best score.
 */
export function popStarBestScoreText(saved: string | null): string {
  if (saved === null || saved === '') return '0';
  let record: unknown;
  try {
    record = JSON.parse(saved);
  } catch {
    console.error(
      `_BPGameListUIPanel: the pop-star save "${POP_STAR_SAVE_KEY}" is not JSON; its best score shows 0`,
    );
    return '0';
  }
  const best =
    typeof record === 'object' && record !== null
      ? (record as { num_score_best?: unknown }).num_score_best
      : undefined;
  if (best === undefined || best === 0) return '0';
  if (typeof best !== 'number' || !Number.isFinite(best)) {
    console.error(
      `_BPGameListUIPanel: the pop-star best score ${JSON.stringify(best)} is not a number; it shows 0`,
    );
    return '0';
  }
  return vexo.countText(best);
}

/** The screens the list opens, painted ahead. */
const GAME_SCREENS = [
  BPPrefabCfg.bp.panel.BPGameUIPanel,
  BPPrefabCfg.gs.panel.GSLevelUIPanel,
  BPPrefabCfg.gs.panel.GSGameUIPanel,
] as const;

/**
 * The game list, the hub of the app: it enters the three games, carries the hall on "hallNode",
 * and gives the hall and the pop-star game the block-puzzle tool counts and the sound switch.
 */
export class _BPGameListUIPanel extends vexo.UIPanel<null> {
  static readonly ref: vexo.PanelRef<_BPGameListUIPanel> = vexo.PanelRef.Of(
    BPPrefabCfg.pub.panel._BPGameListUIPanel,
    _BPGameListUIPanel,
  );

  _versionLabel!: Label;
  _bp_StarDashboardContainer!: Node;
  _bp_BestScoreLabel!: Label;
  _bp_zkBestScoreLabel!: Label;
  _gs_UIJudgeDashboardContainer!: Node;
  _gs_StarDashboardContainer!: Node;
  _moreGameRoot!: Node;
  _background!: Node;
  _backHall!: Node;
  hallNode!: Node;

  _bp_uiStarDashboard: _UIStarDashboard | null = null;
  _gs_uiJudgeDashboard: _UIJudgeDashboard | null = null;
  _gs_uiStarDashboard: _UIStarDashboard | null = null;

  override OnCreate(): void {
    frel.gameListSelf = this;
    const ui = vexo.UIMgr.ins;
    this._bp_uiStarDashboard = ui
      .Create(_UIStarDashboard.ref, null, this._bp_StarDashboardContainer)
      .CloseBy(this);
    this._gs_uiJudgeDashboard = ui
      .Create(_UIJudgeDashboard.ref, { labelAlign: 'left' }, this._gs_UIJudgeDashboardContainer)
      .CloseBy(this);
    this._gs_uiStarDashboard = ui
      .Create(_UIStarDashboard.ref, null, this._gs_StarDashboardContainer)
      .CloseBy(this);
  }

  override OnOpen(): void {
    this.SetVEXOClickHandler('OnEnterBP', () => this.OnEnterBP());
    this.SetVEXOClickHandler('OnEnterGS', () => this.OnEnterGS());
    this.SetVEXOClickHandler('OnEnterStarsGame', () => this.OnEnterStarsGame());
    this.SetVEXOClickHandler('OnMoreGame_AppStore', () => this.OnMoreGame_AppStore());
    this._versionLabel.string = '' + vexo.App.ins.Version;
    const ls = BPLS.ins;
    this._bp_BestScoreLabel.string = vexo.countText(ls.BestScore);
    if (this._bp_uiStarDashboard) this._bp_uiStarDashboard.StarCnt = ls.SummaryStar;
    this.updateZKBestScore();
    const progress = GSDataCache.ins;
    const judge = progress.GetJudgeInfo();
    this._gs_uiJudgeDashboard?.SetJudgeInfo(judge.current, judge.total, true);
    if (this._gs_uiStarDashboard) this._gs_uiStarDashboard.StarCnt = progress.StarCnt;
    this._moreGameRoot.active = vexo.PlatformUtil.IsiOS;
    this._backHall.on('click', this.onBackHall, this);
    this.prepareGameScreens();
  }

  /** While the player looks at the list, the games' screens have their art painted. */
  private prepareGameScreens(): void {
    if (frel.starsPrefab) prepareArt(frel.starsPrefab);
    const bundle = assetManager.getBundle(BlockPuzzleCfg.BundleName);
    for (const { key } of GAME_SCREENS) {
      bundle?.load(vexo.resPath(key, vexo.EResType.Prefab), (err, prefab) => {
        // A screen that does not load says so when it is entered.
        if (!err && prefab instanceof Prefab && this.isValid) vexo.prepareView(prefab);
      });
    }
  }

  /** Stored rockets + n, announced to the open tool buttons. */
  addRocket(n: number): void {
    this.addTools(BPLS.ins.RocketCntBV, n, BPLS.event.ROCKET_REWARDED);
  }

  /** Stored bombs + n, announced to the open tool buttons. */
  addBoom(n: number): void {
    this.addTools(BPLS.ins.BombCntBV, n, BPLS.event.BOMB_REWARDED);
  }

  /** True when the app's sound is off. */
  getEffect(): boolean {
    return vexo.AudioMgr.ins.effectOffBV.v;
  }

  /** Flips the app's sound switch and starts or stops the music with it. */
  changeEffect(): void {
    const effectOff = vexo.AudioMgr.ins.effectOffBV;
    effectOff.v = !effectOff.v;
    if (effectOff.v) frel.stopMusic();
    else frel.playMusic('background');
  }

  /** Shows the pop-star best score from its save. */
  updateZKBestScore(): void {
    this._bp_zkBestScoreLabel.string = popStarBestScoreText(sys.localStorage.getItem(POP_STAR_SAVE_KEY));
  }

  OnEnterBP(): void {
    frel.hideBanner();
    vexo.UIMgr.ins.LoadStage(BlockPuzzleCfg.BundleName, BPStageCfg.BlockPuzzleGameScene, null, () =>
      this.Close(),
    );
  }

  /** The level list's stage; the banner stays as it is, since the level list shows it. */
  OnEnterGS(): void {
    vexo.UIMgr.ins.LoadStage(BlockPuzzleCfg.BundleName, BPStageCfg.GetStarsGameScene, null, () =>
      this.Close(),
    );
  }

  /** Lays the pop-star game over the list at the window's centre. */
  OnEnterStarsGame(): void {
    if (frel.zkstarsGameSelf?.isValid) return;
    const scene = director.getScene();
    if (!frel.starsPrefab || !scene) {
      frel.showtip(COMING_SOON_TIP);
      return;
    }
    const game = instantiate(frel.starsPrefab);
    const size = view.getVisibleSize();
    game.setPosition(size.width / 2, size.height / 2);
    scene.addChild(game);
    frel.zkstarsGameSelf = game;
  }

  OnMoreGame_AppStore(): void {
    const open = (globalThis as { open?: (url: string, target: string) => unknown }).open;
    if (open) open(GameListSettings.moreGamesUrl, '_blank');
    else console.log(`_BPGameListUIPanel: no browser to open ${GameListSettings.moreGamesUrl}`);
  }

  private addTools(count: vexo.NumberBV, n: number, event: string): void {
    if (!Number.isInteger(n) || n <= 0) {
      console.error(`_BPGameListUIPanel: ${n} is no number of tools to add; nothing is added`);
      return;
    }
    count.v += n;
    vexo.EventCenter.ins.emit(event, count.v);
  }

  private onBackHall(): void {
    vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.default_effect);
    this.hallNode.getComponent(HallScript)?.showHall();
  }
}
