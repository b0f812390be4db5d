import { Node, type Label, type SpriteFrame, type Vec2 } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { raiseTask } from '../../../Scripts/TaskCounter';
import { sdk } from '../../../SDK/Scripts/Utils';
import type { BoardCell } from '../../_Public/BoardCell';
import { BPDragDropCtrl, type BPDropRules } from '../../_Public/DragDrop/BPDragDropCtrl';
import { BPUIDragger } from '../../_Public/DragDrop/BPUIDragger';
import { BPHowToPlayUIPanel } from '../../_Public/guide/BPHowToPlayUIPanel';
import { BPUIActionStar } from '../../_Public/UI/BPUIActionStar';
import { BPUtil } from '../../_Public/UI/BPUtil';
import { _UIBoard } from '../../_Public/UI/_UIBoard';
import { laidOutBoard } from '../../_Public/UI/_UIBoardPrefab';
import { _UIStarDashboard } from '../../_Public/UI/_UIStarDashboard';
import { BPSettingUIPanel } from '../../_Public/UIPanel/BPSettingUIPanel';
import { BPAudioCfg, BPPrefabCfg } from '../../BlockPuzzleCfg';
import { GSDataCache } from '../GSDataCache';
import { GSGameLogic, type GSLoseInfo, type GSPutdownResult, type GSWinInfo } from '../GameLogic/GSGameLogic';
import type { GSCell } from '../GameLogic/Define/GSDefine';
import { GS_BOARD, GS_SLOT_COUNT } from '../GameLogic/Define/GSDefine';
import type { GSBlock } from '../GameLogic/Model/GSBlock';
import type { GSDragger } from '../GameLogic/Model/GSDragger';
import type { GSTile } from '../GameLogic/Model/GSTile';
import { GSHowToPlay } from '../HowToPlay/GSHowToPlay';
import { GSUIBlock } from '../UI/GSUIBlock';
import { GSUITile, type GSTileFrames } from '../UI/GSUITile';
import { GSGameUIPanelStepComponent } from './GSGameUIPanelStepComponent';
import { GSLoseUIPanel } from './GSLoseUIPanel';
import { GSWinUIPanel } from './GSWinUIPanel';

/** The game screen opens on one level, by its index from 0. */
export interface GSGameUIPanelArgs {
  level: number;
}

type Frame = SpriteFrame | null;

/** The art the screen hands to its tile views and to the shared board's shadows. */
export interface GSGameFrames {
  /** Block frames, six colours per skin, skin after skin. */
  blocks: Frame[];
  highlightBlocks: Frame[];
  /** One grey frame per skin. */
  disabled: Frame[];
  star: Frame;
  highlightStar: Frame;
}

/** The lessons' key, followed by the level's number from 1. */
export const GS_GUIDE_KEY = 'ls_guide_isguided_getstar_';
/** The daily task that counts level starts. */
const LEVEL_START_TASK = 7;
/** After a put-down, the check waits for the vanish and the stars' light to play. */
const EFFECT_SECONDS = 0.35;
/** A dialog opens once the last stars have reached the dashboard. */
const RESULT_DELAY_SECONDS = 0.5;
// The level list opens this screen, so this screen opens the list by its key and not its class.
const LEVEL_LIST: vexo.PanelRef<vexo.UIPanel> = vexo.PanelRef.Of(
  BPPrefabCfg.gs.panel.GSLevelUIPanel,
  vexo.UIPanel,
);

type Dragger = BPUIDragger<GSBlock>;

/** The get-stars slots' dragger: the shared one, under the mode's own prefab key. */
const GS_DRAGGER_REF = vexo.PanelRef.Of(
  BPPrefabCfg.gs.comp.GSUIDragger,
  BPUIDragger,
) as unknown as vexo.PanelRef<Dragger, number>;

/**
 * The game screen of one level: the 8 × 8 board, three slots dragged by the shared drag-and-drop,
 * the level and step display, the stars that fly to the dashboard, the win and lose dialogs with
 * replay and next, and the lessons of the levels that have one.
 */
