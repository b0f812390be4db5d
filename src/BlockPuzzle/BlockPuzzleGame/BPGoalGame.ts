import { AnyQueue } from '../../Lib/vexo/AnyQueue';
import { NumberBV } from '../../Lib/vexo/BV';
import { Dir } from '../../Lib/vexo/Dir';
import { EventSource } from '../../Lib/vexo/EventCenter';
import { sdk } from '../../SDK/Scripts/Utils';
import type { BPBlockShape } from '../_Public/Cfg/_BlockConfig';
import { makeToolBlock, rollNormalBlock } from './BPBlockDeal';
import { BPBoard, type BPLineAxis } from '../_Public/BPBoard';
import type { BoardCell } from '../_Public/BoardCell';
import { isToolTile, settleExplosionChain } from './BPExplosionChain';
import type { BPGameLayout } from '../_Public/BPGameLayout';
import { BPLS } from './BPLS';
import { pointsOf } from './BPScore';
import { BPSnapData, type BPTileSnapData } from './BPSnapData';
import { generateStartTiles } from './BPStartLayout';
import { BPDataBlock } from './Data/BPDataBlock';
import { BPDataDragger } from './Data/BPDataDragger';
import type { BPDataBomb, BPDataRocket } from './Data/BPDataExplosion';
import { BPDataTile } from './Data/BPDataTile';
import type { BPClearInfo } from './Info/BPClearInfo';
import type { BPTipInfo } from './Info/BPTipInfo';
import { BPBlockLocationType } from './Type/BPBlockLocationType';
import { BPTileType } from './Type/BPTileType';
import { BPToolType } from './Type/BPToolType';

/** A board cell. */
export type BPCell = BoardCell;

/** A how-to-play lesson's board: its tiles and the blocks of its normal slots. */
export interface BPGuideLevelData {
  tiles: BPTileSnapData[];
  blocks: { id: number; color: number; block: BPBlockShape }[];
}

export interface BPGoalGameEvents {
  EV_BUILD_DRAGGER: [slot: BPDataDragger];
  EV_SPAWN_BLOCK: [block: BPDataBlock];
  EV_SCORE_CHANGED: [score: number, old: number];
  EV_BLOCK_PUTDOWN_STATUS_CHANGED: [block: BPDataBlock];
  EV_INIT_REMAIN_STAR: [remain: number];
  EV_ADD_BOARD_TILE: [tile: BPDataTile];
  EV_CLEAR_TILES: [tiles: AnyQueue<BPDataTile>];
  EV_CLEAR_TILES_NOW: [tiles: AnyQueue<BPDataTile>];
  EV_CLEAR_BLOCK: [block: BPDataBlock];
  EV_SPAWN_ROCKETS: [rockets: readonly BPDataRocket[]];
  EV_SPAWN_BOMBS: [bombs: readonly BPDataBomb[]];
  EV_EXPLOSION_TILES: [tiles: AnyQueue<BPDataTile>];
  EV_SHOW_EMPTY_TILES: [cells: readonly BPCell[]];
  EV_NEW_GAME_FINISH: [];
}

const PIECE_KIND: Partial<Record<BPTileType, BPToolType>> = {
  [BPTileType.RocketPiece]: BPToolType.Rocket,
  [BPTileType.BombPiece]: BPToolType.Bomb,
};

// A new game's first deal is rolled again (this many times at most) until some block fits.
const START_DEAL_TRIES = 20;

/**
 * The rule object of the endless block-puzzle game: the board, three normal slots and a tool slot,
 * line clears, score and combo, the star goal and the tools. It holds no views; it tells its screen
 * everything through its events, whose names are their values.
 */
export class BPGoalGame extends EventSource<BPGoalGameEvents> {
  static readonly EV_BUILD_DRAGGER = 'EV_BUILD_DRAGGER';
  static readonly EV_SPAWN_BLOCK = 'EV_SPAWN_BLOCK';
  static readonly EV_SCORE_CHANGED = 'EV_SCORE_CHANGED';
  static readonly EV_BLOCK_PUTDOWN_STATUS_CHANGED = 'EV_BLOCK_PUTDOWN_STATUS_CHANGED';
  static readonly EV_INIT_REMAIN_STAR = 'EV_INIT_REMAIN_STAR';
  static readonly EV_ADD_BOARD_TILE = 'EV_ADD_BOARD_TILE';
  static readonly EV_CLEAR_TILES = 'EV_CLEAR_TILES';
  static readonly EV_CLEAR_TILES_NOW = 'EV_CLEAR_TILES_NOW';
  static readonly EV_CLEAR_BLOCK = 'EV_CLEAR_BLOCK';
  static readonly EV_SPAWN_ROCKETS = 'EV_SPAWN_ROCKETS';
  static readonly EV_SPAWN_BOMBS = 'EV_SPAWN_BOMBS';
  static readonly EV_EXPLOSION_TILES = 'EV_EXPLOSION_TILES';
  static readonly EV_SHOW_EMPTY_TILES = 'EV_SHOW_EMPTY_TILES';
  static readonly EV_NEW_GAME_FINISH = 'EV_NEW_GAME_FINISH';

