import type { Dir } from '../../../Lib/vexo/Dir';
import { BPExplosionType } from '../Type/BPExplosionType';
import type { BPDataTile } from './BPDataTile';

/**
 * One tool tile going off. `wave` is its place in the chain: 0 for the tools of the cleared lines,
 * n + 1 for a tool that an explosion of wave n took off the board; views play the waves in turn.
 */
export abstract class BPDataExplosion {
  abstract readonly typ: BPExplosionType;

  constructor(
    /** The tool tile; it has left the board. */
    readonly tile: BPDataTile,
    readonly wave: number,
  ) {}

  get col(): number {
    return this.tile.col;
  }

  get row(): number {
    return this.tile.row;
  }
}

/** One half of a rocket, flying from the rocket's cell to the board's edge. */
export class BPDataRocketHalf {
  constructor(
    readonly dir: Dir,
    /** The last cell on the way, at the board's edge. */
    readonly toCol: number,
    readonly toRow: number,
    /** The tiles hit on the way, nearest first. */
    readonly hits: readonly BPDataTile[],
  ) {}
}

export class BPDataRocket extends BPDataExplosion {
  readonly typ = BPExplosionType.Rocket;

  constructor(
    tile: BPDataTile,
    wave: number,
    readonly halves: readonly [BPDataRocketHalf, BPDataRocketHalf],
  ) {
    super(tile, wave);
  }
}

export class BPDataBomb extends BPDataExplosion {
  readonly typ = BPExplosionType.Bomb;
  /** The tiles hit around the bomb. */
  readonly hits: BPDataTile[] = [];
}
