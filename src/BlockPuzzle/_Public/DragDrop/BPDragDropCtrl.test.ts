/*
 * Sends touches through the engine to a BPDragDropCtrl and checks what the board shows and which
 * drops the rules receive. openDragDrop builds a fresh board, slot and bar for each test. Then
 * carry starts a touch and leaves it held, moveTo continues it and release ends it, so they must
 * be called in that order. BoardRules answers from a board index while the player-side views hang
 * on the board node, and onBoard puts a tile in both.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, view, type Point, type Vec2 } from '../../../engine';
import { Dir } from '../../../Lib/vexo/Dir';
import { vexo } from '../../../Lib/vexo';
import { openBoardViews } from '../../../../test/boardViews';
import { BPDataBlock } from '../../BlockPuzzleGame/Data/BPDataBlock';
import { BPDataTile } from '../../BlockPuzzleGame/Data/BPDataTile';
import { BPBlockLocationType } from '../../BlockPuzzleGame/Type/BPBlockLocationType';
import { BPTileType } from '../../BlockPuzzleGame/Type/BPTileType';
import { BPUIBlock } from '../../BlockPuzzleGame/UI/BPUIBlock';
import { BPUITile } from '../../BlockPuzzleGame/UI/BPUITile';
import { BPBoard } from '../BPBoard';
import { BPGameLayout } from '../BPGameLayout';
import type { BoardCell } from '../BoardCell';
import { _UIBoard } from '../UI/_UIBoard';
import { BPUIMarkerTile } from '../UI/BPUIMarkerTile';
import { BPDragDropCtrl, type BPDropRules } from './BPDragDropCtrl';
import type { BPUIDragger } from './BPUIDragger';

// The get-stars board: 8 × 8 cells of 77.5, as wide as the endless game's 10 × 10 of 62.
const LAYOUT = new BPGameLayout(77.5, 8, 8);

class Owner extends vexo.UIPanel {}

/** Rules over a plain board index: a drop links the block's tiles; a line of 8 tiles is clearable. */
class BoardRules implements BPDropRules<BPDataTile, BPDataBlock> {
  readonly board = new BPBoard<BPDataTile>(LAYOUT);
  readonly drops: BoardCell[] = [];
  constructor(private readonly boardView: _UIBoard) {}

  IsCanPutdown(block: BPDataBlock, col: number, row: number): boolean {
    return this.board.IsCanPutdown(block.tiles, col, row);
  }

  /**
   * Records the cell and lets the dragger finish. Returning true matters: on false the controller
   * would send the block back to its slot.
   */
  Putdown(dragger: BPUIDragger<BPDataBlock>, col: number, row: number): boolean {
    this.drops.push({ col, row });
    dragger.OnPutDown();
    return true;
  }

  IsClearable(
    block: BPDataBlock,
    _col: number,
    row: number,
    boardTiles: vexo.AnyQueue<BPDataTile>,
    blockTiles: vexo.AnyQueue<BPDataTile>,
  ): boolean {
    block.tiles.ForEach((tile) => {
      // The 2 is the bar's own length, so this holds only for a flat two-tile block: 6 tiles in
      // the row plus 2 make the 8 columns.
      if (this.board.LineCount('row', row + tile.row) + 2 !== LAYOUT.COL) return;
      blockTiles.Enqueue(tile);
      // Runs once per bar tile, so the row's 6 tiles are queued twice. That does no harm, as the
      // controller collects their views in a Set.
      this.board.rowLinks[row + tile.row].ForEach((t) => boardTiles.Enqueue(t));
    });
    return blockTiles.Count > 0;
  }

  CellOfPoint(world: Vec2, out: BoardCell): BoardCell {
    return this.boardView.CellOfPoint(world, out);
  }
}