  readonly board: BPBoard<BPDataTile>;
  readonly scoreBV = NumberBV.Borrow(0);
  readonly comboBV = NumberBV.Borrow(-1);
  readonly m_NormalDraggers = [0, 1, 2].map((i) => new BPDataDragger(BPBlockLocationType.NORMAL, i));
  readonly m_StageDragger = new BPDataDragger(BPBlockLocationType.STAGE, 0);
  m_TargetStarCount = 0;
  m_RemainStarCount = 0;
  m_IsWin = false;
  m_bInit = false;
  /** Whether the game on the board is the first that the screen ran (`Run`, or the end of the lessons). */
  m_IsFirstGame = false;
  /** A lesson's board is on: its scripted score and stars are not the player's. */
  m_IsLesson = false;

  constructor(readonly m_Layout: BPGameLayout) {
    super();
    this.board = new BPBoard<BPDataTile>(m_Layout);
  }

  /** Every board tile, in board order. */
  get tiles(): AnyQueue<BPDataTile> {
    return this.board.tiles;
  }

  get IsWin(): boolean {
    return this.m_IsWin;
  }

  /** Star hits of the goal. */
  get TargetStar(): number {
    return this.m_TargetStarCount;
  }

  /** Star hits still needed. */
  get RemainStar(): number {
    return this.m_RemainStarCount;
  }

  /** Once per object: binds the score to its event and announces the four slots. */
  Init(): void {
    if (this.m_bInit) return;
    this.m_bInit = true;
    this.scoreBV.Bind((score, old) => this.emit(BPGoalGame.EV_SCORE_CHANGED, score, old), true, this);
    this.scoreBV.Bind(
      (score) => {
        if (!this.m_IsLesson) BPLS.ins.RecordScore(score);
      },
      false,
      this,
    );
    for (const slot of this.m_NormalDraggers) this.emit(BPGoalGame.EV_BUILD_DRAGGER, slot);
    this.emit(BPGoalGame.EV_BUILD_DRAGGER, this.m_StageDragger);
  }

  /** The screen's first game: the quit snapshot (used once), else the start layout, else a new one. */
  Run(): void {
    sdk()?.recordStart();
    this.Init();
    const snap = BPLS.ins.ReadSnapData(BPLS.KEY_QUIT_SNAP_DATA, this.m_Layout);
    if (snap) {
      BPLS.ins.RemoveSnapData(BPLS.KEY_QUIT_SNAP_DATA);
      this.__NewFromSnapData(snap, true);
    } else {
      this.Retry(true);
    }
    this.emit(BPGoalGame.EV_NEW_GAME_FINISH);
  }

  NewGame(first: boolean): void {
    sdk()?.recordStart();
    this.Clear(false);
    this.__NewFromRandom(first);
  }

  /** The stored start layout again, or a new random game when none is stored. */
  Retry(first: boolean): void {
    sdk()?.recordStart();
    this.Clear(false);
    const snap = BPLS.ins.ReadSnapData(BPLS.KEY_INIT_SNAP_DATA, this.m_Layout);
    if (snap) this.__NewFromSnapData(snap, first);
    else this.__NewFromRandom(first);
  }

  /** Goes on after being stuck: the plain tiles leave; stars, tools and pieces stay. */
  Continue(): void {
    sdk()?.recordStart();
    this.m_IsWin = false;
    this.emit(
      BPGoalGame.EV_CLEAR_TILES,
      this.board.TakeIf((tile) => tile.typ === BPTileType.Default),
    );
    this.UpdateDraggerCanPutdownStatus();
  }

  /** Empties the board and the normal slots, the tool slot too when withTool. */
  Clear(withTool: boolean): void {
    this.__ClearAll(BPGoalGame.EV_CLEAR_TILES, withTool);
  }