export class GSGameUIPanel
  extends vexo.UIPanel<GSGameUIPanelArgs>
  implements BPDropRules<GSTile, GSBlock>, GSTileFrames
{
  static readonly ref: vexo.PanelRef<GSGameUIPanel> = vexo.PanelRef.Of(
    BPPrefabCfg.gs.panel.GSGameUIPanel,
    GSGameUIPanel,
  );

  _levelLabel!: Label;
  _uiBoardParent!: Node;
  _draggerAnchor!: Node;
  _draggerContainer!: Node;
  _effectRoot!: Node;
  _starDashboardContainer!: Node;
  frames!: GSGameFrames;

  /** The screen's view model: the level's rule object. */
  vm!: { game: GSGameLogic };
  _uiBoard!: _UIBoard;
  m_Draggers: Dragger[] = [];
  m_GuideCtrl: vexo.guide.GuideCtrl | null = null;
  private m_StarDashboard!: _UIStarDashboard;
  private m_Step!: GSGameUIPanelStepComponent;
  private m_DelayEvent!: vexo.DelayEventComponent;
  private m_DragDrop!: BPDragDropCtrl<GSTile, GSBlock>;
  private m_HowToPlay!: GSHowToPlay;
  private readonly m_GuideCtrls = new Map<number, vexo.guide.GuideCtrl>();
  private m_Collected = 0;
  private m_Leaving = false;
  private readonly m_CheckStepScheduler = (): void => this.CheckStep();

  get game(): GSGameLogic {
    return this.vm.game;
  }

  override OnOpen(args: GSGameUIPanelArgs): void {
    this.vm = { game: new GSGameLogic(GSDataCache.ins) };
    this.SetVEXOClickHandler('OnBack', () => this.OnBack());
    this.SetVEXOClickHandler('OnSetting', () => this.OnSetting());
    this.fillSpriteRegistry();
    const ui = vexo.UIMgr.ins;
    const game = this.game;
    this._uiBoard = ui
      .Create(_UIBoard.ref, { tileSize: game.TileSize, col: game.COL, row: game.ROW }, this._uiBoardParent)
      .CloseBy(this);
    this.m_StarDashboard = ui.Create(_UIStarDashboard.ref, null, this._starDashboardContainer).CloseBy(this);
    this.m_Step = this.node.getComponent(GSGameUIPanelStepComponent) as GSGameUIPanelStepComponent;
    this.m_DelayEvent = this.node.addComponent(vexo.DelayEventComponent);
    this._effectRoot.zIndex = 2;
    this.buildDraggers();
    this.m_HowToPlay = new GSHowToPlay(this);
    this.bindGame();
    game.Init();
    this.PlayLevel(args.level);
  }

  override OnPrepareAhead(): void {
    this._uiBoardParent.addChild(
      laidOutBoard({ tileSize: GS_BOARD.TILE_SIZE, col: GS_BOARD.COL, row: GS_BOARD.ROW }),
    );
  }

  override OnRelease(): void {
    this.unschedule(this.m_CheckStepScheduler);
    this.m_DragDrop.Release();
    this.game.Exit();
    this.game.offTarget(this);
    if (GSUITile.frames === this) GSUITile.frames = null;
  }

  // ---- Levels ----

  /**
   * Sets a level up (first opening, replay, next): the old level's drag and pending check end,
   * the level starts, and its lesson plays when it has one that was not completed before (or
   * always, when asked for).
   */
  PlayLevel(level: number, withLesson = false): void {
    this.unschedule(this.m_CheckStepScheduler);
    this.m_DragDrop.EndTouch();
    this._uiBoard.HideTargetTipTiles();
    if (!this.game.PlayWithLevel(level)) {
      this.OnBack();
      return;
    }
    sdk()?.recordStart();
    const record = this.game.Record;
    // One controller per level for the screen's life, so replays do not stack up new ones.
    let ctrl = this.m_GuideCtrls.get(level);
    if (!ctrl) this.m_GuideCtrls.set(level, (ctrl = this.CreateGuideCtrl(level + 1)));
    this.m_GuideCtrl = ctrl;
    if (record?.guide && record.guide_data && (withLesson || !this.m_GuideCtrl.IsGuided()))
      this.m_GuideCtrl.StartGuide(BPHowToPlayUIPanel.ref, record.guide_data);
  }

  /** The controller of a level's lesson, by the level's number from 1. */
  CreateGuideCtrl(level: number): vexo.guide.GuideCtrl {
    return vexo.guide.GuideCtrl.Create(GS_GUIDE_KEY + level, this);
  }

  /** The lesson has played; the level's check, which waited while it ran, runs now. */
  OnGuideFinished(): void {
    this.CheckStep();
  }

  /** The check after each step: the rules deal, then win or lose. Nothing while a lesson runs. */
  CheckStep(): void {
    if (this.m_GuideCtrl?.IsGuiding || this.m_Leaving) return;
    this.game.CheckStep();
  }

  get IsGuiding(): boolean {
    return this.m_GuideCtrl?.IsGuiding === true;
  }

  // ---- Frames ----

  GetStarSpriteFrame(highlighted: boolean): SpriteFrame | null {
    return highlighted ? this.frames.highlightStar : this.frames.star;
  }

  GetDisableSpriteFrame(): SpriteFrame | null {
    return this.frames.disabled[BPUtil.m_Skin] ?? null;
  }

  private fillSpriteRegistry(): void {
    BPUtil.SetSkin(0);
    BPUtil.SetSpriteFrames(this.frames.blocks);
    BPUtil.SetHighlightSpriteFrames(this.frames.highlightBlocks);
    BPUtil.SetDisableSpriteFrames(this.frames.disabled);
    GSUITile.frames = this;
  }

  // ---- Drag and drop: the rules the controller asks ----

  IsCanPutdown(block: GSBlock, col: number, row: number): boolean {
    return this.game.IsCanPutdown(block.tiles, col, row);
  }

  /** Get-stars drops fill no lines, so nothing lights up while dragging. */
  IsClearable(): boolean {
    return false;
  }

  CellOfPoint(world: Vec2, out: BoardCell): BoardCell {
    return this._uiBoard.CellOfPoint(world, out);
  }

  /** The tiles go onto the board, the rules put the block down, and the effects play before the check. */
  Putdown(dragger: Dragger, col: number, row: number): boolean {
    const slot = this.slotOf(dragger);
    const block = slot?.block;
    if (!slot || !block || !this.m_HowToPlay.CanDrop(col, row)) return false;
    for (const tile of block.tiles) {
      const view = GSUITile.Of(tile);
      if (view) {
        view.SetTileSize(this.game.TileSize);
        this._uiBoard.AddTileChild(view.node, { col: col + tile.col, row: row + tile.row });
      }
    }
    const result = this.game.PutdownBlock(slot, col, row);
    if (!result) return false;
    dragger.OnPutDown();
    vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.put_down);
    const seconds = this.playEffects(result);
    this.m_HowToPlay.OnDropped(col, row);
    this.unschedule(this.m_CheckStepScheduler);
    this.scheduleOnce(this.m_CheckStepScheduler, seconds);
    return true;
  }

  /**
   * The vanish of joined colour groups, then the collected stars light up and fly to the
   * dashboard. The leaving tiles play on the effect layer, so the board's still picture is taken
   * once rather than on every frame of their animation.
   */
  private playEffects(result: GSPutdownResult): number {
    let seconds = EFFECT_SECONDS;
    const leaving = (tile: GSTile): GSUITile | null => {
      const view = GSUITile.Of(tile);
      if (view) vexo.UIUtil.transferTo(view.node, this._effectRoot);
      return view;
    };
    if (result.vanished.length > 0) vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.tile_clear);
    result.vanished.forEach((tile, i) => {
      const view = leaving(tile);
      if (view) seconds = Math.max(seconds, view.PlayVanish(i * BPUtil.TILE_INTERVAL));
    });
    const target = this.m_StarDashboard.m_StarContainer.convertToWorldSpaceAR({ x: 0, y: 0 });
    result.stars.forEach((tile, i) => {
      const view = leaving(tile);
      if (!view) return;
      const from = view.GetStarSprite().node.convertToWorldSpaceAR({ x: 0, y: 0 });
      seconds = Math.max(seconds, view.PlayCollect());
      const star = vexo.UIMgr.ins.Create(BPUIActionStar.ref, null, this._effectRoot).CloseBy(this);
      star.Fly(from, target, i * BPUtil.TILE_INTERVAL, () => {
        this.m_StarDashboard.StarCnt = ++this.m_Collected;
      });
    });
    return seconds;
  }

  // ---- The rule object's events ----

  private bindGame(): void {
    const g = this.game;
    const delayed = <A extends unknown[]>(handler: (...args: A) => void) =>
      this.m_DelayEvent.WrapEventHandler(handler, this);
    g.on(GSGameLogic.EV_BUILD_DRAGGER, (slot) => (this.m_Draggers[slot.index].vm = slot), this);
    g.on(
      GSGameLogic.EV_SPAWN_BLOCK,
      delayed((block: GSBlock) => this.onSpawnBlock(block)),
      this,
    );
    g.on(
      GSGameLogic.EV_ADD_BOARD_TILE,
      delayed((tile: GSTile) => this.onAddBoardTile(tile)),
      this,
    );
    g.on(
      GSGameLogic.EV_BLOCK_PUTDOWN_STATUS_CHANGED,
      (block) => this.blockView(block)?.UpdateIsCanPutdownStatus(),
      this,
    );
    g.on(GSGameLogic.EV_CLEAR_BLOCK, (block) => this.onClearBlock(block), this);
    g.on(
      GSGameLogic.EV_CLEAR_TILES_NOW,
      (tiles) => tiles.forEach((tile) => GSUITile.Of(tile)?.Close()),
      this,
    );
    g.on(GSGameLogic.EV_STEP_CHANGED, (steps) => this.m_Step.SetStep(steps), this);
    g.on(GSGameLogic.EV_INIT_LEVEL_DATA, (index) => this.onInitLevelData(index), this);
    g.on(
      GSGameLogic.EV_SHOW_EMPTY_TILES,
      delayed((cells: readonly GSCell[]) => this._uiBoard.ShowTargetTipTiles(cells)),
      this,
    );
    g.on(GSGameLogic.EV_WIN, (info) => this.onWin(info), this);
    g.on(GSGameLogic.EV_LOSE, (info) => this.onLose(info), this);
  }

  /** A level is set up: its number, its limits, and one more start for the daily task. */
  private onInitLevelData(index: number): void {
    this._levelLabel.string = '' + (index + 1);
    this.m_Step.SetLimits(this.game.Record?.three_star ?? [1, 1, 1, 1]);
    this.m_Collected = 0;
    this.m_StarDashboard.StarCnt = 0;
    raiseTask(LEVEL_START_TASK);
  }

  private onSpawnBlock(block: GSBlock): void {
    this.m_Draggers[block.index]?.SpawnBlock(block);
    this.blockView(block)?.UpdateIsCanPutdownStatus();
  }

  /** The tile's view; a tile that left the board before its delayed arrival gets none. */
  private onAddBoardTile(tile: GSTile): void {
    if (tile.ui || !this.game.BoardTiles().includes(tile)) return;
    const view = vexo.UIMgr.ins.Create(GSUITile.ref, tile).SetTileSize(this.game.TileSize);
    this._uiBoard.AddTileChild(view.node, tile);
  }

  private onClearBlock(block: GSBlock): void {
    const dragger = this.m_Draggers[block.index];
    if (!dragger) return;
    if (this.m_DragDrop.Dragger === dragger) this.m_DragDrop.EndTouch();
    dragger.ClearBlockDirectly();
  }

  private onWin(info: GSWinInfo): void {
    this.m_DragDrop.EndTouch();
    vexo.UIMgr.ins.blockSeconds(RESULT_DELAY_SECONDS, () => {
      if (this.isClosed || this.m_Leaving) return;
      const level = this.game.Level;
      vexo.UIMgr.ins.Open(GSWinUIPanel.ref, {
        ...info,
        OnHome: () => this.OnBack(),
        OnReplay: () => this.PlayLevel(level),
        OnNext: () => this.PlayLevel(level + 1),
      });
    });
  }

  private onLose(info: GSLoseInfo): void {
    this.m_DragDrop.EndTouch();
    const level = this.game.Level;
    this.scheduleOnce(() => {
      if (this.m_Leaving) return;
      vexo.UIMgr.ins.Open(GSLoseUIPanel.ref, {
        ...info,
        OnHome: () => this.OnBack(),
        OnReplay: () => this.PlayLevel(level),
      });
    }, RESULT_DELAY_SECONDS);
  }

  // ---- Buttons ----

  /** Back to the level list; a lesson in progress closes with the screen and stays not completed. */
  OnBack(): void {
    if (this.m_Leaving) return;
    this.m_Leaving = true;
    this.unschedule(this.m_CheckStepScheduler);
    this.m_DragDrop.EndTouch();
    vexo.UIMgr.ins.Open(LEVEL_LIST, null, () => this.Close());
  }

  /** The pause dialog: the level again, or the lesson of this level (of level 1 when it has none). */
  private OnSetting(): void {
    if (this.m_Leaving || this.IsGuiding || this.game.IsOver) return;
    const level = this.game.Level;
    vexo.UIMgr.ins.Open(BPSettingUIPanel.ref, {
      OnHowToPlay: () => this.PlayLevel(this.game.Record?.guide ? level : 0, true),
      OnReplay: () => this.PlayLevel(level),
    });
  }

  // ---- Slots ----

  private buildDraggers(): void {
    this.m_DragDrop = new BPDragDropCtrl<GSTile, GSBlock>({
      board: this._uiBoard,
      rules: this,
      tileView: () => null,
      owner: this,
      blockView: GSUIBlock.ref,
      rotation: false,
      dragger: GS_DRAGGER_REF,
      hooks: {
        CanTouch: () => !this.m_Leaving && !this.game.IsOver && this.game.RemainStar > 0,
        OnDragStarted: () => this.emitGuideEvent(vexo.guide.Event.DRAG_START),
        OnDragEnded: () => this.emitGuideEvent(vexo.guide.Event.DRAG_END),
      },
    });
    const anchor = this._draggerAnchor;
    const w = ((anchor.width - 20) * anchor.scale) / GS_SLOT_COUNT;
    for (let i = 0; i < GS_SLOT_COUNT; i++) {
      const slotNode = new Node(`Dragger-${i}`);
      slotNode.setPosition(anchor.x + (i - (GS_SLOT_COUNT - 1) / 2) * w, anchor.y);
      this._draggerContainer.addChild(slotNode);
      this.m_Draggers.push(this.m_DragDrop.AddDragger(slotNode, i, w, w, 3));
    }
  }

  private emitGuideEvent(event: string): void {
    if (this.IsGuiding) vexo.EventCenter.ins.emit(event);
  }

  private slotOf(dragger: Dragger): GSDragger | null {
    return this.game.m_Draggers[this.m_Draggers.indexOf(dragger)] ?? null;
  }

  private blockView(block: GSBlock): GSUIBlock | null {
    return block.ui instanceof GSUIBlock ? block.ui : null;
  }

  /** The screen nodes that lesson steps name. */
  GetGuideNode(nodeId: string): vexo.guide.GuideNodeRef | null {
    return this.m_HowToPlay.GetGuideNode(nodeId);
  }

  /** The lesson steps that touch the game: target marks and the awaited drop. */
  RunGuideStep(step: vexo.guide.Step, done: () => void): boolean {
    return this.m_HowToPlay.RunGuideStep(step, done);
  }
}
