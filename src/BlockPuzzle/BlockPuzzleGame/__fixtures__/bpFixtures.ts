import { Dir } from '../../../Lib/vexo/Dir';
import type { TextStorage } from '../../../Scripts/StoreManager';
import { shape } from '../../_Public/Cfg/_BlockConfig';
import { BPGameLayout } from '../../_Public/BPGameLayout';
import { BPGoalGame } from '../BPGoalGame';
import { BPLS } from '../BPLS';
import type { BPTileSnapData } from '../BPSnapData';
import { BPDataBlock } from '../Data/BPDataBlock';
import { BPClearInfo } from '../Info/BPClearInfo';
import { BPBlockLocationType } from '../Type/BPBlockLocationType';
import { BPTileType } from '../Type/BPTileType';

/** A text store in memory, as the engine's local storage offers it. */
export class MemoryStore implements TextStorage {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): boolean {
    this.data.set(key, value);
    return true;
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

/** Board picture letters: what each cell holds. */
const LETTERS: Record<string, Pick<BPTileSnapData, 'typ' | 'toolDir' | 'remainCount'>> = {
  x: { typ: BPTileType.Default, toolDir: Dir.Right, remainCount: 1 },
  s: { typ: BPTileType.Star, toolDir: Dir.Right, remainCount: 1 },
  S: { typ: BPTileType.Star, toolDir: Dir.Right, remainCount: 2 },
  '>': { typ: BPTileType.Rocket, toolDir: Dir.Right, remainCount: 1 },
  '^': { typ: BPTileType.Rocket, toolDir: Dir.Up, remainCount: 1 },
  b: { typ: BPTileType.Bomb, toolDir: Dir.Right, remainCount: 1 },
  p: { typ: BPTileType.RocketPiece, toolDir: Dir.Right, remainCount: 1 },
  q: { typ: BPTileType.BombPiece, toolDir: Dir.Right, remainCount: 1 },
};

/** Tiles from a picture, top row first, so that the last line is row 0; "." is empty. */
export function tilesOf(...picture: string[]): BPTileSnapData[] {
  const tiles: BPTileSnapData[] = [];
  picture.forEach((line, i) => {
    [...line].forEach((ch, col) => {
      const letter = LETTERS[ch];
      if (!letter) return;
      tiles.push({
        col,
        row: picture.length - 1 - i,
        color: 1,
        ...letter,
        targetClearCount: letter.remainCount,
      });
    });
  });
  return tiles;
}

/** A 10 × 10 game on its own empty store, its board laid from the picture. */
export function gameWith(...picture: string[]): { game: BPGoalGame; store: MemoryStore } {
  const store = new MemoryStore();
  BPLS.Reload(store);
  const game = new BPGoalGame(BPGameLayout.Endless());
  game.Init();
  game.LoadLevel({ tiles: tilesOf(...picture), blocks: [] }, true, () => {});
  return { game, store };
}

/** A plain normal block of the pictured shape. */
export function blockOf(picture: string[], index = 0, color = 4): BPDataBlock {
  return new BPDataBlock().InitWithConfigData(
    BPBlockLocationType.NORMAL,
    index,
    color,
    shape(...picture),
    62,
    BPTileType.Default,
    Dir.Right,
  );
}

/** Deals the pictured block into slot 0 and puts it down with its origin on (col, row). */
export function putDown(
  game: BPGoalGame,
  picture: string[],
  col: number,
  row: number,
  color = 4,
): BPClearInfo {
  const slot = game.m_NormalDraggers[0];
  slot.block = blockOf(picture, 0, color);
  const info = new BPClearInfo();
  if (!game.PutdownBlock(slot, col, row, info)) throw new Error(`the block does not fit at (${col}, ${row})`);
  return info;
}
