import { game, type Label, type Node } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { frel } from '../../../Scripts/Frel';
import { _UIBoard } from '../../_Public/UI/_UIBoard';
import { laidOutBoard } from '../../_Public/UI/_UIBoardPrefab';
import { _UITargetStar } from '../../_Public/UI/_UITargetStar';
import { BPSettingUIPanel, type BPSettingUIPanelArgs } from '../../_Public/UIPanel/BPSettingUIPanel';
import { BlockPuzzle } from '../../BlockPuzzle';
import { BPAudioCfg, BPPrefabCfg } from '../../BlockPuzzleCfg';
import { BPGameLayout } from '../../_Public/BPGameLayout';
import { BPGoalGame, type BPCell } from '../BPGoalGame';
import { BPLS } from '../BPLS';
import { useTool } from '../BPToolUse';
import type { BPDataBlock } from '../Data/BPDataBlock';
import type { BPDataTile } from '../Data/BPDataTile';
import { BPClearInfo } from '../Info/BPClearInfo';
import { BPToolType } from '../Type/BPToolType';
import { BPHowToPlay, type BPHowToPlayScreen } from '../HowToPlay/BPHowToPlay';
import { type BPToolUser, BPUEToolItem } from '../UIComp/BPUEToolItem';
import type { BPUIDragger } from '../../_Public/DragDrop/BPUIDragger';
import { BPContinueUIPanel, type BPContinueUIPanelArgs } from './BPContinueUIPanel';
import { BPDropEffects, type BPEffectsStage } from './BPDropEffects';
import { BPGameSlots, type BPSlotsScreen } from './BPGameSlots';
import { fillSpriteRegistry, type BPGameFrames } from './BPGameFrames';
import { BPWinUIPanel, type BPWinUIPanelArgs } from './BPWinUIPanel';
import { BPGoalUIPanel } from './BPGoalUIPanel';

const HOW_TO_PLAY_KEY = 'ls_howtoplay_is_played';
/** Input is blocked this long between seeing a win and opening its dialog. */
const WIN_BLOCK_SECONDS = 0.5;

/**
 * The endless block-puzzle game's screen: it builds the board, the slots (whose drag-and-drop is
 * the shared controller) and the tool buttons, wires the rule object's events to the views, and
 * after each step decides whether the game is won or stuck and which dialog opens.
 */
