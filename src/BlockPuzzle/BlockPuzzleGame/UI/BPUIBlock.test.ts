/*
 * Checks the block view against a real stage: where its tiles lie, how they look, which board cell
 * they map to and who closes them. Each test opens a fresh block of three tiles through openBlock
 * and changes either the view or its data model. A change to the model shows only after the
 * matching update method of the view has run.
 */
import { describe, expect, it } from 'vitest';
import { spriteFrames } from '../../../engine';
import { Dir } from '../../../Lib/vexo/Dir';
import { vexo } from '../../../Lib/vexo';
import { openBoardViews } from '../../../../test/boardViews';
import { _UIBoard } from '../../_Public/UI/_UIBoard';
import { BPUtil } from '../../_Public/UI/BPUtil';
import { BPDataBlock } from '../Data/BPDataBlock';
import { BPBlockLocationType } from '../Type/BPBlockLocationType';
import { BPTileType } from '../Type/BPTileType';
import { BPUIBlock } from './BPUIBlock';
import { BPUITile } from './BPUITile';

// An L of three tiles in a 2 × 2 box: (0, 0), (1, 0), (0, 1).
const L_SHAPE = {
  width: 2,
  height: 2,
  tiles: [
    { col: 0, row: 0 },
    { col: 1, row: 0 },
    { col: 0, row: 1 },
  ],
};

async function openBlock() {
  const stage = await openBoardViews();
  const block = new BPDataBlock().InitWithConfigData(
    BPBlockLocationType.NORMAL,
    0,
    5,
    L_SHAPE,
    62,
    BPTileType.Default,
    Dir.Right,
  );
  const view = vexo.UIMgr.ins.Create(BPUIBlock.ref, block, stage.layer);
  // Looks the views up from the model at each call, in the model's tile order, so the expected
  // positions below can be listed tile by tile even after a turn.
  const tiles = () => {
    const views: BPUITile[] = [];
    block.tiles.ForEach((tile) => views.push(BPUITile.Of(tile)!));
    return views;
  };
  return { ...stage, block, view, tiles };
}

describe('BPUIBlock', () => {
  it('centres its tiles on its node and spaces them by tile size and gap', async () => {
    const { view, tiles } = await openBlock();
    expect(tiles().map((t) => t.node.getPosition())).toEqual([
      { x: -31, y: -31 },
      { x: 31, y: -31 },
      { x: -31, y: 31 },
    ]);
    // With a gap of 4 the step is 62 + 4 = 66, and half a step on each side of the middle gives 33
    // in place of 31.
    view.LayoutTiles(4);
    expect(view.GetColRowDragPosX(1, 4)).toBe(33);
    expect(tiles()[2]!.node.getPosition()).toEqual({ x: -33, y: 33 });
  });

  it('shows its tiles grey while it cannot be put down', async () => {
    const { block, view, tiles } = await openBlock();
    expect(tiles().every((t) => t.m_ColorSprite.spriteFrame === spriteFrames.get('art/tile/grey'))).toBe(
      true,
    );
    // Setting the flag alone leaves the tiles grey; the view reads it in UpdateIsCanPutdownStatus.
    block.isCanputDown = true;
    view.UpdateIsCanPutdownStatus();
    expect(tiles().every((t) => t.m_ColorSprite.spriteFrame === spriteFrames.get('art/tile/5'))).toBe(true);
  });

  it('finds the board cell under its origin tile, rounding down, outside the board too', async () => {
    const { layer, view } = await openBlock();
    const board = vexo.UIMgr.ins.Create(_UIBoard.ref, { tileSize: 62, col: 10, row: 10 }, layer);
    const cell = vexo.Tile.Borrow();
    // Points are where the origin tile's centre lands, measured from the board's bottom-left
    // corner; that centre sits 31 left of and below the block's node, the corner at (-310, -310).
    const cases: [number, number, number, number][] = [
      [278, 185, 4, 2],
      [310, 186, 5, 3],
      [-1, 600, -1, 9],
    ];
    // With cells of 62, x = 278 is 4.48 cells and gives column 4, while y = 186 is exactly 3 and
    // already belongs to row 3. For x = -1 the result must be -1: cutting towards zero would give
    // column 0 and place the block on the board.
    for (const [x, y, col, row] of cases) {
      view.node.setPosition(x - 310 + 31, y - 310 + 31);
      expect(BPUtil.GetOriginColAndRow(view, board.TileOriginRoot, cell, 62)).toMatchObject({ col, row });
      expect(board.CellOfPoint(BPUtil.OriginWorldPoint(view), { col: 0, row: 0 })).toEqual({ col, row });
    }
  });

  it('keeps the tile views that moved onto the board when it closes, and closes the others', async () => {
    const { layer, view, tiles } = await openBlock();
    const [moved, ...left] = tiles();
    // The new parent takes the view out of the block's container, and OnRelease closes just the
    // container's children.
    layer.addChild(moved!.node);
    view.Close();
    expect(moved!.isClosed).toBe(false);
    expect(left.every((t) => t.isClosed)).toBe(true);
  });

  it('lays its tiles out anew after a turn', async () => {
    const { block, view, tiles } = await openBlock();
    block.Rotate();
    view.UpdateUIAfterRotate();
    // A quarter turn clockwise: the L now holds (0, 1), (0, 0), (1, 1).
    expect(tiles().map((t) => t.node.getPosition())).toEqual([
      { x: -31, y: 31 },
      { x: -31, y: -31 },
      { x: 31, y: 31 },
    ]);
  });
});
