import { PopStarBoard, type RandomSource, type RemovedTile, type Settle, type Tile } from './PopStarBoard';
import { groupScore, levelTarget } from './PopStarRules';
import {
  freshUserData,
  readUserData,
  SAVE_KEY,
  userDataText,
  type SaveStorage,
  type UserData,
} from './PopStarSave';

/** What a move did: the tiles it removed (a clear), how the board settled, and whether the level ended. */
export interface MoveOutcome {
  removed: RemovedTile[];
  settle: Settle;
  /** The credited score reached the level's target with this move, for the first time this level. */
  reachedTarget: boolean;
  over: boolean;
  /** Meaningful when over: the running score had reached the target. */
  passed: boolean;
}

/**
 * The rules of the pop-star game: levels, the running score, the board and the save record. Moves
 * settle at once; the screen animates what a move returns. Points are credited at the clear, and
 * only settled boards are saved, so leaving at any moment loses nothing and resumes cleanly.
 */
export class PopStarGame {
  readonly board = new PopStarBoard();
  numLevel = 1;
  /** The running score, every point of every clear included. */
  numScore_curr = 0;
  userData: UserData = freshUserData();
  /** Whether this level's target was reached (the success banner is up). */
  targetReached = false;

  constructor(private readonly storage: SaveStorage) {}

  /** Reads the save (creating it with the defaults when there is none) and writes it. */
  load(): void {
    this.userData = readUserData(this.storage) ?? freshUserData();
    this.saveUserData();
  }

  get target(): number {
    return levelTarget(this.numLevel);
  }

  get best(): number {
    return this.userData.num_score_best;
  }

  /** Starts the level the record names; answers true when a saved board was resumed. */
  startLevel(random: RandomSource): boolean {
    const data = this.userData;
    this.numLevel = data.num_level_save || 1;
    this.numScore_curr = data.num_score_save || 0;
    if (this.numLevel === 1) data.num_score_fh = 0;
    this.targetReached = false;
    const saved = data.arr_blocks_save;
    const resumed = saved.some((line) => line.some((cell) => cell >= 0));
    // A dealt board is stored at the end of its first move: leaving before it deals anew.
    if (!resumed) data.arr_blocks_save = [];
    this.saveUserData();
    if (resumed) this.board.restore(saved);
    else this.board.deal(random);
    return resumed;
  }

  /** The tile's group when it has two or more tiles, else null (a lone tile). */
  groupAt(tile: Tile): Tile[] | null {
    const group = this.board.groupOf(tile);
    return group.length >= 2 ? group : null;
  }

  /** A tap on a tile: its group is cleared and credited, or, for a lone tile, nothing but the settle. */
  tap(tile: Tile): MoveOutcome {
    const group = this.groupAt(tile);
    let removed: RemovedTile[] = [];
    let reachedTarget = false;
    if (group) {
      removed = this.board.clear(group);
      reachedTarget = this.credit(groupScore(removed.length));
    }
    return this.finishMove(removed, reachedTarget);
  }

  /** The hammer: the tile goes without points. */
  smash(tile: Tile): MoveOutcome {
    this.board.remove(tile);
    return this.finishMove([], false);
  }

  /** The refresh: tiles change places; nothing is stored until the next move. */
  shuffle(random: RandomSource): void {
    this.board.shuffle(random);
  }

  /** The brush: the tile takes the colour; nothing is stored until the next move. */
  paint(tile: Tile, color: number): void {
    tile.color = color;
  }

  /** At the fail layer: the record goes back to level 1 with no points; the level in memory stays. */
  failLevel(): void {
    this.userData.num_level_save = 1;
    this.userData.num_score_save = 0;
    this.saveUserData();
  }

  /** After a watched video: the failed level again, from the score held at its start. */
  revive(random: RandomSource): boolean {
    this.userData.num_score_save = this.userData.num_score_fh;
    this.userData.num_level_save = this.numLevel;
    this.saveUserData();
    return this.startLevel(random);
  }

  /** From level 1 with no points. */
  replay(random: RandomSource): boolean {
    this.numLevel = 1;
    this.numScore_curr = 0;
    Object.assign(this.userData, { arr_blocks_save: [], num_level_save: 1, num_score_save: 0 });
    this.saveUserData();
    return this.startLevel(random);
  }

  saveUserData(): void {
    if (!this.storage.setItem(SAVE_KEY, userDataText(this.userData)))
      console.error('popstar: the save could not be written; the game goes on with the copy in memory');
  }

  /** Credits points; answers true when they reach this level's target for the first time. */
  private credit(points: number): boolean {
    this.numScore_curr += points;
    const data = this.userData;
    if (data.num_score_best < this.numScore_curr) data.num_score_best = this.numScore_curr;
    data.num_score_save = this.numScore_curr;
    if (this.targetReached || this.numScore_curr < this.target) return false;
    this.targetReached = true;
    return true;
  }

  /** Settles the board and stores it; a level that is over stores the next level and its score at once. */
  private finishMove(removed: RemovedTile[], reachedTarget: boolean): MoveOutcome {
    const settle = this.board.settle();
    const over = this.board.isOver();
    const passed = this.numScore_curr >= this.target;
    const data = this.userData;
    data.arr_blocks_save = over ? [] : this.board.grid();
    if (over && passed) {
      data.num_level_save = this.numLevel + 1;
      data.num_score_fh = this.numScore_curr;
    }
    this.saveUserData();
    return { removed, settle, reachedTarget, over, passed };
  }
}