export class BPGameUIPanel
  extends vexo.UIPanel<null>
  implements BPSlotsScreen, BPToolUser, vexo.guide.GuideOwner, BPEffectsStage, BPHowToPlayScreen
{
  static readonly ref: vexo.PanelRef<BPGameUIPanel> = vexo.PanelRef.Of(
    BPPrefabCfg.bp.panel.BPGameUIPanel,
    BPGameUIPanel,
  );

  normalDraggerAnchor!: Node;
  stageDraggerAnchor!: Node;
  draggerContainer!: Node;
  _uiBoardParent!: Node;
  effectRoot!: Node;
  scoreLabel!: Label;
  remainStarLabel!: Label;
  goalStarSpriteNode!: Node;
  goalRootForHowToPlay!: Node;
  rocketToolRoot!: Node;
  bombToolRoot!: Node;
  rotateButton!: Node;
  frames!: BPGameFrames;
  /** The goal star that collected stars fly to, with the sparkles of their arrival. */
  targetStar!: _UITargetStar;

  m_Layout!: BPGameLayout;
  m_GuideCtrl!: vexo.guide.GuideCtrl;
  _uiBoard!: _UIBoard;
  m_DelayEvent!: vexo.DelayEventComponent;
  game!: BPGoalGame;

  private m_Slots!: BPGameSlots;
  private m_Effects!: BPDropEffects;
  private m_HowToPlay!: BPHowToPlay;
  /** From the moment a win is seen until its dialog is open: no second dialog may open meanwhile. */
  private m_WinDialogPending = false;
  private m_Leaving = false;

  private readonly m_CheckStatusScheduler = (): void => this.CheckStateStep();
  private readonly m_RecheckAfterDialog = (): void => this.CheckStateStep();

  override OnOpen(): void {
    this.m_Layout = BPGameLayout.Endless();
    this.m_GuideCtrl = vexo.guide.GuideCtrl.Create(HOW_TO_PLAY_KEY, this);
    this.SetVEXOClickHandler('OnSetting', () => this.OnClickSetting());
    this.SetVEXOClickHandler('OnRotate', () => this.OnClickRotate());
    this.SetVEXOClickHandler('OnHome', () => this.OnClickHome());
    fillSpriteRegistry(this.frames);

    const { TileSize, COL, ROW } = this.m_Layout;
    this._uiBoard = vexo.UIMgr.ins
      .Create(_UIBoard.ref, { tileSize: TileSize, col: COL, row: ROW }, this._uiBoardParent)
      .CloseBy(this);
    this.targetStar = vexo.UIMgr.ins.Create(_UITargetStar.ref, null, this.goalStarSpriteNode).CloseBy(this);
    this.m_DelayEvent = this.node.addComponent(vexo.DelayEventComponent);
    this.m_Slots = new BPGameSlots(this);
    this.m_Effects = new BPDropEffects(this);
    this.m_HowToPlay = new BPHowToPlay(this);

    BPUEToolItem.OpenFor(BPToolType.Rocket, this.rocketToolRoot, this);
    BPUEToolItem.OpenFor(BPToolType.Bomb, this.bombToolRoot, this);
    this.effectRoot.zIndex = 2;
    this.buildGame();
    this.game.Init();
    if (this.m_GuideCtrl.IsGuided()) this.game.Run();
    else this.RunHowToPlay();

    game.on('hide', this.onGameHide, this);
    for (const { key } of this.dialogRefs()) {
      vexo.EventCenter.ins.on(vexo.PANEL_CLOSED_EVENT_PREFIX + key, () => this.recheckSoon(), this);
    }
  }

  override OnPrepareAhead(): void {
    const { TileSize, COL, ROW } = BPGameLayout.Endless();
    this._uiBoardParent.addChild(laidOutBoard({ tileSize: TileSize, col: COL, row: ROW }));
  }

  override OnRelease(): void {
    this.StopCheckStatusScheduler();
    this.unschedule(this.m_RecheckAfterDialog);
    game.targetOff(this);
    this.m_Slots.dragDrop.Release();
    // Leaving the screen empties the game at once; its views go with the screen.
    this.game.Exit();
    this.game.offTarget(this);
  }

  // ---- State check ----

  /** After each put-down, at the start of a game and after a dialog's choice: deal, tip, then win or stuck. */
  CheckStateStep(): void {
    if (this.m_GuideCtrl.IsGuiding || this.m_Leaving) return;
    this.game.UpdateDraggerCanPutdownStatus();
    this.game.SpawnNormalBlocksIfAllDraggerEmpty();
    this.TryToShowTipTile();
    if (this.IsDialogOpenOrPending()) return;
    if (this.game.IsWin) {
      this.m_Slots.EndInput();
      this.m_WinDialogPending = true;
      vexo.UIMgr.ins.blockSeconds(WIN_BLOCK_SECONDS, () => this.openWinDialog());
      return;
    }
    if (!this.game.IsAnyBlockCanPutdown()) {
      this.m_Slots.EndInput();
      const args: BPContinueUIPanelArgs = {
        Board: this._uiBoard.TransferRoot,
        Star: this.game.TargetStar - this.game.RemainStar,
        TargetStar: this.game.TargetStar,
        OnContinue: () => this.Continue(),
        OnNewGame: () => this.NewGame(false),
        OnRetry: () => this.Retry(false),
      };
      vexo.UIMgr.ins.Open(BPContinueUIPanel.ref, args);
    }
  }

  /** True while the win, out-of-moves, pause or goal dialog is open, or the win dialog is on its way. */
  IsDialogOpenOrPending(): boolean {
    return this.m_WinDialogPending || this.dialogRefs().some((ref) => vexo.UIMgr.ins.Exist(ref));
  }

  StopCheckStatusScheduler(): void {
    this.unschedule(this.m_CheckStatusScheduler);
  }

  /** When a waiting block fits at exactly one place, the tip markers show it. */
  TryToShowTipTile(): void {
    this.m_Slots.TryToShowTipTile();
  }

  get m_NormalUIDraggers(): readonly BPUIDragger<BPDataBlock>[] {
    return this.m_Slots.normal;
  }

  get m_StageUIDragger(): BPUIDragger<BPDataBlock> {
    return this.m_Slots.stage;
  }

  // ---- Games ----

  Continue(): void {
    console.log('new Continue==============');
    this.game.Continue();
    this.CheckStateStep();
  }

  // The goal opens first: the state check then waits for it, so that a dialog it might open
  // never lies under the goal.
  NewGame(first: boolean): void {
    this.game.NewGame(first);
    this.ShowGoal();
    this.CheckStateStep();
  }

  Retry(first: boolean): void {
    this.game.Retry(first);
    this.ShowGoal();
    this.CheckStateStep();
  }

  /** The goal dialog of a game started anew: the star hits to collect. */
  private ShowGoal(): void {
    vexo.UIMgr.ins.Open(BPGoalUIPanel.ref, this.game.TargetStar);
  }

  /** The lessons of the script "json.BPHowToPlayConfig"; a bundle without the script starts the game at once. */
  RunHowToPlay(): void {
    this.m_HowToPlay.Start();
  }

  OnGuideFinished(): void {
    this.Retry(true);
  }

  // ---- Tools and buttons ----

  OnClickTool(kind: BPToolType, onUsed: () => void): void {
    if (this.game.IsWin) return;
    if (this.m_GuideCtrl.IsGuiding) this.m_HowToPlay.__Guide_OnClickProp(kind);
    else useTool(this.game, kind, onUsed, () => this.isValid);
  }

  /** The screen nodes that lesson steps name. */
  GetGuideNode(nodeId: string): vexo.guide.GuideNodeRef | null {
    return this.m_HowToPlay.GetGuideNode(nodeId);
  }

  /** The lesson steps that touch the game: lesson boards, target marks, the awaited drop and tool tap. */
  RunGuideStep(step: vexo.guide.Step, done: () => void): boolean {
    return this.m_HowToPlay.RunGuideStep(step, done);
  }

  /** Rotate mode on (or off again): a tap on a block turns it a quarter clockwise, for free. */
  OnClickRotate(): void {
    if (this.m_Slots.dragDrop.IsRotating) this.StopRotate();
    else this.m_Slots.SetRotating(true);
  }

  StopRotate(): void {
    this.m_Slots.SetRotating(false);
  }

  private OnClickSetting(): void {
    if (this.IsDialogOpenOrPending() || this.game.IsWin) return;
    const args: BPSettingUIPanelArgs = {
      OnHowToPlay: () => this.RunHowToPlay(),
      OnReplay: () => this.Retry(false),
    };
    vexo.UIMgr.ins.Open(BPSettingUIPanel.ref, args);
  }

  /** Back to the game list: the entry stage opens a new list, and this screen closes with its stage. */
  private OnClickHome(): void {
    if (this.m_Leaving) return;
    this.m_Leaving = true;
    this.StopCheckStatusScheduler();
    this.m_Slots.dragDrop.EndTouch();
    BlockPuzzle.ShowGameList();
  }

  // ---- Drops ----

  IsTouchAllowed(): boolean {
    return !this.m_Leaving && !this.game.IsWin;
  }

  CanDropAt(col: number, row: number): boolean {
    return this.m_HowToPlay.CanDrop(col, row);
  }

  /** After a put-down: the lesson hears of it, the effects play, then the state check runs. */
  OnBlockPutDown(block: BPDataBlock, col: number, row: number, info: BPClearInfo): void {
    this.m_HowToPlay.OnDropped(col, row);
    vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.put_down);
    if (this.game.IsWin) this.StopRotate();
    const seconds = this.m_Effects.Play(info, block, col, row);
    this.StopCheckStatusScheduler();
    this.scheduleOnce(this.m_CheckStatusScheduler, seconds);
  }

  RemainStar(): number {
    return this.game.RemainStar;
  }

  // ---- The rule object's events ----

  private buildGame(): void {
    const g = (this.game = new BPGoalGame(this.m_Layout));
    const late = <A extends unknown[]>(handler: (...args: A) => void) =>
      this.m_DelayEvent.WrapEventHandler(handler, this);
    const { m_Slots: slots, m_Effects: effects, _uiBoard: board } = this;
    g.on(BPGoalGame.EV_BUILD_DRAGGER, (slot) => (slots.DraggerOf(slot).vm = slot), this);
    g.on(
      BPGoalGame.EV_SPAWN_BLOCK,
      late((block: BPDataBlock) => slots.SpawnBlock(block)),
      this,
    );
    g.on(BPGoalGame.EV_SCORE_CHANGED, (score) => effects.ShowScore(score, BPLS.ins.BestScore), this);
    g.on(BPGoalGame.EV_BLOCK_PUTDOWN_STATUS_CHANGED, (block) => slots.RefreshBlock(block), this);
    g.on(BPGoalGame.EV_INIT_REMAIN_STAR, (remain) => effects.SetRemainStar(remain), this);
    g.on(
      BPGoalGame.EV_ADD_BOARD_TILE,
      late((tile: BPDataTile) => effects.AddBoardTile(tile, g.board)),
      this,
    );
    g.on(BPGoalGame.EV_CLEAR_TILES, (tiles) => effects.ClearTiles(tiles), this);
    g.on(BPGoalGame.EV_CLEAR_TILES_NOW, (tiles) => effects.RemoveTilesNow(tiles), this);
    g.on(BPGoalGame.EV_CLEAR_BLOCK, (block) => slots.ClearBlock(block), this);
    g.on(BPGoalGame.EV_SPAWN_ROCKETS, (rockets) => effects.SpawnRockets(rockets), this);
    g.on(BPGoalGame.EV_SPAWN_BOMBS, (bombs) => effects.SpawnBombs(bombs), this);
    g.on(
      BPGoalGame.EV_SHOW_EMPTY_TILES,
      late((cells: readonly BPCell[]) => board.ShowTargetTipTiles(cells)),
      this,
    );
    g.on(
      BPGoalGame.EV_NEW_GAME_FINISH,
      late(() => this.CheckStateStep()),
      this,
    );
  }

  // ---- Helpers ----

  private openWinDialog(): void {
    this.m_WinDialogPending = false;
    if (this.isClosed || this.m_Leaving || !this.game.IsWin) return;
    const args: BPWinUIPanelArgs = {
      Star: this.game.TargetStar,
      Score: this.game.scoreBV.v,
      OnNewGame: () => this.NewGame(false),
      OnRetry: () => this.Retry(false),
    };
    vexo.UIMgr.ins.Open(BPWinUIPanel.ref, args);
    frel.showDelayInsert();
  }

  /** A dialog closed: check again on the next frame, once its choice (if any) has run. */
  private recheckSoon(): void {
    if (this.isClosed) return;
    this.unschedule(this.m_RecheckAfterDialog);
    this.scheduleOnce(this.m_RecheckAfterDialog, 0);
  }

  /** The app goes to the background: a drag in progress ends as a failed drop, then the game is saved. */
  private onGameHide(): void {
    this.m_Slots.dragDrop.EndTouch();
    if (!this.m_GuideCtrl.IsGuiding) this.game.TrySaveToLSOnGameHide();
  }

  private dialogRefs(): { readonly key: string }[] {
    return [BPWinUIPanel.ref, BPContinueUIPanel.ref, BPSettingUIPanel.ref, BPGoalUIPanel.ref];
  }
}
