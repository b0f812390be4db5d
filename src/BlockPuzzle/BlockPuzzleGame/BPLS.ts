import { sys } from '../../engine';
import { NumberBV } from '../../Lib/vexo/BV';
import { clampCount } from '../../Lib/vexo/Count';
import { onResetSingletons } from '../../Lib/vexo/Singletons';
import type { TextStorage } from '../../Scripts/StoreManager';
import { BPGameLayout } from '../_Public/BPGameLayout';
import type { BPSnapData } from './BPSnapData';
import { readSnapData } from './BPSnapDataReader';
import { BPToolType } from './Type/BPToolType';

/** Storage keys of the block-puzzle save, with what a new player starts with. */
const STORED_COUNTS = {
  rocketCnt: { key: 'bp_rocket_cnt', start: 1 },
  bombCnt: { key: 'bp_bomb_cnt', start: 1 },
  rocketPieceCnt: { key: 'bp_rocket_piece_cnt', start: 0 },
  bombPieceCnt: { key: 'bp_bomb_piece_cnt', start: 0 },
  bestScore: { key: 'bp_best_score', start: 0 },
  summaryStar: { key: 'bp_summary_star', start: 0 },
  fiveStarWinCount: { key: 'bp_five_star_win_count', start: 0 },
} as const;

const KEY_FIVE_STAR_RECORDED = 'bp_five_star_recorded';

// Through the engine's storage at each call, so a swapped backend (tests) is the one used.
const engineStorage: TextStorage = {
  getItem: (key) => sys.localStorage.getItem(key),
  setItem: (key, value) => sys.localStorage.setItem(key, value),
  removeItem: (key) => sys.localStorage.removeItem(key),
};

/** A whole number up to the framework's maximum, 0 for anything that is not a number or is negative. */
function asCount(value: number, what: string): number {
  const count = clampCount(value);
  if (count !== value && count !== Math.floor(value))
    console.error(`BPLS: ${what} cannot be ${value}; it is ${count}`);
  return count;
}

/** A count kept in storage as decimal text: a whole number, never below 0, written on every change. */
class StoredCountBV extends NumberBV {
  constructor(
    storage: TextStorage,
    private readonly key: string,
    start: number,
  ) {
    super();
    const text = storage.getItem(key);
    super.v = text === null ? start : asCount(text.trim() === '' ? NaN : Number(text), `stored "${key}"`);
    // A failed save is logged by the storage; the game goes on with the count in memory.
    this.Bind((v) => storage.setItem(key, String(v)), false);
  }

  override get v(): number {
    return super.v;
  }

  override set v(value: number) {
    super.v = asCount(value, `"${this.key}"`);
  }
}

/** The block-puzzle game's local save: tool counts and pieces, best score, stars, rating prompt, snapshots. */
export class BPLS {
  static readonly event = { ROCKET_REWARDED: 'ROCKET_REWARDED', BOMB_REWARDED: 'BOMB_REWARDED' } as const;
  /** Pieces of one kind that make one tool of that kind. */
  static readonly PIECE_TO_TOOL = 5;
  static readonly KEY_QUIT_SNAP_DATA = 'wq_ls_quit_snap_data';
  static readonly KEY_INIT_SNAP_DATA = 'wq_ls_init_snap_data';

  private static instance: BPLS | null = null;
  static get ins(): BPLS {
    return (BPLS.instance ??= new BPLS(engineStorage));
  }
  static {
    onResetSingletons(() => (BPLS.instance = null));
  }

  /** Starts the save afresh over the storage, read again from it (each test starts on its own store). */
  static Reload(storage: TextStorage = engineStorage): BPLS {
    return (BPLS.instance = new BPLS(storage));
  }

  readonly RocketCntBV: NumberBV;
  readonly BombCntBV: NumberBV;
  readonly RocketPieceCntBV: NumberBV;
  readonly BombPieceCntBV: NumberBV;
  private readonly bestScoreBV: NumberBV;
  private readonly summaryStarBV: NumberBV;
  private readonly fiveStarWinCountBV: NumberBV;

  private constructor(private readonly storage: TextStorage) {
    const stored = (name: keyof typeof STORED_COUNTS) =>
      new StoredCountBV(storage, STORED_COUNTS[name].key, STORED_COUNTS[name].start);
    this.RocketCntBV = stored('rocketCnt');
    this.BombCntBV = stored('bombCnt');
    this.RocketPieceCntBV = stored('rocketPieceCnt');
    this.BombPieceCntBV = stored('bombPieceCnt');
    this.bestScoreBV = stored('bestScore');
    this.summaryStarBV = stored('summaryStar');
    this.fiveStarWinCountBV = stored('fiveStarWinCount');
  }

  /** The stored count of a tool kind. */
  ToolCntBV(kind: BPToolType): NumberBV {
    return kind === BPToolType.Rocket ? this.RocketCntBV : this.BombCntBV;
  }

  /** The stored pieces of a tool kind. */
  PieceCntBV(kind: BPToolType): NumberBV {
    return kind === BPToolType.Rocket ? this.RocketPieceCntBV : this.BombPieceCntBV;
  }

  /** One more piece of the kind; every fifth makes one more tool. */
  AddPiece(kind: BPToolType): void {
    const pieces = this.PieceCntBV(kind);
    pieces.v += 1;
    if (pieces.v % BPLS.PIECE_TO_TOOL === 0) this.ToolCntBV(kind).v += 1;
  }

  get BestScore(): number {
    return this.bestScoreBV.v;
  }

  /** Keeps the score when it beats the best; true when it did. */
  RecordScore(score: number): boolean {
    if (score <= this.bestScoreBV.v) return false;
    this.bestScoreBV.v = score;
    return true;
  }

  /** Stars collected in the endless game. */
  get SummaryStar(): number {
    return this.summaryStarBV.v;
  }

  AddSummaryStar(n: number): void {
    this.summaryStarBV.v += n;
  }

  /** Whether the player has answered the rating prompt. */
  IsFiveStarRecorded(): boolean {
    return this.storage.getItem(KEY_FIVE_STAR_RECORDED) === 'true';
  }

  SetFiveStarRecorded(): void {
    this.storage.setItem(KEY_FIVE_STAR_RECORDED, 'true');
  }

  GetFiveStarWinCount(): number {
    return this.fiveStarWinCountBV.v;
  }

  AddFiveStarWinCount(): void {
    this.fiveStarWinCountBV.v += 1;
  }

  HasSnapData(key: string): boolean {
    const text = this.storage.getItem(key);
    return text !== null && text !== '';
  }

  /**
   * The snapshot stored under the key, or null when there is none or it cannot be used; an unusable
   * one is logged and removed, so the caller falls back to its next choice.
   */
  ReadSnapData(key: string, layout: BPGameLayout = BPGameLayout.Endless()): BPSnapData | null {
    const text = this.storage.getItem(key);
    if (text === null || text === '') return null;
    const result = readSnapData(text, layout);
    if ('snap' in result) return result.snap;
    console.error(`BPLS: the snapshot "${key}" is unusable (${result.error}); it is removed`);
    this.storage.removeItem(key);
    return null;
  }

  SaveSnapData(key: string, snap: BPSnapData): void {
    this.storage.setItem(key, JSON.stringify(snap));
  }

  RemoveSnapData(key: string): void {
    this.storage.removeItem(key);
  }
}
