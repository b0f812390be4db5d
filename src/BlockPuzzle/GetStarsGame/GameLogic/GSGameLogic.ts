import { EventSource } from '../../../Lib/vexo/EventCenter';
import type { GSJsonLevel, GSJsonShape } from '../Cfg/JsonData/GSJsonLevel';
import { GSJsonLevelsData } from '../Cfg/JsonData/GSJsonLevelsData';
import type { GSDataCache, GSRatingChange } from '../GSDataCache';
import { GRID_EMPTY, GRID_STAR, GSGrid } from './GSBoardRules';
import { ratingOf } from './GSRating';
import { GS_BOARD, GS_SLOT_COUNT, type GSCell } from './Define/GSDefine';
import { GSTileType } from './Define/GSTileType';
import { GSBlock } from './Model/GSBlock';
import { GSDragger } from './Model/GSDragger';
import { GSTile } from './Model/GSTile';

/** What the win dialog is told. */
export interface GSWinInfo extends GSRatingChange {
  TotalStep: number;
  UseStep: number;
  /** True when this was the last level. */
  MaxLevel: boolean;
}

/** What the lose dialog is told. */
export interface GSLoseInfo {
  TotalStep: number;
  UseStep: number;
}

/** What one put-down did to the board. */
export interface GSPutdownResult {
  /** Tiles of one colour that the put-down joined into a group, now off the board. */
  vanished: GSTile[];
  /** Star cells closed in, now collected. */
  stars: GSTile[];
}

export interface GSGameLogicEvents {
  EV_BUILD_DRAGGER: [slot: GSDragger];
  EV_INIT_LEVEL_DATA: [index: number];
  EV_STEP_CHANGED: [steps: number];
  EV_BLOCK_PUTDOWN_STATUS_CHANGED: [block: GSBlock];
  EV_CLEAR_BLOCK: [block: GSBlock];
  EV_SPAWN_BLOCK: [block: GSBlock];
  EV_ADD_BOARD_TILE: [tile: GSTile];
  EV_VANISH_TILES: [tiles: readonly GSTile[]];
  EV_COLLECT_STARS: [tiles: readonly GSTile[]];
  EV_CLEAR_TILES_NOW: [tiles: readonly GSTile[]];
  EV_SHOW_EMPTY_TILES: [cells: readonly GSCell[]];
  EV_WIN: [info: GSWinInfo];
  EV_LOSE: [info: GSLoseInfo];
}

/** Where a put-down may go: anything with a position. */
interface Positioned {
  setPosition(x: number, y: number): void;
}

/**
 * The rule object of the get-stars mode: one level on the 8 × 8 board, its star cells and tiles,
 * three slots dealt from the level's fixed block list, the steps against the budget, and the win
 * with its rating or the lose. It holds no views and tells its screen everything by events whose
 * names are their values. Nothing in a level's set-up or dealing is random.
 */
export class GSGameLogic extends EventSource<GSGameLogicEvents> {
  static readonly EV_BUILD_DRAGGER = 'EV_BUILD_DRAGGER';
  static readonly EV_INIT_LEVEL_DATA = 'EV_INIT_LEVEL_DATA';
  static readonly EV_STEP_CHANGED = 'EV_STEP_CHANGED';
  static readonly EV_BLOCK_PUTDOWN_STATUS_CHANGED = 'EV_BLOCK_PUTDOWN_STATUS_CHANGED';
  static readonly EV_CLEAR_BLOCK = 'EV_CLEAR_BLOCK';
  static readonly EV_SPAWN_BLOCK = 'EV_SPAWN_BLOCK';
  static readonly EV_ADD_BOARD_TILE = 'EV_ADD_BOARD_TILE';
  static readonly EV_VANISH_TILES = 'EV_VANISH_TILES';
  static readonly EV_COLLECT_STARS = 'EV_COLLECT_STARS';
  static readonly EV_CLEAR_TILES_NOW = 'EV_CLEAR_TILES_NOW';
  static readonly EV_SHOW_EMPTY_TILES = 'EV_SHOW_EMPTY_TILES';
  static readonly EV_WIN = 'EV_WIN';
  static readonly EV_LOSE = 'EV_LOSE';

  readonly m_TileSize = GS_BOARD.TILE_SIZE;
  readonly m_Col = GS_BOARD.COL;
  readonly m_Row = GS_BOARD.ROW;
  readonly m_Draggers = Array.from({ length: GS_SLOT_COUNT }, (_, i) => new GSDragger(i));
  /** The level being played, by index from 0; -1 before the first. */
  _level = -1;
  private m_Record: GSJsonLevel | null = null;
  private grid = new GSGrid(GS_BOARD.COL, GS_BOARD.ROW);
  private tileAt: (GSTile | null)[] = [];
  private m_Steps = 0;
  private m_DealCount = 0;
  private m_IsWin = false;
  private m_IsOver = false;
  private m_bInit = false;

