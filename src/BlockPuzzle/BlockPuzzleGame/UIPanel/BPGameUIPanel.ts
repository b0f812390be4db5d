import { game, JsonAsset, Node, type Label, type Vec2 } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { frel } from '../../../Scripts/Frel';
import { _UIBoard } from '../../_Public/UI/_UIBoard';
import { _UITargetStar } from '../../_Public/UI/_UITargetStar';
import { BPSettingUIPanel, type BPSettingUIPanelArgs } from '../../_Public/UIPanel/BPSettingUIPanel';
import { BlockPuzzle } from '../../BlockPuzzle';
import { BPAudioCfg, BPJsonCfg, BPPrefabCfg } from '../../BlockPuzzleCfg';
import { BPGameLayout } from '../../_Public/BPGameLayout';
import type { BoardCell } from '../../_Public/BoardCell';
import { BPDragDropCtrl, type BPDropRules } from '../../_Public/DragDrop/BPDragDropCtrl';
import { BPGoalGame, type BPCell } from '../BPGoalGame';
import { BPLS } from '../BPLS';
import type { BPToolItemVM } from '../BPToolItemModel';
import { useTool } from '../BPToolUse';
import type { BPDataBlock } from '../Data/BPDataBlock';
import type { BPDataDragger } from '../Data/BPDataDragger';
import { BLOCK_FRAME, type BPDataTile } from '../Data/BPDataTile';
import { BPClearInfo } from '../Info/BPClearInfo';
import { BPTipInfo } from '../Info/BPTipInfo';
import { BPBlockLocationType } from '../Type/BPBlockLocationType';
import { BPToolType } from '../Type/BPToolType';
import { BPHowToPlay, type BPHowToPlayScreen } from '../HowToPlay/BPHowToPlay';
import { BPUIBlock } from '../UI/BPUIBlock';
import { BPUITile } from '../UI/BPUITile';
import { type BPToolUser, BPUEToolItem } from '../UIComp/BPUEToolItem';
import type { BPUIDragger } from '../../_Public/DragDrop/BPUIDragger';
import { BPContinueUIPanel, type BPContinueUIPanelArgs } from './BPContinueUIPanel';
import { BPDropEffects, type BPEffectsStage } from './BPDropEffects';
import { fillSpriteRegistry, type BPGameFrames } from './BPGameFrames';
import { BPWinUIPanel, type BPWinUIPanelArgs } from './BPWinUIPanel';
import { BPGoalUIPanel } from './BPGoalUIPanel';
import { BPHowToPlayUIPanel } from '../../_Public/guide/BPHowToPlayUIPanel';

const HOW_TO_PLAY_KEY = 'ls_howtoplay_is_played';
/** Input is blocked this long between seeing a win and opening its dialog. */
const WIN_BLOCK_SECONDS = 0.5;
/** Normal slots draw every block at the scale of the block frame's widest shape. */
const NORMAL_SLOT_REST_CELLS = BLOCK_FRAME;

/**
 * The endless block-puzzle game's screen: it builds the board, the slots and the tool buttons,
 * turns touches into drags, drops and turns, turns the rule object's events into view work, and
 * after each step decides whether the game is won or stuck.
 */