  /** Empties everything at once, the tool slot included (leaving the screen). */
  Exit(): void {
    this.__ClearAll(BPGoalGame.EV_CLEAR_TILES_NOW, true);
  }

  /** A lesson's board. */
  LoadLevel(level: BPGuideLevelData, withTool: boolean, done: () => void): void {
    this.Clear(withTool);
    this.__NewFromConfig(level, done);
  }

  /** Marks the cells of a lesson's target. */
  ShowEmptyTiles(cells: readonly BPCell[]): void {
    this.emit(BPGoalGame.EV_SHOW_EMPTY_TILES, cells);
  }

  SaveToLS(key: string): void {
    console.debug('保存数据');
    const snap = BPSnapData.Create();
    snap.score = this.scoreBV.v;
    snap.combo = this.comboBV.v;
    this.board.tiles.ForEach((tile) => snap.tiles.push(tile.Snap()));
    for (const slot of this.m_NormalDraggers) if (slot.block) snap.blocks.push(slot.block.Snap());
    BPLS.ins.SaveSnapData(key, snap);
  }

  /**
   * The quit snapshot, for a game that is neither won nor stuck. Fits are worked out afresh, since
   * the app may go to the background before the state check after a put-down; empty normal slots
   * are no sign of being stuck, as the next check deals into them.
   */
  TrySaveToLSOnGameHide(): void {
    if (this.m_IsWin) return;
    const allEmpty = this.m_NormalDraggers.every((slot) => !slot.block);
    const someFits = this.__Slots().some((slot) => slot.block && this.IsBlockCanPutdownToAny(slot.block));
    if (allEmpty || someFits) this.SaveToLS(BPLS.KEY_QUIT_SNAP_DATA);
  }

  SpawnNormalBlocksIfAllDraggerEmpty(): void {
    if (this.m_NormalDraggers.every((slot) => !slot.block)) this.SpawnNormalBlocks();
  }

  SpawnNormalBlocks(): void {
    this.__DealNormalBlocks(1);
  }

  SpawnRocketBlockToStageDragger(): boolean {
    return this.__SpawnToolBlockToStageDragger(BPTileType.Rocket);
  }

  SpawnBombBlockToStageDragger(): boolean {
    return this.__SpawnToolBlockToStageDragger(BPTileType.Bomb);
  }

  SpawnRocketBlockToStageDraggerWithDir(dir: Dir, color?: number): boolean {
    return this.__SpawnToolBlockToStageDragger(BPTileType.Rocket, dir, color);
  }

  /** The lessons' bomb: their steps fix its direction as they do a rocket's. */
  SpawnBombBlockToStageDraggerWithDir(dir: Dir, color?: number): boolean {
    return this.__SpawnToolBlockToStageDragger(BPTileType.Bomb, dir, color);
  }

  IsCanPutdown(tiles: AnyQueue<BPDataTile>, col: number, row: number): boolean {
    return this.board.IsCanPutdown(tiles, col, row);
  }

  IsBlockCanPutdownToAny(block: BPDataBlock): boolean {
    return this.board.CountPlaces(block.tiles, 1) > 0;
  }

  /** Fills the tip record for the block: where it fits when it fits at exactly one place. */
  SearchOnlyPlace(block: BPDataBlock, info: BPTipInfo): void {
    info.Reset();
    info.block = block;
    info.places = this.board.CountPlaces(block.tiles, 2, (col, row) => {
      if (info.col !== -1) return;
      info.col = col;
      info.row = row;
    });
  }

  UpdateDraggerCanPutdownStatus(): void {
    for (const slot of this.__Slots()) {
      const block = slot.block;
      if (!block) continue;
      const fits = this.IsBlockCanPutdownToAny(block);
      if (fits === block.isCanputDown) continue;
      block.isCanputDown = fits;
      this.emit(BPGoalGame.EV_BLOCK_PUTDOWN_STATUS_CHANGED, block);
    }
  }

  /** Links a tile whose view exists already into the board, without `EV_ADD_BOARD_TILE`. */
  addBoardTileByTransfer(tile: BPDataTile): boolean {
    return this.board.Link(tile);
  }

  /**
   * Puts the slot's block down with its frame origin on (col, row), where it must fit: its tiles
   * take their cells, the slot empties and full lines clear into info. False when it does not fit.
   */
  PutdownBlock(slot: BPDataDragger, col: number, row: number, info: BPClearInfo): boolean {
    const block = slot.block;
    if (!block || !this.IsCanPutdown(block.tiles, col, row)) return false;
    block.tiles.ForEach((tile) => {
      tile.col += col;
      tile.row += row;
      this.addBoardTileByTransfer(tile);
    });
    slot.block = null;
    this.ClearWithCollection(block.tiles, info);
    return true;
  }