  constructor(private readonly progress: GSDataCache) {
    super();
  }

  get TileSize(): number {
    return this.m_TileSize;
  }
  get ROW(): number {
    return this.m_Row;
  }
  get COL(): number {
    return this.m_Col;
  }
  get Level(): number {
    return this._level;
  }
  /** The level record being played. */
  get Record(): GSJsonLevel | null {
    return this.m_Record;
  }
  get Steps(): number {
    return this.m_Steps;
  }
  get TotalStep(): number {
    return this.m_Record?.three_star[3] ?? 0;
  }
  get IsWin(): boolean {
    return this.m_IsWin;
  }
  /** Won or lost: the level takes no more steps. */
  get IsOver(): boolean {
    return this.m_IsOver;
  }
  /** Star cells still waiting. */
  get RemainStar(): number {
    return this.grid.StarCount();
  }

  /** Once per object: announces the slots so that the screen binds them to its dragger views. */
  Init(): void {
    if (this.m_bInit) return;
    this.m_bInit = true;
    for (const slot of this.m_Draggers) this.emit(GSGameLogic.EV_BUILD_DRAGGER, slot);
  }

  SetColRowPosition(node: Positioned, col: number, row: number): void {
    node.setPosition((0.5 + col) * this.m_TileSize, (0.5 + row) * this.m_TileSize);
  }

  PlayWithLevel(level: number): boolean {
    return this.LoadLevel(level);
  }

  /** Sets the level of the index up; false (and nothing set up) for a level that cannot be played. */
  LoadLevel(level: number): boolean {
    const record = GSJsonLevelsData.GetLevel(level);
    if (!record) {
      console.error(`GSGameLogic: level ${level + 1} cannot be played`);
      return false;
    }
    this.Init();
    this.__Clear();
    this._level = level;
    this.m_Record = record;
    for (const cell of record.tiles)
      this.newBoardTile(new GSTile().Init(cell.col, cell.row, cell.color, GSTileType.Default));
    for (const cell of record.star_tiles)
      this.newBoardTile(new GSTile().Init(cell.col, cell.row, 0, GSTileType.Star));
    this.m_Steps = 0;
    this.emit(GSGameLogic.EV_STEP_CHANGED, 0);
    for (const fixed of record.blocks) {
      const block = new GSBlock().InitWithConfigData(
        fixed.id,
        fixed.block.tiles[0].color,
        fixed.block,
        this.m_TileSize,
        true,
      );
      this.spawn(this.m_Draggers[fixed.id], block);
    }
    this.DealIfAllEmpty();
    this.UpdateDraggerCanPutdownStatus();
    this.emit(GSGameLogic.EV_INIT_LEVEL_DATA, level);
    return true;
  }

  /** Empties the board and the slots at once (leaving the level). */
  Exit(): void {
    this.__Clear();
  }

  /** Marks the cells of a lesson's target. */
  ShowEmptyTiles(cells: readonly GSCell[]): void {
    this.emit(GSGameLogic.EV_SHOW_EMPTY_TILES, cells);
  }

  IsInBoardRect(col: number, row: number): boolean {
    return this.grid.IsInRect(col, row);
  }

  hasTile(col: number, row: number): boolean {
    return this.grid.At(col, row) !== GRID_EMPTY;
  }

  __IsColRowEmpty(col: number, row: number): boolean {
    return this.IsInBoardRect(col, row) && !this.hasTile(col, row);
  }

  /** Every tile of the block, shifted by (col, row), lies inside the board on an empty cell. */
  IsCanPutdown(tiles: Iterable<GSTile>, col: number, row: number): boolean {
    return !this.m_IsOver && this.grid.CanPlace(tiles, col, row);
  }

  IsBlockCanPutdownToAny(block: GSBlock): boolean {
    return this.grid.CanPlaceAnywhere(block.tiles);
  }

  /**
   * Puts the slot's block down with its box origin on (col, row), where it must fit: one step; its
   * tiles take their cells, the slot empties, joined colour groups vanish and closed-in stars are
   * collected. Null when it does not fit. The screen calls `CheckStep` once its effects have played.
   */
  PutdownBlock(slot: GSDragger, col: number, row: number): GSPutdownResult | null {
    const block = slot.block;
    if (!block || !this.IsCanPutdown(block.tiles, col, row)) return null;
    const effects = this.grid.Place(block.tiles, col, row);
    for (const tile of block.tiles) {
      tile.col += col;
      tile.row += row;
      this.tileAt[this.index(tile.col, tile.row)] = tile;
    }
    slot.block = null;
    this.m_Steps++;
    this.emit(GSGameLogic.EV_STEP_CHANGED, this.m_Steps);
    const result = { vanished: this.takeTiles(effects.vanished), stars: this.takeTiles(effects.stars) };
    if (result.vanished.length > 0) this.emit(GSGameLogic.EV_VANISH_TILES, result.vanished);
    if (result.stars.length > 0) this.emit(GSGameLogic.EV_COLLECT_STARS, result.stars);
    return result;
  }

