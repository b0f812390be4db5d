/*
 * Opens a real board on a test stage and checks its layout and its marker tiles through the node
 * tree. The board makes its shadow, tip and target markers when it opens; showing and hiding them
 * afterwards only moves and switches those same nodes. The tests therefore read positions, active
 * flags and child lists, and the last one checks that closing the board closes the markers too.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, spriteFrames } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { openBoardViews } from '../../../../test/boardViews';
import { BPDataTile } from '../../BlockPuzzleGame/Data/BPDataTile';
import { _UIBoard } from './_UIBoard';
import { BPUIMarkerTile } from './BPUIMarkerTile';

async function openBoard(tileSize: number, col: number, row: number) {
  const stage = await openBoardViews();
  const board = vexo.UIMgr.ins.Create(_UIBoard.ref, { tileSize, col, row }, stage.layer);
  return { ...stage, board };
}

function blockTiles(cells: [number, number][]): vexo.AnyQueue<BPDataTile> {
  const tiles = vexo.AnyQueue.Borrow<BPDataTile>();
  for (const [col, row] of cells) tiles.Enqueue(new BPDataTile().Init(col, row, 4, 0, 0, 1, 1));
  return tiles;
}

/**
 * Asks for the base class, so one helper serves the shadow, tip and target roots. The `!` relies
 * on every child of those roots carrying a marker.
 */
const markers = (root: Node): BPUIMarkerTile[] => root.children.map((n) => n.getComponent(BPUIMarkerTile)!);

describe('_UIBoard', () => {
  // The scaler is the tile size over the art's 62: 77.5 / 62 = 1.25. Both boards are 620 wide (10
  // · 62 and 8 · 77.5), so the tile origin is at -310 in either case.
  it.each([
    { tileSize: 62, col: 10, row: 10, scaler: 1 },
    { tileSize: 77.5, col: 8, row: 8, scaler: 1.25 },
  ])(
    'scales the cell art by $scaler and spaces cells by $tileSize',
    async ({ tileSize, col, row, scaler }) => {
      const { board } = await openBoard(tileSize, col, row);
      expect(board.m_UIScaler).toBe(scaler);
      expect(board.TileOriginRoot.getPosition()).toEqual({ x: -310, y: -310 });

      // The template stays among the children, inactive, so it is left out before the cells are
      // counted.
      const cells = board._bgTileRoot.children.filter((n) => n !== board._bgTileTemplate);
      expect(cells).toHaveLength(col * row);
      expect(board._bgTileTemplate.active).toBe(false);
      expect(cells.every((n) => n.scale === scaler)).toBe(true);
      // Built from the top-right cell leftwards and downwards, centred on the board's node.
      expect(cells[0]!.getPosition()).toEqual({ x: 310 - tileSize / 2, y: 310 - tileSize / 2 });
      expect(cells[0]!.x - cells[1]!.x).toBe(tileSize);
      // A row holds `col` cells, so cells[col] is the first cell of the second row, straight below
      // cells[0].
      expect(cells[0]!.y - cells[col]!.y).toBe(tileSize);

      for (const root of [board._shadowRoot, board._tipRoot, board._targetTipRoot]) {
        expect(root.children).toHaveLength(9);
        expect(root.children.every((n) => n.scale === scaler && !n.active)).toBe(true);
      }
      const node = new Node();
      board.AddTileChild(node, new BPDataTile().Init(3, 2, 0, 0, 0, 1, 1));
      expect(node.parent).toBe(board.TileRoot);
      // A tile sits at its cell's centre, hence the added half: at tile size 62, cell 3, 2 gives
      // 217, 155.
      expect(node.getPosition()).toEqual({ x: 3.5 * tileSize, y: 2.5 * tileSize });
    },
  );

  it('shows one shadow per block tile in turn and creates nothing while dragging', async () => {
    const { board } = await openBoard(62, 10, 10);
    const frame = spriteFrames.get('art/tile/4');
    const block = blockTiles([
      [0, 0],
      [1, 0],
      [1, 1],
    ]);
    // Spied on only once the board is open, so the markers made at opening are not counted.
    const create = vi.spyOn(vexo.UIMgr.ins, 'Create');
    const nodesBefore = board._shadowRoot.children.slice();

    board.ShowShadowTiles(block, () => frame, 2, 3);
    let shown = markers(board._shadowRoot).filter((m) => m.IsShowing);
    // The block's own cells are offset by the drop cell 2, 3: its tile 1, 1 lands on cell 3, 4,
    // whose centre is 3.5 and 4.5 tiles from the origin.
    expect(shown.map((m) => m.node.getPosition())).toEqual([
      { x: 2.5 * 62, y: 3.5 * 62 },
      { x: 3.5 * 62, y: 3.5 * 62 },
      { x: 3.5 * 62, y: 4.5 * 62 },
    ]);
    expect(shown.every((m) => m.m_Sprite.spriteFrame === frame)).toBe(true);

    // Eight rounds of three tiles ask for 24 shadows, more than the nine markers there are, so
    // this passes only if hidden markers are used again.
    for (let col = 0; col < 8; col++) {
      board.HideShadowTiles();
      board.ShowShadowTiles(block, () => frame, col, 5);
    }
    shown = markers(board._shadowRoot).filter((m) => m.IsShowing);
    expect(shown).toHaveLength(3);
    expect(create).not.toHaveBeenCalled();
    expect(board._shadowRoot.children).toEqual(nodesBefore);

    board.HideShadowTiles();
    expect(markers(board._shadowRoot).some((m) => m.IsShowing)).toBe(false);
  });

  it('hides the tip on a drag start and shows it again with the next tip', async () => {
    const { board } = await openBoard(62, 10, 10);
    board.ShowTipTiles(blockTiles([[0, 0]]), 9, 9);
    expect(board.IsTipShowing).toBe(true);
    board.HideTipOnDragStart();
    expect(board._tipRoot.active).toBe(false);
    board.ShowTipTiles(blockTiles([[0, 0]]), 4, 4);
    expect(board._tipRoot.active).toBe(true);
    // One marker and not two: the earlier tip at 9, 9 must not reappear when the root is switched
    // on again.
    expect(markers(board._tipRoot).filter((m) => m.IsShowing)).toHaveLength(1);
    board.HideTipTiles();
    expect(board.IsTipShowing).toBe(false);

    board.ShowTargetTipTiles([
      { col: 1, row: 4 },
      { col: 2, row: 4 },
    ]);
    // Centres of columns 1 and 2: 1.5 · 62 = 93 and 2.5 · 62 = 155.
    expect(
      markers(board._targetTipRoot)
        .filter((m) => m.IsShowing)
        .map((m) => m.node.x),
    ).toEqual([93, 155]);
  });

  it('closes every marker tile with the board', async () => {
    const { board } = await openBoard(62, 10, 10);
    // Gathered before the close, so the check does not depend on what the roots still hold
    // afterwards; three roots of nine give 27.
    const all = [board._shadowRoot, board._tipRoot, board._targetTipRoot].flatMap(markers);
    board.Close();
    expect(all).toHaveLength(27);
    expect(all.every((m) => m.isClosed)).toBe(true);
    // A show call that comes after the close must pass quietly, though the board's markers are
    // closed by then.
    expect(() => board.ShowShadowTiles(blockTiles([[0, 0]]), () => null, 0, 0)).not.toThrow();
  });
});