export class BPGameUIPanel
  extends vexo.UIPanel
  implements
    BPDropRules<BPDataTile, BPDataBlock>,
    BPToolUser,
    vexo.guide.GuideOwner,
    BPEffectsStage,
    BPHowToPlayScreen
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
  m_TmpClearInfo = new BPClearInfo();
  m_TmpTipInfo = new BPTipInfo();
  m_NormalUIDraggers: BPUIDragger<BPDataBlock>[] = [];
  m_StageUIDragger!: BPUIDragger<BPDataBlock>;
  game!: BPGoalGame;

  private m_DragDrop!: BPDragDropCtrl<BPDataTile, BPDataBlock>;
  private m_Effects!: BPDropEffects;
  private m_HowToPlay!: BPHowToPlay;
  /** From the moment a win is seen until its dialog is open: no second dialog may open meanwhile. */
  private m_WinDialogPending = false;
  private m_Leaving = false;
  private m_BestPassed = false;

  private readonly m_CheckStatusScheduler = (): void => this.CheckStateStep();
  private readonly m_RecheckAfterDialog = (): void => this.CheckStateStep();

  override OnOpen(): void {
    this.m_Layout = new BPGameLayout(62, 10, 10);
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
    this.m_DragDrop = new BPDragDropCtrl({
      board: this._uiBoard,
      rules: this,
      tileView: (tile) => BPUITile.Of(tile),
      owner: this,
      blockView: BPUIBlock.ref,
      rotation: true,
      hooks: {
        CanTouch: () => !this.m_Leaving && !this.game.IsWin,
        OnDragStarted: () => this.emitGuideEvent(vexo.guide.Event.DRAG_START),
        OnDragEnded: () => this.emitGuideEvent(vexo.guide.Event.DRAG_END),
        OnRotated: () => {
          this.game.UpdateDraggerCanPutdownStatus();
          this.TryToShowTipTile();
        },
      },
    });
    this.m_Effects = new BPDropEffects(this);
    this.m_HowToPlay = new BPHowToPlay(this);

    this.openToolItem(BPToolType.Rocket, this.rocketToolRoot);
    this.openToolItem(BPToolType.Bomb, this.bombToolRoot);
    this.effectRoot.zIndex = 2;
    this.buildDraggers();
    this.buildGame();
    this.game.Init();
    if (this.m_GuideCtrl.IsGuided()) this.game.Run();
    else this.RunHowToPlay();

    game.on('hide', this.onGameHide, this);
    for (const { key } of this.dialogRefs()) {
      vexo.EventCenter.ins.on(vexo.PANEL_CLOSED_EVENT_PREFIX + key, () => this.recheckSoon(), this);
    }
  }

  override OnRelease(): void {
    this.StopCheckStatusScheduler();
    this.unschedule(this.m_RecheckAfterDialog);
    game.targetOff(this);
    this.m_DragDrop.Release();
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
      this.m_DragDrop.EndTouch();
      this.StopRotate();
      this.m_WinDialogPending = true;
      vexo.UIMgr.ins.blockSeconds(WIN_BLOCK_SECONDS, () => this.openWinDialog());
      return;
    }
    if (!this.game.IsAnyBlockCanPutdown()) {
      this.m_DragDrop.EndTouch();
      this.StopRotate();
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

  /** When a waiting block fits at exactly one place, the tip markers show it (the first such block). */
  TryToShowTipTile(): void {
    this._uiBoard.HideTipTiles();
    for (const slot of this.slots()) {
      const block = slot.block;
      if (!block) continue;
      this.game.SearchOnlyPlace(block, this.m_TmpTipInfo);
      if (this.m_TmpTipInfo.places !== 1) continue;
      this._uiBoard.ShowTipTiles(block.tiles, this.m_TmpTipInfo.col, this.m_TmpTipInfo.row);
      return;
    }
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
    const config = vexo.ResMgr.ins.GetRes(BPJsonCfg.BPHowToPlayConfig, JsonAsset);
    const lesson = (config?.json as { howtoplay?: vexo.guide.GuideLesson } | undefined)?.howtoplay;
    if (!lesson) {
      console.warn('BPGameUIPanel: no how-to-play script is loaded; the game starts without the lessons');
      this.OnGuideFinished();
      return;
    }
    this.m_GuideCtrl.StartGuide(BPHowToPlayUIPanel.ref, lesson);
  }

  OnGuideFinished(): void {
    this.Retry(true);
  }

  // ---- Tools and buttons ----

  OnClickTool(kind: BPToolType, onUsed: () => void): void {
    if (this.game.IsWin) return;
    if (this.m_GuideCtrl.IsGuiding) this.m_HowToPlay.__Guide_OnClickProp(kind);
    else useTool(this.game, kind, onUsed);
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
    if (this.m_DragDrop.IsRotating) this.StopRotate();
    else this.setRotating(true);
  }

  StopRotate(): void {
    this.setRotating(false);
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
    this.m_DragDrop.EndTouch();
    BlockPuzzle.ShowGameList();
  }

  // ---- Drag and drop: the rules the controller asks ----

  IsCanPutdown(block: BPDataBlock, col: number, row: number): boolean {
    return this.game.IsCanPutdown(block.tiles, col, row);
  }

  IsClearable(
    block: BPDataBlock,
    col: number,
    row: number,
    boardTiles: vexo.AnyQueue<BPDataTile>,
    blockTiles: vexo.AnyQueue<BPDataTile>,
  ): boolean {
    return this.game.IsClearable(block.tiles, col, row, boardTiles, blockTiles);
  }

  CellOfPoint(world: Vec2, out: BoardCell): BoardCell {
    return this._uiBoard.CellOfPoint(world, out);
  }

  /** The put-down: the tiles go onto the board, the rules clear, and the effects play before the state check. */
  Putdown(dragger: BPUIDragger<BPDataBlock>, col: number, row: number): boolean {
    const slot = this.slotOfDragger(dragger);
    const block = slot.block;
    if (!block || !this.m_HowToPlay.CanDrop(col, row)) return false;
    // The tile views go onto the board first, so the clear and the explosions find them there.
    block.tiles.ForEach((tile) => {
      const tileView = BPUITile.Of(tile);
      if (tileView) this._uiBoard.AddTileChild(tileView.node, { col: col + tile.col, row: row + tile.row });
    });
    const info = this.m_TmpClearInfo;
    this.game.PutdownBlock(slot, col, row, info);
    dragger.OnPutDown();
    this.m_HowToPlay.OnDropped(col, row);
    vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.put_down);
    if (this.game.IsWin) this.StopRotate();
    const centre = this._uiBoard.GetColRowWorldPosition(
      col + (block.width - 1) / 2,
      row + (block.height - 1) / 2,
    );
    const seconds = this.m_Effects.Play(info, centre);
    info.Reset();
    this.StopCheckStatusScheduler();
    this.scheduleOnce(this.m_CheckStatusScheduler, seconds);
    return true;
  }

  RemainStar(): number {
    return this.game.RemainStar;
  }

  // ---- The rule object's events ----

  private buildGame(): void {
    const g = (this.game = new BPGoalGame(this.m_Layout));
    const delayed = <A extends unknown[]>(handler: (...args: A) => void) =>
      this.m_DelayEvent.WrapEventHandler(handler, this);
    g.on(BPGoalGame.EV_BUILD_DRAGGER, (slot) => (this.draggerOf(slot).vm = slot), this);
    g.on(
      BPGoalGame.EV_SPAWN_BLOCK,
      delayed((block: BPDataBlock) => this.onSpawnBlock(block)),
      this,
    );
    g.on(BPGoalGame.EV_SCORE_CHANGED, (score) => this.onScoreChanged(score), this);
    g.on(
      BPGoalGame.EV_BLOCK_PUTDOWN_STATUS_CHANGED,
      (block) => this.blockView(block)?.UpdateIsCanPutdownStatus(),
      this,
    );
    g.on(BPGoalGame.EV_INIT_REMAIN_STAR, (remain) => this.onGameSetUp(remain), this);
    g.on(
      BPGoalGame.EV_ADD_BOARD_TILE,
      delayed((tile: BPDataTile) => this.onAddBoardTile(tile)),
      this,
    );
    g.on(BPGoalGame.EV_CLEAR_TILES, (tiles) => this.m_Effects.ClearTiles(tiles), this);
    g.on(BPGoalGame.EV_CLEAR_TILES_NOW, (tiles) => tiles.ForEach((tile) => BPUITile.Of(tile)?.Close()), this);
    g.on(BPGoalGame.EV_CLEAR_BLOCK, (block) => this.onClearBlock(block), this);
    g.on(BPGoalGame.EV_SPAWN_ROCKETS, (rockets) => this.m_Effects.SpawnRockets(rockets), this);
    g.on(BPGoalGame.EV_SPAWN_BOMBS, (bombs) => this.m_Effects.SpawnBombs(bombs), this);
    g.on(
      BPGoalGame.EV_SHOW_EMPTY_TILES,
      delayed((cells: readonly BPCell[]) => this._uiBoard.ShowTargetTipTiles(cells)),
      this,
    );
    g.on(
      BPGoalGame.EV_NEW_GAME_FINISH,
      delayed(() => this.CheckStateStep()),
      this,
    );
  }

  /** The block's view in its slot; a block that left the slot before its delayed deal is not built. */
  private onSpawnBlock(block: BPDataBlock): void {
    const dragger = this.draggerOfBlock(block);
    dragger.SpawnBlock(block);
    this.blockView(block)?.UpdateIsCanPutdownStatus();
  }

  /** The tile's view; a tile that left the board before its delayed arrival gets none. */
  private onAddBoardTile(tile: BPDataTile): void {
    if (tile.ui || this.game.board.At(tile.col, tile.row) !== tile) return;
    const view = vexo.UIMgr.ins.Create(BPUITile.ref, tile);
    view.SetTileSize(this.m_Layout.TileSize);
    this._uiBoard.AddTileChild(view.node, tile);
  }

  private onScoreChanged(score: number): void {
    this.scoreLabel.string = '' + score;
    if (score > 0) vexo.UIUtil.scaleAction(this.scoreLabel.node, 1.15);
    // The rules store a new best right after announcing the score, so the stored best is still
    // the old one here; a game cheers once, when it first passes it.
    const best = BPLS.ins.BestScore;
    if (!this.m_BestPassed && best > 0 && score > best) {
      this.m_BestPassed = true;
      vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.pass_best_score);
    }
  }

  private onGameSetUp(remainStar: number): void {
    this.m_BestPassed = false;
    this.m_Effects.SetRemainStar(remainStar);
  }

  private onClearBlock(block: BPDataBlock): void {
    const dragger = this.draggerOfBlock(block);
    if (this.m_DragDrop.Dragger === dragger) this.m_DragDrop.EndTouch();
    dragger.ClearBlockDirectly();
  }

  // ---- Opening ----

  private openToolItem(kind: BPToolType, root: Node): void {
    const ls = BPLS.ins;
    const vm: BPToolItemVM = { typ: kind, srcBV: ls.ToolCntBV(kind), srcPieceBV: ls.PieceCntBV(kind) };
    const item = vexo.UIMgr.ins.Create(BPUEToolItem.ref, vm, root).CloseBy(this);
    item.SetToolUser(this);
  }

  private buildDraggers(): void {
    const anchor = this.normalDraggerAnchor;
    const w = ((anchor.width - 20) * anchor.scale) / 3;
    for (let i = 0; i < 3; i++) {
      const slotNode = new Node(`Dragger-${i}`);
      slotNode.setPosition(anchor.x + (i - 1) * w, 0);
      this.draggerContainer.addChild(slotNode);
      this.m_NormalUIDraggers.push(this.m_DragDrop.AddDragger(slotNode, i, w, w, NORMAL_SLOT_REST_CELLS));
    }
    const stageNode = new Node('Dragger-Stage');
    stageNode.setPosition(this.stageDraggerAnchor.x, 0);
    this.draggerContainer.addChild(stageNode);
    const { width, height } = this.stageDraggerAnchor;
    // The tool slot's single tile fills its own slot.
    this.m_StageUIDragger = this.m_DragDrop.AddDragger(stageNode, 0, width, height, 0);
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
    this.m_DragDrop.EndTouch();
    if (!this.m_GuideCtrl.IsGuiding) this.game.TrySaveToLSOnGameHide();
  }

  private setRotating(on: boolean): void {
    this.m_DragDrop.SetRotating(on);
    const mark = this.rotateButton.getChildByName('On');
    if (mark) mark.active = on;
  }

  private dialogRefs(): { readonly key: string }[] {
    return [BPWinUIPanel.ref, BPContinueUIPanel.ref, BPSettingUIPanel.ref, BPGoalUIPanel.ref];
  }

  private emitGuideEvent(event: string): void {
    if (this.m_GuideCtrl.IsGuiding) vexo.EventCenter.ins.emit(event);
  }

  private slots(): BPDataDragger[] {
    return [...this.game.m_NormalDraggers, this.game.m_StageDragger];
  }

  private draggerOf(slot: { location: BPBlockLocationType; index: number }): BPUIDragger<BPDataBlock> {
    return slot.location === BPBlockLocationType.STAGE
      ? this.m_StageUIDragger
      : this.m_NormalUIDraggers[slot.index];
  }

  private slotOfDragger(dragger: BPUIDragger<BPDataBlock>): BPDataDragger {
    return dragger === this.m_StageUIDragger
      ? this.game.m_StageDragger
      : this.game.m_NormalDraggers[this.m_NormalUIDraggers.indexOf(dragger)];
  }

  private draggerOfBlock(block: BPDataBlock): BPUIDragger<BPDataBlock> {
    return this.draggerOf(block);
  }

  private blockView(block: BPDataBlock): BPUIBlock | null {
    return block.ui instanceof BPUIBlock ? block.ui : null;
  }
}