  /**
   * The check after each step: a level with no star left is won; else one with its budget used
   * up, or with no waiting block that fits once the slots are dealt again, is lost.
   */
  CheckStep(): void {
    if (this.m_IsOver || !this.m_Record) return;
    if (this.grid.StarCount() === 0) {
      this.m_IsOver = this.m_IsWin = true;
      const change = this.progress.RecordWin(this._level, ratingOf(this.m_Steps, this.m_Record.three_star));
      this.emit(GSGameLogic.EV_WIN, {
        ...change,
        TotalStep: this.TotalStep,
        UseStep: this.m_Steps,
        MaxLevel: this._level >= GSJsonLevelsData.MaxLevel - 1,
      });
      return;
    }
    if (this.m_Steps < this.TotalStep) {
      this.DealIfAllEmpty();
      this.UpdateDraggerCanPutdownStatus();
      if (this.m_Draggers.some((slot) => slot.block?.isCanputDown)) return;
    }
    this.m_IsOver = true;
    this.emit(GSGameLogic.EV_LOSE, { TotalStep: this.TotalStep, UseStep: this.m_Steps });
  }

  /** Deals the next blocks of the level's list into the slots once all are empty. */
  DealIfAllEmpty(): void {
    const record = this.m_Record;
    if (!record || this.m_Draggers.some((slot) => slot.block)) return;
    const colors = record.blocks_color_list;
    for (const slot of this.m_Draggers) {
      if (this.m_DealCount >= record.blocks_list.length) return;
      const shape = GSJsonLevelsData.GetShape(record.blocks_list[this.m_DealCount]) as GSJsonShape;
      const color = colors[this.m_DealCount % colors.length];
      this.m_DealCount++;
      this.spawn(slot, new GSBlock().InitWithConfigData(slot.index, color, shape, this.m_TileSize, false));
    }
  }

  UpdateDraggerCanPutdownStatus(): void {
    for (const slot of this.m_Draggers) {
      const block = slot.block;
      if (!block) continue;
      const fits = this.IsBlockCanPutdownToAny(block);
      if (fits === block.isCanputDown) continue;
      block.isCanputDown = fits;
      this.emit(GSGameLogic.EV_BLOCK_PUTDOWN_STATUS_CHANGED, block);
    }
  }

  /** Every tile on the board, star cells included, in board order. */
  BoardTiles(): GSTile[] {
    return this.tileAt.filter((tile): tile is GSTile => tile !== null);
  }

  __Clear(): void {
    const old = this.BoardTiles();
    this.grid = new GSGrid(this.m_Col, this.m_Row);
    this.tileAt = new Array<GSTile | null>(this.m_Col * this.m_Row).fill(null);
    if (old.length > 0) this.emit(GSGameLogic.EV_CLEAR_TILES_NOW, old);
    for (const slot of [...this.m_Draggers].reverse()) {
      const block = slot.block;
      if (!block) continue;
      this.emit(GSGameLogic.EV_CLEAR_BLOCK, block);
      slot.block = null;
    }
    this.m_Record = null;
    this.m_Steps = 0;
    this.m_DealCount = 0;
    this.m_IsWin = this.m_IsOver = false;
  }

  private newBoardTile(tile: GSTile): void {
    this.grid.Set(tile.col, tile.row, tile.typ === GSTileType.Star ? GRID_STAR : tile.color);
    this.tileAt[this.index(tile.col, tile.row)] = tile;
    this.emit(GSGameLogic.EV_ADD_BOARD_TILE, tile);
  }

  private spawn(slot: GSDragger, block: GSBlock): void {
    slot.block = block;
    block.isCanputDown = this.IsBlockCanPutdownToAny(block);
    this.emit(GSGameLogic.EV_SPAWN_BLOCK, block);
  }

  /** Unlinks the tiles of the board indexes. */
  private takeTiles(indexes: readonly number[]): GSTile[] {
    return indexes.map((i) => {
      const tile = this.tileAt[i] as GSTile;
      this.tileAt[i] = null;
      return tile;
    });
  }

  private index(col: number, row: number): number {
    return row * this.m_Col + col;
  }
}
