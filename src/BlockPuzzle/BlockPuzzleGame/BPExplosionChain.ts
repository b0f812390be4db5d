import { Dir } from '../../Lib/vexo/Dir';
import type { BPBoard } from '../_Public/BPBoard';
import { BPDataBomb, BPDataRocket, BPDataRocketHalf } from './Data/BPDataExplosion';
import type { BPDataTile } from './Data/BPDataTile';
import { BPExplosionInfo } from './Info/BPExplosionInfo';
import { BPTileType } from './Type/BPTileType';

const STEP: Record<Dir, readonly [number, number]> = {
  [Dir.Right]: [1, 0],
  [Dir.Up]: [0, 1],
  [Dir.Left]: [-1, 0],
  [Dir.Down]: [0, -1],
};

const BOMB_OFFSETS: readonly (readonly [number, number])[] = [
  [-1, 1],
  [0, 1],
  [1, 1],
  [-1, 0],
  [1, 0],
  [-1, -1],
  [0, -1],
  [1, -1],
];

export function isToolTile(tile: BPDataTile): boolean {
  return tile.typ === BPTileType.Rocket || tile.typ === BPTileType.Bomb;
}

/**
 * Sets off the tool tiles among `cleared` (already off the board) and every tool that their hits
 * take off in turn, until the chain is spent. A tile is hit only while it is on the board, so each
 * tool goes off at most once and a tile leaves once.
 */
export function settleExplosionChain(
  board: BPBoard<BPDataTile>,
  cleared: Iterable<BPDataTile>,
): BPExplosionInfo {
  const info = new BPExplosionInfo();
  const hitOnce = new Set<BPDataTile>();
  let wave = [...cleared].filter(isToolTile);
  for (let n = 0; wave.length > 0; n++) {
    const next: BPDataTile[] = [];
    const hit = (col: number, row: number, into: BPDataTile[]) => {
      const tile = board.At(col, row);
      if (!tile) return;
      into.push(tile);
      if (!hitOnce.has(tile)) {
        hitOnce.add(tile);
        info.hitTiles.Enqueue(tile);
      }
      if (tile.typ === BPTileType.Star) info.starHits++;
      if (--tile.remainCount > 0) return;
      board.Unlink(tile);
      info.clearTiles.push(tile);
      if (isToolTile(tile)) next.push(tile);
    };
    for (const tool of wave) {
      if (tool.typ === BPTileType.Rocket) info.rockets.push(rocket(board, tool, n, hit));
      else info.bombs.push(bomb(tool, n, hit));
    }
    wave = next;
  }
  return info;
}

type Hit = (col: number, row: number, into: BPDataTile[]) => void;

// The two halves fly from the rocket's cell in opposite directions along its axis.
function rocket(board: BPBoard<BPDataTile>, tile: BPDataTile, wave: number, hit: Hit): BPDataRocket {
  const halves = [tile.toolDir, ((tile.toolDir + 2) % 4) as Dir].map((dir) => {
    const [dc, dr] = STEP[dir];
    const hits: BPDataTile[] = [];
    let col = tile.col;
    let row = tile.row;
    while (board.IsInRect(col + dc, row + dr)) {
      col += dc;
      row += dr;
      hit(col, row, hits);
    }
    return new BPDataRocketHalf(dir, col, row, hits);
  });
  return new BPDataRocket(tile, wave, [halves[0], halves[1]]);
}

function bomb(tile: BPDataTile, wave: number, hit: Hit): BPDataBomb {
  const explosion = new BPDataBomb(tile, wave);
  for (const [dc, dr] of BOMB_OFFSETS) hit(tile.col + dc, tile.row + dr, explosion.hits);
  return explosion;
}