  /** Clears the lines that the placed tiles filled, scores the put-down and sets off the tools. */
  ClearWithCollection(placed: AnyQueue<BPDataTile>, info: BPClearInfo): void {
    const { COL, ROW } = this.m_Layout;
    info.Reset();
    this.board.tiles.ForEach((tile) => tile.dismissInfo.Reset());
    placed.ForEach((tile) => (tile.dismissInfo.Order = 0));

    let rowsCleared = 0;
    let colsCleared = 0;
    const holding: BPDataTile[] = [];
    const takeLine = (axis: BPLineAxis, placedTile: BPDataTile) => {
      const index = axis === 'col' ? placedTile.col : placedTile.row;
      this.board.TakeLine(axis, index, (tile) => {
        if (tile.dismissInfo.Order === -1) {
          if (axis === 'col') this.CalculateVerticalDismissInfo(tile, placedTile, placed);
          else this.CalculateHorizontalDismissInfo(tile, placedTile, placed);
        }
        if (--tile.remainCount > 0) {
          holding.push(tile);
          info.reduceTiles.Enqueue(tile);
        } else {
          tile.color = placedTile.color;
          info.clearTiles.Enqueue(tile);
        }
      });
    };
    // A full row has taken one tile out of every column already (and the other way round), so a
    // line is full when its count equals its length less the crossing lines cleared so far.
    placed.ForEach((tile) => {
      const colCount = this.board.LineCount('col', tile.col);
      if (colCount > 0 && colCount === ROW - rowsCleared) {
        colsCleared++;
        takeLine('col', tile);
      }
      const rowCount = this.board.LineCount('row', tile.row);
      if (rowCount > 0 && rowCount === COL - colsCleared) {
        rowsCleared++;
        takeLine('row', tile);
      }
    });
    for (const tile of holding) this.board.Link(tile);

    this.comboBV.v = info.clearTiles.Count === 0 ? -1 : this.comboBV.v + 1;
    info.combo = this.comboBV.v;
    info.clearRocketCnt = info.clearTiles.CountIf((tile) => tile.typ === BPTileType.Rocket);
    info.clearBombCnt = info.clearTiles.CountIf((tile) => tile.typ === BPTileType.Bomb);
    const isStar = (tile: BPDataTile) => tile.typ === BPTileType.Star;
    info.score = pointsOf({
      placed: placed.Count,
      lines: rowsCleared + colsCleared,
      combo: info.combo,
      toolTiles: info.clearRocketCnt + info.clearBombCnt,
      starHits: info.clearTiles.CountIf(isStar) + info.reduceTiles.CountIf(isStar),
    });
    this.scoreBV.v += info.score;

    this.UpdateRemainStarCountAndPieces(info);
    this.TryTriggerTools(info.clearTiles, info);
    this.UpdateWinStatus();
  }

  /**
   * Whether putting the tiles at (col, row) fills a column or a row; the board tiles and the block
   * tiles of such lines are added to the two queues (once per block tile in the line: for the drag
   * highlight only).
   */
  IsClearable(
    tiles: AnyQueue<BPDataTile>,
    col: number,
    row: number,
    outBoard: AnyQueue<BPDataTile>,
    outBlock: AnyQueue<BPDataTile>,
  ): boolean {
    const { COL, ROW } = this.m_Layout;
    let clearable = false;
    const collect = (axis: BPLineAxis, boardIndex: number, blockIndex: number) => {
      (axis === 'col' ? this.board.colLinks : this.board.rowLinks)[boardIndex].ForEach((t) =>
        outBoard.Enqueue(t),
      );
      tiles.ForEach((t) => {
        if ((axis === 'col' ? t.col : t.row) === blockIndex) outBlock.Enqueue(t);
      });
      clearable = true;
    };
    tiles.ForEach((tile) => {
      const c = col + tile.col;
      const r = row + tile.row;
      if (this.board.LineCount('col', c) + this.getColCount(tiles, tile.col) === ROW)
        collect('col', c, tile.col);
      if (this.board.LineCount('row', r) + this.getRowCount(tiles, tile.row) === COL)
        collect('row', r, tile.row);
    });
    return clearable;
  }

  IsInBoardRect(col: number, row: number): boolean {
    return this.board.IsInRect(col, row);
  }

