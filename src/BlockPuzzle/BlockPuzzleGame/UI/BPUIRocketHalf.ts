import { tween, type Node, type Sprite } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import type { _UIBoard } from '../../_Public/UI/_UIBoard';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import type { BPDataRocketHalf } from '../Data/BPDataExplosion';
import type { BPDataTile } from '../Data/BPDataTile';
import { Dir } from '../../../Lib/vexo/Dir';
import { BPUIParticleRocketTail_1 } from './BPUIParticles';

export interface BPUIRocketHalfArgs {
  half: BPDataRocketHalf;
  board: _UIBoard;
  /** The rocket's cell, where the half starts. */
  fromCol: number;
  fromRow: number;
}

/** Cells a half flies per second. */
const SPEED = 20;
const FADE_SECONDS = 0.1;

const STEP: Readonly<Record<Dir, readonly [number, number]>> = {
  [Dir.Right]: [1, 0],
  [Dir.Up]: [0, 1],
  [Dir.Left]: [-1, 0],
  [Dir.Down]: [0, -1],
};

/** Cells from the rocket's cell to one past the board's edge, where a half leaves the board. */
function cellsToFly(args: Pick<BPUIRocketHalfArgs, 'half' | 'fromCol' | 'fromRow'>): number {
  const { half, fromCol, fromRow } = args;
  return Math.abs(half.toCol - fromCol) + Math.abs(half.toRow - fromRow) + 1;
}

/** The rocket art points up; a direction turns it counter-clockwise from pointing right. */
export function rocketAngle(dir: Dir): number {
  return 90 * dir - 90;
}

/**
 * One half of a rocket: it flies from the rocket's cell along its direction off the board's edge,
 * trailing a tail, and reports each tile on its way as it reaches the tile's cell.
 */
export class BPUIRocketHalf extends vexo.UIComp<BPUIRocketHalfArgs> {
  static readonly ref: vexo.PanelRef<BPUIRocketHalf> = vexo.PanelRef.Of(
    BPPrefabCfg.bp.comp.BPUIRocketHalf,
    BPUIRocketHalf,
  );

  m_RocketRoot!: Node;
  m_RocketSprite!: Sprite;
  m_TailContainer!: Node;

  /** Seconds from its start until the half has flown off the board. */
  static FlightSeconds(args: Pick<BPUIRocketHalfArgs, 'half' | 'fromCol' | 'fromRow'>): number {
    return cellsToFly(args) / SPEED + FADE_SECONDS;
  }

  /** Flies the half; `onHit` gets each hit tile in turn, `onDone` runs once it has left and closed. */
  Play(onHit: (tile: BPDataTile) => void, onDone?: () => void): void {
    const args = this.args;
    const parent = this.node.parent;
    if (!args || !parent)
      throw new Error('BPUIRocketHalf.Play: open it with its half, under an effect layer');
    const { half, board, fromCol, fromRow } = args;
    const [dc, dr] = STEP[half.dir];
    const cells = cellsToFly(args);
    const start = board.GetColRowPositionIn(parent, fromCol, fromRow);
    const end = board.GetColRowPositionIn(parent, fromCol + dc * cells, fromRow + dr * cells);
    this.node.setPosition(start.x, start.y);
    this.m_RocketRoot.angle = rocketAngle(half.dir);

    const tail = vexo.UIMgr.ins.Create(BPUIParticleRocketTail_1.ref, null, this.m_TailContainer);
    tail.Play();

    // Hits come nearest first; each is reported when the half reaches its cell.
    const distances = half.hits.map((tile) => Math.abs(tile.col - fromCol) + Math.abs(tile.row - fromRow));
    let next = 0;
    const reach = (travelled: number): void => {
      while (next < half.hits.length && distances[next]! <= travelled) onHit(half.hits[next++]!);
    };
    tween(this.node)
      .to(
        cells / SPEED,
        { position: { x: end.x, y: end.y } },
        { easing: 'linear', onUpdate: (_node, ratio) => reach(ratio * cells) },
      )
      .call(() => {
        reach(Infinity);
        tail.Stop();
      })
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        this.Close();
        onDone?.();
      })
      .start();
  }
}
