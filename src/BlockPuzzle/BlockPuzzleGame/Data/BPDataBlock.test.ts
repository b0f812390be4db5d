/*
 * Checks that BPDataBlock turns its shape and its tool direction together, and that a snapshot can
 * rebuild the block. Shapes are drawn as text pictures and compared as lists of cells.
 */
import { describe, expect, it } from 'vitest';
import { Dir } from '../../../Lib/vexo/Dir';
import { shape } from '../../_Public/Cfg/_BlockConfig';
import { BPBlockLocationType } from '../Type/BPBlockLocationType';
import { BPTileType } from '../Type/BPTileType';
import { BPDataBlock } from './BPDataBlock';

function blockOf(picture: string[], typ = BPTileType.Default, dir = Dir.Right): BPDataBlock {
  return new BPDataBlock().InitWithConfigData(
    BPBlockLocationType.NORMAL,
    0,
    2,
    shape(...picture),
    62,
    typ,
    dir,
  );
}

/**
 * Sorted because Rotate moves the tiles without reordering the queue, so a turned block and a
 * freshly built one may list the same cells differently.
 */
function cellsOf(block: BPDataBlock): string {
  const cells: string[] = [];
  block.tiles.ForEach((t) => cells.push(`${t.col},${t.row}`));
  return cells.sort().join(' ');
}

describe('rotating a block', () => {
  it('turns its shape a quarter clockwise with the box swapped and the tiles back at 0', () => {
    const block = blockOf(['#.', '#.', '##']);
    // The cells 0,0 0,1 0,2 1,0 turn to 0,4 1,4 2,4 0,3 in the frame of five; taking off the
    // lowest row, 3, leaves 0,1 1,1 2,1 0,0.
    block.Rotate();
    expect([block.width, block.height]).toEqual([3, 2]);
    expect(cellsOf(block)).toBe(cellsOf(blockOf(['###', '#..'])));
  });

  it('comes back to itself after four turns', () => {
    const block = blockOf(['.#.', '###']);
    const start = cellsOf(block);
    for (let i = 0; i < 4; i++) block.Rotate();
    expect(cellsOf(block)).toBe(start);
  });

  // A turn moves the direction by (dir + 3) % 4, and the four pairs cover the whole cycle.
  it.each([
    [Dir.Right, Dir.Down],
    [Dir.Up, Dir.Right],
    [Dir.Left, Dir.Up],
    [Dir.Down, Dir.Left],
  ])('turns a rocket facing %i to face %i', (from, to) => {
    const block = blockOf(['#'], BPTileType.Rocket, from);
    block.Rotate();
    expect(block.tiles.FetchByIndex(0).toolDir).toBe(to);
  });
});

describe('block snapshots', () => {
  it('hold every field but a fit, which is always stored as false', () => {
    const block = blockOf(['##', '#.']);
    // Set to true so that the false in the snapshot cannot simply be the block's own value.
    block.isCanputDown = true;
    const snap = block.Snap();
    // The list is exact and ordered, so a field added to Snap has to be added here too.
    expect(Object.keys(snap)).toEqual([
      'location',
      'index',
      'color',
      'width',
      'height',
      'tileSize',
      'isCanputDown',
      'tiles',
    ]);
    expect(snap.isCanputDown).toBe(false);
    const back = new BPDataBlock().InitWithSnap(snap);
    expect(back.Snap()).toEqual(snap);
  });
});
