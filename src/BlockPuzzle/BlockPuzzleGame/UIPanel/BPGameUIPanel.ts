import { game, JsonAsset, Node, type Label, type TouchEvent } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { frel } from '../../../Scripts/Frel';
import type { _UIBoard } from '../../_Public/UI/_UIBoard';
import type { _UITargetStar } from '../../_Public/UI/_UITargetStar';
import { BPUtil } from '../../_Public/UI/BPUtil';
import type { BPSettingUIPanelArgs } from '../../_Public/UIPanel/BPSettingUIPanel';
import { BlockPuzzle } from '../../BlockPuzzle';
import { BPAudioCfg, BPJsonCfg, BPPrefabCfg } from '../../BlockPuzzleCfg';
import { BPGameLayout } from '../BPGameLayout';
import { BPGoalGame, type BPCell } from '../BPGoalGame';
import { BPLS } from '../BPLS';
import type { BPToolItemVM } from '../BPToolItemModel';
import { useTool } from '../BPToolUse';
import type { BPDataBlock } from '../Data/BPDataBlock';
import type { BPDataDragger } from '../Data/BPDataDragger';
import type { BPDataTile } from '../Data/BPDataTile';
import { BPClearInfo } from '../Info/BPClearInfo';
import { BPTipInfo } from '../Info/BPTipInfo';
import { BPBlockLocationType } from '../Type/BPBlockLocationType';
import { BPToolType } from '../Type/BPToolType';
import { BPHowToPlay, type BPHowToPlayScreen } from '../HowToPlay/BPHowToPlay';
import { BPUIBlock } from '../UI/BPUIBlock';
import { BPUITile } from '../UI/BPUITile';
import { BPUEToolItem, type BPToolUser } from '../UIComp/BPUEToolItem';
import { BPUIDragger, type BPDragDelegate } from '../UIComp/BPUIDragger';
import type { BPContinueUIPanelArgs } from './BPContinueUIPanel';
import { BPDragGesture } from './BPDragGesture';
import { BPDropEffects, type BPEffectsStage } from './BPDropEffects';
import type { BPGameFrames } from './BPGameFrames';
import type { BPWinUIPanelArgs } from './BPWinUIPanel';

const HOW_TO_PLAY_KEY = 'ls_howtoplay_is_played';
/** Input is blocked this long between seeing a win and opening its dialog. */
const WIN_BLOCK_SECONDS = 0.5;
/** In rotate mode a touch held this long on a block starts the drag without moving. */
const HOLD_TO_DRAG_SECONDS = 0.3;
const DRAGGED_Z = 10;
const SLOT_Z = 0;

/**
 * The endless block-puzzle game's screen: it builds the board, the slots and the tool buttons,
 * turns touches into drags, drops and turns, turns the rule object's events into view work, and
 * after each step decides whether the game is won or stuck.
 */