/** A board of 77.5 on the screen, one slot under it holding a two-tile bar, and the controller. */
async function openDragDrop() {
  const stage = await openBoardViews();
  const owner = new Node('Owner').addComponent(Owner);
  stage.layer.addChild(owner.node);
  const boardView = vexo.UIMgr.ins
    .Create(_UIBoard.ref, { tileSize: LAYOUT.TileSize, col: LAYOUT.COL, row: LAYOUT.ROW }, owner.node)
    .CloseBy(owner);
  const rules = new BoardRules(boardView);
  const ctrl = new BPDragDropCtrl<BPDataTile, BPDataBlock>({
    board: boardView,
    rules,
    tileView: (tile) => BPUITile.Of(tile),
    owner,
    blockView: BPUIBlock.ref,
    rotation: false,
  });
  const slotNode = new Node('Slot');
  slotNode.setPosition(0, -480);
  owner.node.addChild(slotNode);
  const dragger = ctrl.AddDragger(slotNode, 0, 200, 200, 5);
  const bar = {
    width: 2,
    height: 1,
    tiles: [
      { col: 0, row: 0 },
      { col: 1, row: 0 },
    ],
  };
  const block = new BPDataBlock().InitWithConfigData(
    BPBlockLocationType.NORMAL,
    0,
    3,
    bar,
    LAYOUT.TileSize,
    BPTileType.Default,
    Dir.Right,
  );
  // The controller reads the block from vm when it tests a cell or drops, while SpawnBlock
  // supplies the view that DragTarget returns, so a drag needs both.
  dragger.vm = { block };
  dragger.SpawnBlock(block);
  stage.play(0.1);

  /** Where a touch must end for the bar to land with its origin on (col, row). */
  const dropPoint = (col: number, row: number): Point => {
    const target = boardView.GetColRowWorldPosition(col, row);
    const origin = dragger.DragTarget()!.GetCellCenter(0, 0);
    // Works backwards from the wanted cell to the touch: the origin tile's offset within the bar
    // comes off, and a further 180 vertically, so the touch ends below the cell.
    return { x: target.x - origin.x, y: target.y - origin.y - 180 };
  };
  // Taken once, while the dragger rests in its slot, because carry begins its touch there.
  const from = dragger.node.getWorldPosition();
  /** Starts a drag and carries the bar to the cell without letting go. */
  const carry = (col: number, row: number): void => {
    const to = dropPoint(col, row);
    stage.engine.touch('start', from.x, from.y);
    stage.engine.step();
    // One move would not be enough: the first only lifts the bar, and the shadow and highlight are
    // worked out from the following ones. The eighth lands exactly on the target.
    for (let i = 1; i <= 8; i++) {
      stage.engine.touch('move', from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
      stage.engine.step();
    }
  };
  /** One more move of the touch in progress, to where the bar lands on (col, row). */
  const moveTo = (col: number, row: number): void => {
    const to = dropPoint(col, row);
    stage.engine.touch('move', to.x, to.y);
    stage.engine.step();
  };
  const release = (col: number, row: number): void => {
    const to = dropPoint(col, row);
    stage.engine.touch('end', to.x, to.y);
    // Gives a refused bar time to get back to its slot before a test reads its position.
    stage.play(0.3);
  };
  const shadows = (): Point[] =>
    boardView._shadowRoot.children
      .filter((n) => n.getComponent(BPUIMarkerTile)?.node.active && n.active)
      .map((n) => ({ x: n.x, y: n.y }));
  const onBoard = (col: number, row: number): BPDataTile => {
    const tile = new BPDataTile().Init(col, row, 1, BPTileType.Default, Dir.Right, 1, 1);
    // The link makes the tile count towards its line; the view created below is what the highlight
    // finds and lights.
    rules.board.Link(tile);
    const tileView = vexo.UIMgr.ins.Create(BPUITile.ref, tile);
    tileView.SetTileSize(LAYOUT.TileSize);
    boardView.AddTileChild(tileView.node, tile);
    return tile;
  };
  return { ...stage, ctrl, rules, dragger, block, carry, moveTo, release, shadows, onBoard };
}

describe('BPDragDropCtrl on an 8 × 8 board of 77.5', () => {
  // In the third case the origin cell is on the board, but the bar's second tile would fall in
  // column 8, one past the last.
  it.each([
    { name: 'the top right corner', col: 6, row: 7, fits: true },
    { name: 'the bottom left corner', col: 0, row: 0, fits: true },
    { name: 'past the right edge', col: 7, row: 3, fits: false },
    { name: 'below the board', col: 2, row: -1, fits: false },
  ])('a drop on $name puts the bar down only where it fits', async ({ col, row, fits }) => {
    const { carry, release, shadows, rules, dragger } = await openDragDrop();
    carry(col, row);
    const size = LAYOUT.TileSize;
    // Shadows are expected at cell centres: for the bar at (6, 7), x is 503.75 and 581.25 and y is
    // 581.25.
    const expected = fits ? [0, 1].map((i) => ({ x: (col + i + 0.5) * size, y: (row + 0.5) * size })) : [];
    // Must be read before the release, since the end of a drag hides the shadows whether or not
    // the bar landed.
    expect(shadows()).toEqual(expected);
    release(col, row);
    expect(rules.drops).toEqual(fits ? [{ col, row }] : []);
    expect(shadows()).toEqual([]);
    // A bar that did not land is back in its slot.
    if (!fits) expect([dragger.node.x, dragger.node.y, dragger.HasBlock()]).toEqual([0, 0, true]);
  });

  it('lights the line the drop would fill, and puts its own colours back when the bar moves on', async () => {
    const { carry, moveTo, onBoard, release, block } = await openDragDrop();
    // Row 4 is filled in columns 0 to 5, leaving just the two cells that the bar covers from
    // column 6.
    const line = [0, 1, 2, 3, 4, 5].map((col) => BPUITile.Of(onBoard(col, 4))!);
    // A tile outside the line, which must not light up.
    onBoard(0, 2);
    const bar: BPUITile[] = [];
    block.tiles.ForEach((tile) => bar.push(BPUITile.Of(tile)!));
    // The spy sits on the prototype, so its contexts tell which tile views were lit.
    const highlight = vi.spyOn(BPUITile.prototype, 'ShowHighlight');
    carry(6, 4);
    // The line's tiles and the bar's own, in the bar's colour.
    expect(new Set(highlight.mock.contexts)).toEqual(new Set([...line, ...bar]));
    expect(new Set(highlight.mock.calls.map(([color]) => color))).toEqual(new Set([block.color]));
    // Set up after the carry, so it sees only the calls caused by the next move.
    const ownColour = vi.spyOn(BPUITile.prototype, 'ShowOwnColor');
    highlight.mockClear();
    // Row 6 is empty, so the bar fills no line there and the tiles lit before must all go back to
    // their own colour.
    moveTo(6, 6);
    expect(new Set(ownColour.mock.contexts)).toEqual(new Set([...line, ...bar]));
    expect(highlight).not.toHaveBeenCalled();
    release(6, 6);
  });

  it('ends a drag like a failed drop when the window is resized, and ignores the rest of that touch', async () => {
    const { carry, release, rules, dragger, shadows, play } = await openDragDrop();
    carry(3, 3);
    expect(shadows()).toHaveLength(2);
    const screen = view.getScreenSize();
    // A fit told again at the same size changes nothing under the touch.
    view.setScreenSize(screen.width, screen.height);
    play(0.3);
    // Still above its resting height of 0, so the drag goes on.
    expect(dragger.node.y).toBeGreaterThan(0);
    expect(shadows()).toHaveLength(2);
    view.setScreenSize(screen.width + 100, screen.height);
    play(0.3);
    expect([dragger.node.x, dragger.node.y, shadows()]).toEqual([0, 0, []]);
    // The resize has already reset the gesture, so this end is ignored and no drop reaches the
    // rules.
    release(3, 3);
    expect(rules.drops).toEqual([]);
    expect(dragger.HasBlock()).toBe(true);
    // The view is shared with other tests, so its size is put back.
    view.setScreenSize(screen.width, screen.height);
  });
});