  /** Some normal block fits, or else the tool block does (as last worked out). */
  IsAnyBlockCanPutdown(): boolean {
    return (
      this.m_NormalDraggers.some((slot) => slot.block?.isCanputDown) ||
      this.m_StageDragger.block?.isCanputDown === true
    );
  }

  IsWinCondition(): boolean {
    return this.m_RemainStarCount === 0;
  }

  getColCount(tiles: AnyQueue<BPDataTile>, col: number): number {
    return tiles.CountIf((tile) => tile.col === col);
  }

  getRowCount(tiles: AnyQueue<BPDataTile>, row: number): number {
    return tiles.CountIf((tile) => tile.row === row);
  }

  /** A cleared tile's step in its column's animation: its distance from the nearest placed tile there. */
  CalculateVerticalDismissInfo(tile: BPDataTile, placedTile: BPDataTile, placed: AnyQueue<BPDataTile>): void {
    let order = Math.abs(tile.row - placedTile.row);
    placed.ForEach((p) => {
      if (p.col === tile.col) order = Math.min(order, Math.abs(tile.row - p.row));
    });
    tile.dismissInfo.Order = order;
  }

  /** A cleared tile's step in its row's animation: its distance from the nearest placed tile there. */
  CalculateHorizontalDismissInfo(
    tile: BPDataTile,
    placedTile: BPDataTile,
    placed: AnyQueue<BPDataTile>,
  ): void {
    let order = Math.abs(tile.col - placedTile.col);
    placed.ForEach((p) => {
      if (p.row === tile.row) order = Math.min(order, Math.abs(tile.col - p.col));
    });
    tile.dismissInfo.Order = order;
  }

  /** The goal counts star hits; pieces taken off the board go to the stored pieces. */
  UpdateRemainStarCountAndPieces(info: BPClearInfo): void {
    let starHits = 0;
    const count = (tile: BPDataTile) => {
      if (tile.typ === BPTileType.Star) starHits++;
    };
    info.clearTiles.ForEach((tile) => {
      count(tile);
      this.__CollectPiece(tile);
    });
    info.reduceTiles.ForEach(count);
    this.__CollectStars(starHits);
  }

  /**
   * Sets off the rocket and bomb tiles among the cleared ones and settles the whole chain before
   * the views hear of it; its hits count like those of a cleared line (stars, pieces and points).
   */
  TryTriggerTools(cleared: AnyQueue<BPDataTile>, info: BPClearInfo): void {
    const starters: BPDataTile[] = [];
    cleared.ForEach((tile) => starters.push(tile));
    const chain = settleExplosionChain(this.board, starters);
    if (chain.IsEmpty) return;
    for (const tile of chain.clearTiles) this.__CollectPiece(tile);
    this.__CollectStars(chain.starHits);
    const points = pointsOf({
      placed: 0,
      lines: 0,
      combo: 0,
      toolTiles: chain.clearTiles.filter(isToolTile).length,
      starHits: chain.starHits,
    });
    info.score += points;
    this.scoreBV.v += points;
    if (chain.rockets.length > 0) this.emit(BPGoalGame.EV_SPAWN_ROCKETS, chain.rockets);
    if (chain.bombs.length > 0) this.emit(BPGoalGame.EV_SPAWN_BOMBS, chain.bombs);
    if (chain.hitTiles.Count > 0) this.emit(BPGoalGame.EV_EXPLOSION_TILES, chain.hitTiles);
  }

  UpdateWinStatus(): void {
    if (this.IsWinCondition()) this.m_IsWin = true;
  }

  /** Puts a new tile on the board and announces it, so that its view is made. */
  newBoardTile(tile: BPDataTile): boolean {
    if (!this.board.Link(tile)) return false;
    this.emit(BPGoalGame.EV_ADD_BOARD_TILE, tile);
    return true;
  }

  private __NewFromConfig(level: BPGuideLevelData, done: () => void): void {
    this.m_IsWin = false;
    this.m_IsLesson = true;
    this.__LayTiles(level.tiles);
    for (const { id, color, block } of level.blocks) {
      const slot = this.m_NormalDraggers[id];
      if (!slot) {
        console.error(`BPGoalGame: a lesson block names slot ${id}`);
        continue;
      }
      const { TileSize } = this.m_Layout;
      this.__PutBlock(
        slot,
        new BPDataBlock().InitWithConfigData(
          BPBlockLocationType.NORMAL,
          id,
          color,
          block,
          TileSize,
          BPTileType.Default,
          Dir.Right,
        ),
      );
    }
    done();
  }