export class BPGameUIPanel
  extends vexo.UIPanel
  implements BPDragDelegate, BPToolUser, vexo.guide.GuideOwner, BPEffectsStage, BPHowToPlayScreen
{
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
  m_TmpTile = vexo.Tile.Borrow();
  m_NormalUIDraggers: BPUIDragger[] = [];
  m_StageUIDragger!: BPUIDragger;
  game!: BPGoalGame;
  m_Rotating = false;

  private readonly m_Gesture = new BPDragGesture<BPUIDragger>();
  private m_LastEventForTouchStart: TouchEvent | null = null;
  private m_Effects!: BPDropEffects;
  private m_HowToPlay!: BPHowToPlay;
  /** From the moment a win is seen until its dialog is open: no second dialog may open meanwhile. */
  private m_WinDialogPending = false;
  private m_Leaving = false;
  private m_BestPassed = false;
  private readonly highlighted = new Set<BPUITile>();
  private readonly m_HighlightBoardTiles = vexo.AnyQueue.Borrow<BPDataTile>();
  private readonly m_HighlightBlockTiles = vexo.AnyQueue.Borrow<BPDataTile>();

  private readonly m_CheckStatusScheduler = (): void => this.CheckStateStep();
  private readonly m_DraggerAfterSecondScheduler = (): void => this.onHoldToDrag();
  private readonly m_RecheckAfterDialog = (): void => this.CheckStateStep();

  override OnOpen(): void {
    this.m_Layout = new BPGameLayout(62, 10, 10);
    BPUtil.layout = this.m_Layout;
    this.m_GuideCtrl = vexo.guide.GuideCtrl.Create(HOW_TO_PLAY_KEY, this);
    this.SetVEXOClickHandler('OnSetting', () => this.OnClickSetting());
    this.SetVEXOClickHandler('OnRotate', () => this.OnClickRotate());
    this.SetVEXOClickHandler('OnHome', () => this.OnClickHome());
    this.fillSpriteRegistry();

    const { TileSize, COL, ROW } = this.m_Layout;
    this._uiBoard = vexo.UIMgr.ins
      .Create<_UIBoard>(
        BPPrefabCfg.pub.comp._UIBoard.key,
        { tileSize: TileSize, col: COL, row: ROW },
        this._uiBoardParent,
      )
      .CloseBy(this);
    this.targetStar = vexo.UIMgr.ins
      .Create<_UITargetStar>(BPPrefabCfg.pub.comp._UITargetStar.key, null, this.goalStarSpriteNode)
      .CloseBy(this);
    this.m_DelayEvent = this.node.addComponent(vexo.DelayEventComponent);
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
    for (const key of this.dialogKeys()) {
      vexo.EventCenter.ins.on(vexo.PANEL_CLOSED_EVENT_PREFIX + key, () => this.recheckSoon(), this);
    }
  }

  override OnRelease(): void {
    this.StopCheckStatusScheduler();
    this.unschedule(this.m_DraggerAfterSecondScheduler);
    this.unschedule(this.m_RecheckAfterDialog);
    game.targetOff(this);
    this.endTouch();
    // Leaving the screen empties the game at once; its views go with the screen.
    this.game.Exit();
    this.game.offTarget(this);
    this.m_TmpTile.Return();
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
      this.endTouch();
      this.StopRotate();
      this.m_WinDialogPending = true;
      vexo.UIMgr.ins.blockSeconds(WIN_BLOCK_SECONDS, () => this.openWinDialog());
      return;
    }
    if (!this.game.IsAnyBlockCanPutdown()) {
      this.endTouch();
      this.StopRotate();
      const args: BPContinueUIPanelArgs = {
        Board: this._uiBoard.TransferRoot,
        Star: this.game.TargetStar - this.game.RemainStar,
        TargetStar: this.game.TargetStar,
        OnContinue: () => this.Continue(),
        OnNewGame: () => this.NewGame(false),
        OnRetry: () => this.Retry(false),
      };
      vexo.UIMgr.ins.Open(BPPrefabCfg.bp.panel.BPContinueUIPanel.key, args);
    }
  }

  /** True while the win, out-of-moves, pause or goal dialog is open, or the win dialog is on its way. */
  IsDialogOpenOrPending(): boolean {
    return this.m_WinDialogPending || this.dialogKeys().some((key) => vexo.UIMgr.ins.Exist(key));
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
    vexo.UIMgr.ins.Open(BPPrefabCfg.bp.panel.BPGoalUIPanel.key, this.game.TargetStar);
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
    this.m_GuideCtrl.StartGuide(BPPrefabCfg.pub.panel.BPHowToPlayUIPanel.key, lesson);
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
    if (this.m_Rotating) this.StopRotate();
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
    vexo.UIMgr.ins.Open(BPPrefabCfg.pub.panel.BPSettingUIPanel.key, args);
  }

  /** Back to the game list: the entry stage opens a new list, and this screen closes with its stage. */
  private OnClickHome(): void {
    if (this.m_Leaving) return;
    this.m_Leaving = true;
    this.StopCheckStatusScheduler();
    this.endTouch();
    BlockPuzzle.ShowGameList();
  }

  // ---- Drag and drop ----

  OnDragTouchStart(dragger: BPUIDragger, touch: TouchEvent): void {
    if (this.m_Leaving || this.game.IsWin) return;
    if (!dragger.HasBlock() || !this.m_Gesture.Begin(dragger)) return;
    this.m_LastEventForTouchStart = touch;
    if (this.m_Rotating) this.scheduleOnce(this.m_DraggerAfterSecondScheduler, HOLD_TO_DRAG_SECONDS);
  }

  OnDragTouchMove(dragger: BPUIDragger, touch: TouchEvent): void {
    const move = this.m_Gesture.Move(dragger, this.m_Rotating);
    if (move === 'start') this.startDrag(dragger, touch);
    else if (move === 'follow') this.followDrag(dragger, touch);
  }

  OnDragTouchEnd(dragger: BPUIDragger, _touch: TouchEvent, cancelled: boolean): void {
    const end = this.m_Gesture.End(dragger);
    if (end === 'ignore') return;
    this.unschedule(this.m_DraggerAfterSecondScheduler);
    this.m_LastEventForTouchStart = null;
    if (end === 'tap' && !cancelled && this.m_Rotating) this.rotateBlock(dragger);
    else if (end === 'drop') this.drop(dragger, cancelled);
    this.hideDragMarks();
    if (end === 'drop' && this.m_GuideCtrl.IsGuiding) vexo.EventCenter.ins.emit(vexo.guide.Event.DRAG_END);
  }

  RemainStar(): number {
    return this.game.RemainStar;
  }

  GetDragScale(): number {
    const boardScale = this._uiBoard.TileRoot.getWorldScale().x;
    const draggerScale = this.m_NormalUIDraggers[0]?.node.getWorldScale().x || 1;
    return boardScale / draggerScale;
  }

  /** The board tiles of the lines a drop would fill, and the block's tiles in them, light up in its colour. */
  UpdateHighlightOnDrag(fits: boolean, blockView: BPUIBlock, col: number, row: number): void {
    const block = blockView.vm;
    const boardTiles = this.m_HighlightBoardTiles;
    const blockTiles = this.m_HighlightBlockTiles;
    boardTiles.RemoveAll();
    blockTiles.RemoveAll();
    const lit = new Set<BPUITile>();
    if (fits && block && this.game.IsClearable(block.tiles, col, row, boardTiles, blockTiles)) {
      const light = (tile: BPDataTile): void => {
        const view = BPUITile.Of(tile);
        if (view) lit.add(view);
      };
      boardTiles.ForEach(light);
      blockTiles.ForEach(light);
    }
    for (const view of this.highlighted) if (!lit.has(view)) view.ShowOwnColor();
    for (const view of lit) view.ShowHighlight(block?.color ?? 0);
    this.highlighted.clear();
    for (const view of lit) this.highlighted.add(view);
  }

  private startDrag(dragger: BPUIDragger, touch: TouchEvent): void {
    this.unschedule(this.m_DraggerAfterSecondScheduler);
    this.m_LastEventForTouchStart = null;
    this._uiBoard.HideTipOnDragStart();
    dragger.SetZIndex(DRAGGED_Z);
    dragger.OnDragStart(touch, this);
    vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.pick_up);
    if (this.m_GuideCtrl.IsGuiding) vexo.EventCenter.ins.emit(vexo.guide.Event.DRAG_START);
  }

  private followDrag(dragger: BPUIDragger, touch: TouchEvent): void {
    dragger.OnDragMove(touch, this);
    const view = dragger.DragTarget();
    const block = dragger.vm?.block;
    if (!view || !block) return;
    const cell = BPUtil.GetOriginColAndRow(view, this._uiBoard.TileOriginRoot, this.m_TmpTile);
    if (!this.m_Gesture.ChangeCell(cell.col, cell.row)) return;
    const fits = this.game.IsCanPutdown(block.tiles, cell.col, cell.row);
    this._uiBoard.HideShadowTiles();
    if (fits) {
      const frame = BPUtil.GetSpriteFrame(block.color, false);
      this._uiBoard.ShowShadowTiles(block.tiles, () => frame, cell.col, cell.row);
    }
    this.UpdateHighlightOnDrag(fits, view, cell.col, cell.row);
  }

  private onHoldToDrag(): void {
    const dragger = this.m_Gesture.Item;
    const touch = this.m_LastEventForTouchStart;
    if (!dragger || !touch || !this.m_Gesture.Hold(dragger)) return;
    this.startDrag(dragger, touch);
  }

  private drop(dragger: BPUIDragger, cancelled: boolean): void {
    dragger.SetZIndex(SLOT_Z);
    const slot = dragger.vm;
    const view = dragger.DragTarget();
    const block = slot?.block;
    if (cancelled || !slot || !view || !block) {
      dragger.BackToSlot();
      return;
    }
    const cell = BPUtil.GetOriginColAndRow(view, this._uiBoard.TileOriginRoot, this.m_TmpTile);
    const { col, row } = cell;
    if (!this.game.IsCanPutdown(block.tiles, col, row) || !this.m_HowToPlay.CanDrop(col, row)) {
      dragger.BackToSlot();
      return;
    }
    // The tile views go onto the board first, so the clear and the explosions find them there.
    const tileRoot = this._uiBoard.TileRoot;
    block.tiles.ForEach((tile) => {
      const tileView = BPUITile.Of(tile);
      if (!tileView) return;
      tileRoot.addChild(tileView.node);
      this._uiBoard.SetColRowPosition(tileView.node, col + tile.col, row + tile.row);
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
  }

  private rotateBlock(dragger: BPUIDragger): void {
    const block = dragger.vm?.block;
    if (!block) return;
    block.Rotate();
    dragger.RefreshAfterRotate();
    this.game.UpdateDraggerCanPutdownStatus();
    this.TryToShowTipTile();
  }

  private hideDragMarks(): void {
    this._uiBoard.HideShadowTiles();
    for (const view of this.highlighted) view.ShowOwnColor();
    this.highlighted.clear();
  }

  /** Ends a touch in progress as a failed drop (page hidden, block taken away, screen leaving). */
  private endTouch(): void {
    const dragger = this.m_Gesture.Item;
    if (!dragger) return;
    const dragging = this.m_Gesture.IsDragging;
    this.m_Gesture.Reset();
    this.unschedule(this.m_DraggerAfterSecondScheduler);
    this.m_LastEventForTouchStart = null;
    dragger.SetZIndex(SLOT_Z);
    if (dragging) dragger.BackToSlot();
    this.hideDragMarks();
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
    const view = vexo.UIMgr.ins.Create<BPUITile>(BPPrefabCfg.bp.comp.BPUITile.key, tile);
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
    if (this.m_Gesture.Item === dragger) this.endTouch();
    dragger.ClearBlockDirectly();
  }

  // ---- Opening ----

  private fillSpriteRegistry(): void {
    const f = this.frames;
    BPUtil.SetSkin(0);
    BPUtil.SetSpriteFrames(f.blocks);
    BPUtil.SetHighlightSpriteFrames(f.highlightBlocks);
    BPUtil.SetDisableSpriteFrames(f.disabled);
    BPUtil.SetStarSpriteFrame(f.star, f.highlightStar);
    BPUtil.SetGLCSpriteFrames(f.praiseWords);
    BPUtil.SetRocketSpriteFrame(f.rocket);
    BPUtil.SetRocketPieceSpriteFrame(f.rocketPiece);
    BPUtil.SetBombSpriteFrame(f.bomb);
    BPUtil.SetBombPieceSpriteFrame(f.bombPiece);
    BPUtil.SetToolSpriteFrames({
      spToolRocketNormal: f.toolRocket,
      spToolRocketPiece: f.toolRocketPiece,
      spToolBombNormal: f.toolBomb,
      spToolBombPiece: f.toolBombPiece,
    });
  }

  private openToolItem(kind: BPToolType, root: Node): void {
    const ls = BPLS.ins;
    const vm: BPToolItemVM = { typ: kind, srcBV: ls.ToolCntBV(kind), srcPieceBV: ls.PieceCntBV(kind) };
    const item = vexo.UIMgr.ins
      .Create<BPUEToolItem>(BPPrefabCfg.bp.comp.BPUEToolItem.key, vm, root)
      .CloseBy(this);
    item.SetToolUser(this);
  }

  private buildDraggers(): void {
    const anchor = this.normalDraggerAnchor;
    const w = ((anchor.width - 20) * anchor.scale) / 3;
    for (let i = 0; i < 3; i++) {
      const slotNode = new Node(`Dragger-${i}`);
      slotNode.setPosition(anchor.x + (i - 1) * w, 0);
      this.draggerContainer.addChild(slotNode);
      this.m_NormalUIDraggers.push(this.makeDragger(slotNode, i, w, w));
    }
    const stageNode = new Node('Dragger-Stage');
    stageNode.setPosition(this.stageDraggerAnchor.x, 0);
    this.draggerContainer.addChild(stageNode);
    const { width, height } = this.stageDraggerAnchor;
    this.m_StageUIDragger = this.makeDragger(stageNode, 0, width, height);
  }

  private makeDragger(slotNode: Node, index: number, width: number, height: number): BPUIDragger {
    const dragger = vexo.UIMgr.ins
      .Create<BPUIDragger>(BPPrefabCfg.bp.comp.BPUIDragger.key, index)
      .CloseBy(this);
    dragger.node.setContentSize(width, height);
    dragger.node.active = false;
    slotNode.addChild(dragger.node);
    dragger.SetTouchDelegate(this);
    return dragger;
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
    vexo.UIMgr.ins.Open(BPPrefabCfg.bp.panel.BPWinUIPanel.key, args);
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
    this.endTouch();
    if (!this.m_GuideCtrl.IsGuiding) this.game.TrySaveToLSOnGameHide();
  }

  private setRotating(on: boolean): void {
    this.m_Rotating = on;
    for (const dragger of this.draggers()) dragger.SetRotating(on);
    const mark = this.rotateButton.getChildByName('On');
    if (mark) mark.active = on;
  }

  private dialogKeys(): string[] {
    return [
      BPPrefabCfg.bp.panel.BPWinUIPanel.key,
      BPPrefabCfg.bp.panel.BPContinueUIPanel.key,
      BPPrefabCfg.pub.panel.BPSettingUIPanel.key,
      BPPrefabCfg.bp.panel.BPGoalUIPanel.key,
    ];
  }

  private draggers(): BPUIDragger[] {
    return [...this.m_NormalUIDraggers, this.m_StageUIDragger];
  }

  private slots(): BPDataDragger[] {
    return [...this.game.m_NormalDraggers, this.game.m_StageDragger];
  }

  private draggerOf(slot: { location: BPBlockLocationType; index: number }): BPUIDragger {
    return slot.location === BPBlockLocationType.STAGE
      ? this.m_StageUIDragger
      : this.m_NormalUIDraggers[slot.index];
  }

  private draggerOfBlock(block: BPDataBlock): BPUIDragger {
    return this.draggerOf(block);
  }

  private blockView(block: BPDataBlock): BPUIBlock | null {
    return block.ui instanceof BPUIBlock ? block.ui : null;
  }
}