  /** A new random board: score 0, combo -1, a fresh layout and a first deal, stored as the start layout. */
  private __NewFromRandom(first: boolean): void {
    this.m_IsWin = false;
    this.m_IsLesson = false;
    this.m_IsFirstGame = first;
    this.scoreBV.v = 0;
    this.comboBV.v = -1;
    this.__LayTiles(generateStartTiles(this.m_Layout));
    this.__DealNormalBlocks(START_DEAL_TRIES);
    this.SaveToLS(BPLS.KEY_INIT_SNAP_DATA);
  }

  /** A stored game: score, combo, tiles and normal blocks; the goal comes from its star tiles. */
  private __NewFromSnapData(snap: BPSnapData, first: boolean): void {
    this.m_IsWin = false;
    this.m_IsLesson = false;
    this.m_IsFirstGame = first;
    this.scoreBV.v = snap.score;
    this.comboBV.v = snap.combo;
    this.__LayTiles(snap.tiles);
    for (const blockSnap of snap.blocks)
      this.__PutBlock(this.m_NormalDraggers[blockSnap.index], new BPDataBlock().InitWithSnap(blockSnap));
  }

  /** New board tiles from stored tiles; the star goal is what their stars hold. */
  private __LayTiles(snaps: readonly BPTileSnapData[]): void {
    let target = 0;
    let remain = 0;
    for (const snap of snaps) {
      const tile = new BPDataTile().InitWithSnap(snap);
      if (!this.newBoardTile(tile) || tile.typ !== BPTileType.Star) continue;
      target += tile.targetClearCount;
      remain += tile.remainCount;
    }
    this.m_TargetStarCount = target;
    this.m_RemainStarCount = remain;
    this.emit(BPGoalGame.EV_INIT_REMAIN_STAR, remain);
  }

  /**
   * Deals a block into each empty normal slot. With more than one try, the deal is rolled again
   * until some block fits, so a new game never opens stuck.
   */
  private __DealNormalBlocks(tries: number): void {
    const empty = this.m_NormalDraggers.filter((slot) => {
      if (slot.block) console.error(`BPGoalGame: dealing into slot ${slot.index}, which holds a block`);
      return !slot.block;
    });
    let blocks = empty.map((slot) => rollNormalBlock(slot.index, this.m_Layout));
    for (let i = 1; i < tries && !blocks.some((block) => this.IsBlockCanPutdownToAny(block)); i++) {
      blocks = empty.map((slot) => rollNormalBlock(slot.index, this.m_Layout));
    }
    empty.forEach((slot, i) => this.__PutBlock(slot, blocks[i]));
  }

  private __SpawnToolBlockToStageDragger(typ: BPTileType, dir?: Dir, color?: number): boolean {
    return this.__PutBlock(this.m_StageDragger, makeToolBlock(typ, this.m_Layout, dir, color));
  }

  private __PutBlock(slot: BPDataDragger, block: BPDataBlock): boolean {
    if (slot.block) {
      console.error(`BPGoalGame: slot ${slot.location}/${slot.index} holds a block already`);
      return false;
    }
    block.isCanputDown = this.IsBlockCanPutdownToAny(block);
    slot.block = block;
    this.emit(BPGoalGame.EV_SPAWN_BLOCK, block);
    return true;
  }

  private __ClearAll(tilesEvent: 'EV_CLEAR_TILES' | 'EV_CLEAR_TILES_NOW', withTool: boolean): void {
    if (this.board.tiles.Count > 0) this.emit(tilesEvent, this.board.TakeAll());
    const slots = [...this.m_NormalDraggers].reverse();
    if (withTool) slots.push(this.m_StageDragger);
    for (const slot of slots) {
      if (!slot.block) continue;
      this.emit(BPGoalGame.EV_CLEAR_BLOCK, slot.block);
      slot.block = null;
    }
  }

  private __Slots(): BPDataDragger[] {
    return [...this.m_NormalDraggers, this.m_StageDragger];
  }

  private __CollectPiece(tile: BPDataTile): void {
    const kind = PIECE_KIND[tile.typ];
    if (kind !== undefined) BPLS.ins.AddPiece(kind);
  }

  private __CollectStars(hits: number): void {
    const collected = Math.min(hits, this.m_RemainStarCount);
    this.m_RemainStarCount -= collected;
    if (collected > 0 && !this.m_IsLesson) BPLS.ins.AddSummaryStar(collected);
  }
}
