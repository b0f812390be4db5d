/*
 * Plays block-puzzle games by simulated touches and checks the model, the views and the storage
 * after each step. Seeded snapshots fix the board and the blocks, so a single drop has a known
 * result; cases without one start a fresh game and look up a place with `findPlace`. The model
 * changes during the drop itself, while labels, flying tiles and dialogs follow over time, so
 * board checks often come right after a drop and label checks after an `advance`. Modules such as
 * `Frel` or `BPLS` are imported inside the tests, after the app has started, to reach the
 * instances the app uses.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../src/engine';
import {
  block,
  BOMB_TOOL,
  boardCells,
  CONTINUE_DIALOG,
  dropBlock,
  enterGame,
  GAME,
  GAME_LIST,
  GOAL,
  holedBoard,
  openGameFromList,
  QUIT_SNAP_KEY,
  ROCKET_TOOL,
  SCORE,
  seededStorage,
  SETTING_DIALOG,
  tiles,
  WIN_DIALOG,
} from './blockpuzzle';

/**
 * A bottom row with its gap at column 9: a single tile dropped at column 9, row 0 completes the
 * line.
 */
const ROW_OF_NINE = 'xxxxxxxxx.';
/** A snapshot must hold a star: a two-hit star in the top left corner, away from the lines played. */
const CORNER_STAR = ['S.........', '', '', '', '', '', '', '', ''];

describe('block-puzzle game, played by touches', () => {
  it('enters from the game list, deals three blocks, and a drop lands the block and scores', async () => {
    const handle = await enterGame({ storage: seededStorage(new MemoryStorage()) });
    const { app, screen } = handle;
    expect(app.exists(GAME_LIST)).toBe(false);
    expect(screen.m_NormalUIDraggers.map((d) => d.HasBlock())).toEqual([true, true, true]);
    expect(app.label(SCORE)).toBe('0');

    const before = screen.game.tiles.Count;
    // Read before the drop, which empties the slot.
    const placed = screen.m_NormalUIDraggers[0].vm!.block!.tiles.Count;
    // A new game leaves room at the top left for any shape.
    const { col, row } = findPlace(screen, 0);
    dropBlock(handle, 0, col, row);
    // The count grows by exactly the block's tiles, so this also relies on the drop completing no
    // line.
    expect(screen.game.tiles.Count).toBe(before + placed);
    expect(screen.m_NormalUIDraggers[0].HasBlock()).toBe(false);
    await app.advance(0.5);
    // Without a cleared line the score is one point per tile placed.
    expect(app.label(SCORE)).toBe(String(placed));
  });

  it('clears a seeded row: the tiles fly off, the score counts the line, the slot waits for the others', async () => {
    const snap = {
      tiles: tiles(...CORNER_STAR, ROW_OF_NINE),
      blocks: [block(0, 'x'), block(1, 'xx'), block(2, 'xxx')],
    };
    const handle = await enterGame({ storage: seededStorage(new MemoryStorage(), snap) });
    const { app, screen } = handle;
    dropBlock(handle, 0, 9, 0);
    // The cleared cells leave the model at once, though their views are still flying. What stays
    // is the star at column 0, row 9.
    expect(boardCells(screen)).toEqual(['0,9']);
    await app.advance(1.5);
    // 1 point for the tile placed and 10 for the line.
    expect(app.label(SCORE)).toBe('11');
    // Slot 0 stays empty: a new deal comes when all the slots have been used, not after each drop.
    expect(screen.m_NormalUIDraggers.map((d) => d.HasBlock())).toEqual([false, true, true]);
  });

  it('a drop where the block does not fit, and a touch cancelled mid-drag, send it back; input stays free', async () => {
    const snap = {
      tiles: tiles(...CORNER_STAR, ROW_OF_NINE),
      blocks: [block(0, 'x'), block(1, 'xx'), block(2, 'xxx')],
    };
    const handle = await enterGame({ storage: seededStorage(new MemoryStorage(), snap) });
    const { app, screen } = handle;
    // The bar of three aims at column 0, row 0, where the bottom row is already filled.
    dropBlock(handle, 2, 0, 0);
    await app.advance(0.3);
    expect(screen.m_NormalUIDraggers[2].HasBlock()).toBe(true);
    // Positions in a slot are relative to it, so (0, 0) means the block is back at rest.
    expect(screen.m_NormalUIDraggers[2].node.getPosition()).toEqual({ x: 0, y: 0 });

    const from = screen.m_NormalUIDraggers[1].node.getWorldPosition();
    app.touch('start', from.x, from.y);
    app.touch('move', from.x + 30, from.y + 60);
    app.touch('move', from.x + 60, from.y + 120);
    // A cancel in place of an end: the block must return as after a failed drop, without being
    // placed.
    app.touch('cancel', from.x + 60, from.y + 120);
    await app.advance(0.3);
    expect(screen.m_NormalUIDraggers[1].node.getPosition()).toEqual({ x: 0, y: 0 });

    // A normal drop still works after both failures, so neither left the input held or blocked.
    dropBlock(handle, 0, 9, 0);
    expect(boardCells(screen)).toEqual(['0,9']);
  });

  it('gets stuck and shows the out-of-moves dialog with the collected stars; continue by video goes on', async () => {
    const snap = { tiles: tiles(...holedBoard()), blocks: [block(0, 'x'), block(1, 'xx')] };
    const handle = await enterGame({ storage: seededStorage(new MemoryStorage(), snap) });
    const { app, screen } = handle;
    expect(app.exists(CONTINUE_DIALOG)).toBe(false);
    // After this drop the bar of two has no place left, which makes the game stuck.
    dropBlock(handle, 0, 0, 0);
    await app.waitFor(CONTINUE_DIALOG);
    expect(app.label(`${CONTINUE_DIALOG}/Action/Anchor/Progress/StarLabel`)).toBe('0/1');

    const { frel } = await import('../src/Scripts/Frel');
    // Stands in for the video and grants at once by calling the success callback. It is set before
    // the tap on Continue, which triggers it.
    frel.showVido = (_fail, ok) => ok();
    await app.advance(0.5);
    app.tap(`${CONTINUE_DIALOG}/Action/Anchor/Continue`);
    await app.waitUntil(() => !app.exists(CONTINUE_DIALOG), 'the dialog closing');
    await app.advance(0.5);
    // The plain tiles are gone; the star stays.
    expect(boardCells(screen)).toEqual(['0,9']);
    // The bar that fitted nowhere is marked as placeable again, so the flag was worked out anew
    // for the emptied board.
    expect(screen.m_NormalUIDraggers[1].vm?.block?.isCanputDown).toBe(true);
    expect(app.exists(CONTINUE_DIALOG)).toBe(false);
  });

  it('wins a seeded game: the star flies to the goal, and one win dialog shows score and stars', async () => {
    const snap = { score: 40, tiles: tiles('xxxxsxxxx.'), blocks: [block(0, 'x'), block(1, 'xx')] };
    const handle = await enterGame({ storage: seededStorage(new MemoryStorage(), snap) });
    const { app, screen } = handle;
    expect(app.label(GOAL)).toBe('1');
    dropBlock(handle, 0, 9, 0);
    // The model knows the win as soon as the drop is done, well before the dialog appears.
    expect(screen.game.IsWin).toBe(true);
    // No pause dialog while the win dialog is on its way.
    app.tap(`${GAME}/TopBar/Btn-Setting`);
    await app.waitFor(WIN_DIALOG);
    expect(app.label(GOAL)).toBe('0');
    expect(app.exists(SETTING_DIALOG)).toBe(false);
    await app.advance(1);
    // 40 from the snapshot plus 21 for this drop: the tile and the line give 11, as in the row
    // without a star, and 10 more come with the star.
    expect(app.label(`${WIN_DIALOG}/Action/Anchor/Score`)).toBe('61');
    expect(app.label(`${WIN_DIALOG}/Action/Anchor/Stars/StarLabel`)).toBe('1');
    expect(app.label(`${WIN_DIALOG}/Action/Anchor/NewGame/Label`)).toBe('NEW GAME');
    expect(app.label(`${WIN_DIALOG}/Action/Anchor/Retry/Label`)).toBe('RETRY');
    // Counted among the canvas's children, because a check by path would not notice a second panel
    // of the same name.
    expect(app.node('Canvas').children.filter((n) => n.name === 'BPWinUIPanel')).toHaveLength(1);
    expect(app.exists(CONTINUE_DIALOG)).toBe(false);
  });

  it('uses a rocket from the stored count: the count drops and the rocket waits in the tool slot', async () => {
    const storage = seededStorage(new MemoryStorage(), undefined, { bp_rocket_cnt: '3' });
    const handle = await enterGame({ storage });
    const { app, screen } = handle;
    expect(app.label(`${ROCKET_TOOL}/Count/CountLabel`)).toBe('3');
    app.tap(ROCKET_TOOL);
    await app.advance(0.3);
    expect(app.label(`${ROCKET_TOOL}/Count/CountLabel`)).toBe('2');
    // The rocket is paid for when it is taken into the slot, not when it is dropped on the board.
    expect(storage.getItem('bp_rocket_cnt')).toBe('2');
    expect(screen.m_StageUIDragger.HasBlock()).toBe(true);
    expect(screen.m_StageUIDragger.vm?.block?.tiles.FetchByIndex(0).typ).toBe(2);
    // A second tap while the tool slot is full spends nothing.
    app.tap(ROCKET_TOOL);
    // Read without advancing time: the earlier tap had already changed the count to 2, and this
    // one must leave it there.
    expect(storage.getItem('bp_rocket_cnt')).toBe('2');
  });

  it('a fifth rocket piece fills the ring into a rocket; a reward of bombs makes both buttons read again', async () => {
    // The `p` at column 3 carries the rocket piece; clearing the row collects it as the fifth.
    const snap = { tiles: tiles(...CORNER_STAR, 'xxxpxxxxx.'), blocks: [block(0, 'x'), block(1, 'xx')] };
    const storage = seededStorage(new MemoryStorage(), snap, {
      bp_rocket_cnt: '0',
      bp_rocket_piece_cnt: '4',
    });
    const handle = await enterGame({ storage });
    const { app, screen } = handle;
    // The app runs on its own load of the engine's modules.
    const { Sprite } = await import('../src/engine');
    const ring = () => app.node(`${ROCKET_TOOL}/Ring`).getComponent(Sprite)!.fillRange;
    // Four pieces of five fill 4 / 5 of the ring; the range is negative because of the direction
    // in which it fills.
    expect(ring()).toBeCloseTo(-0.8);
    // With no rocket in stock the count badge is hidden.
    expect(app.node(`${ROCKET_TOOL}/Count`).activeInHierarchy).toBe(false);
    dropBlock(handle, 0, 9, 0);
    // The fifth piece is turned into a rocket in storage during the drop; the ring and the label
    // catch up within the next second.
    expect(storage.getItem('bp_rocket_cnt')).toBe('1');
    await app.advance(1);
    expect(ring()).toBeCloseTo(0);
    expect(app.label(`${ROCKET_TOOL}/Count/CountLabel`)).toBe('1');
    expect(app.node(`${ROCKET_TOOL}/ToolIcon`).activeInHierarchy).toBe(true);

    const { BPLS } = await import('../src/BlockPuzzle/BlockPuzzleGame/BPLS');
    const { vexo } = await import('../src/Lib/vexo');
    // The values are written first and the event is sent afterwards, so that the buttons find the
    // new numbers when they read. The bomb event alone has to refresh the rocket button too.
    BPLS.ins.RocketCntBV.v = 4;
    BPLS.ins.BombCntBV.v = 7;
    vexo.EventCenter.ins.emit(BPLS.event.BOMB_REWARDED, 7);
    expect([
      app.label(`${ROCKET_TOOL}/Count/CountLabel`),
      app.label(`${BOMB_TOOL}/Count/CountLabel`),
    ]).toEqual(['4', '7']);
    // The seeded row is gone and just the corner star remains.
    expect(screen.game.tiles.Count).toBe(1);
  });

  it('a rocket dropped into the row it fills goes off along its column', async () => {
    // Rows are listed from the top. The last three strings are rows 2, 1 and 0: a row with its gap
    // at column 9, and one tile above and one below that gap.
    const snap = {
      tiles: tiles(...CORNER_STAR.slice(0, 7), '.........x', 'xxxxxxxxx.', '.........x'),
      blocks: [block(0, 'xxx')],
    };
    const storage = seededStorage(new MemoryStorage(), snap, { bp_rocket_cnt: '1' });
    const handle = await enterGame({ storage });
    const { app, screen } = handle;
    app.tap(ROCKET_TOOL);
    // The rocket must be in the tool slot before its tile can be reached and turned.
    await app.advance(0.3);
    // Facing up: the halves fly up and down column 9.
    screen.m_StageUIDragger.vm!.block!.tiles.FetchByIndex(0).toolDir = 1;
    dropBlock(handle, 'stage', 9, 1);
    // The line takes row 1 and the rocket takes the tiles at column 9, rows 2 and 0, so again just
    // the star is left.
    expect(boardCells(screen)).toEqual(['0,9']);
    await app.advance(2);
    // 1 for the rocket placed, 10 for the full row, and the last 5 come with the blast along the
    // column.
    expect(app.label(SCORE)).toBe(String(1 + 10 + 5));
    // The flying halves have to remove themselves when they are done.
    expect(app.node(`${GAME}/EffectRoot`).children).toHaveLength(0);
  });

  it('hidden mid-drag: the drag ends as a failed drop, a snapshot is written, and the next opening resumes it', async () => {
    const storage = seededStorage(new MemoryStorage());
    const handle = await enterGame({ storage });
    const { app, screen } = handle;
    const { col, row } = findPlace(screen, 1);
    // Slot 1 is played first so that the resumed game can be told from a fresh deal: it must come
    // back with that slot empty.
    dropBlock(handle, 1, col, row);
    await app.advance(0.5);
    // Score and cells are noted before the drag starts; the interrupted drag must not change
    // either of them.
    const score = app.label(SCORE);
    const cells = boardCells(screen);

    const from = screen.m_NormalUIDraggers[0].node.getWorldPosition();
    app.touch('start', from.x, from.y);
    app.touch('move', from.x, from.y + 50);
    app.touch('move', from.x, from.y + 150);
    // The app is hidden with the finger still down, so no touch end has closed the drag.
    app.hide();
    await app.advance(0.3);
    expect(screen.m_NormalUIDraggers[0].node.getPosition()).toEqual({ x: 0, y: 0 });
    expect(storage.getItem(QUIT_SNAP_KEY)).not.toBeNull();
    // The end of the old touch arrives late, after the drag is already over, and must not drop
    // anything.
    app.touch('end', from.x, from.y + 150);

    // A second app on the same storage; the storage is all that carries the game over.
    const reopened = await enterGame({ storage });
    expect(reopened.app.label(SCORE)).toBe(score);
    expect(boardCells(reopened.screen)).toEqual(cells);
    expect(reopened.screen.m_NormalUIDraggers.map((d) => d.HasBlock())).toEqual([true, false, true]);
    // The snapshot is used up by the opening, so it cannot be resumed twice.
    expect(storage.getItem(QUIT_SNAP_KEY)).toBeNull();
  });

  it('goes home to a new game list, and entering again starts the stored start layout', async () => {
    const storage = seededStorage(new MemoryStorage());
    const handle = await enterGame({ storage });
    const { app, screen } = handle;
    // No move is made before leaving, so these cells are the start layout itself.
    const start = boardCells(screen);
    app.tap(`${GAME}/TopBar/Btn-Home`);
    await app.waitFor(GAME_LIST);
    await app.waitUntil(() => !app.exists(GAME), 'the game screen closing');
    const again = await openGameFromList(app);
    expect(boardCells(again)).toEqual(start);
  });
});

/**
 * Finds the first place for a slot's block by asking the game's own fit rule, from the top row
 * down and from left to right. The slot must still hold a block. If nothing fits it throws, so the
 * test stops with a clear reason instead of dropping at a made-up place.
 */
function findPlace(
  screen: Awaited<ReturnType<typeof enterGame>>['screen'],
  slot: number,
): { col: number; row: number } {
  const block = screen.game.m_NormalDraggers[slot].block!;
  for (let row = 9; row >= 0; row--) {
    for (let col = 0; col < 10; col++) {
      if (screen.game.IsCanPutdown(block.tiles, col, row)) return { col, row };
    }
  }
  throw new Error(`the block of slot ${slot} fits nowhere`);
}

describe('block-puzzle screen, its rules for odd moments', () => {
  it('in rotate mode a tap turns a block a quarter clockwise and a held touch lifts it', async () => {
    const snap = {
      tiles: tiles(...CORNER_STAR, ROW_OF_NINE),
      blocks: [block(0, 'x'), block(1, 'xx'), block(2, 'x', 'x', 'x')],
    };
    const handle = await enterGame({ storage: seededStorage(new MemoryStorage(), snap) });
    const { app, screen } = handle;
    app.tap(`${GAME}/BottomBar/Tool-Rotate`);
    // The `On` node shows that the mode is active; the taps that follow depend on it.
    expect(app.node(`${GAME}/BottomBar/Tool-Rotate/On`).activeInHierarchy).toBe(true);
    const bar = screen.m_NormalUIDraggers[1];
    app.tap(bar.node);
    // The bar of two was 2 wide and 1 high; after the quarter turn it is 1 wide and 2 high.
    expect([bar.vm?.block?.width, bar.vm?.block?.height]).toEqual([1, 2]);

    // Ten small moves keep the block in its slot; the eleventh lifts it.
    const at = screen.m_NormalUIDraggers[2].node.getWorldPosition();
    app.touch('start', at.x, at.y);
    for (let i = 1; i <= 10; i++) app.touch('move', at.x + i, at.y);
    expect(screen.m_NormalUIDraggers[2].node.y).toBe(0);
    app.touch('move', at.x + 11, at.y);
    // A lifted block jumps well above its slot. The finger moved sideways only, so the height
    // comes from the lift.
    expect(screen.m_NormalUIDraggers[2].node.y).toBeGreaterThan(100);
    app.touch('end', at.x + 11, at.y);
    // Time for the released block to slide back, so the second touch starts from rest at the same
    // point.
    await app.advance(0.3);

    app.touch('start', at.x, at.y);
    // The finger does not move this time: holding it for 0.4 s is enough to lift the block.
    await app.advance(0.4);
    expect(screen.m_NormalUIDraggers[2].node.y).toBeGreaterThan(100);
    app.touch('end', at.x, at.y);
  });

  it('two new games in one frame: the delayed views are built for the second only', async () => {
    const handle = await enterGame({ storage: seededStorage(new MemoryStorage()) });
    const { app, screen } = handle;
    // No time passes between the two calls, so the first game's delayed view building is still
    // pending when the second game starts.
    screen.NewGame(false);
    screen.NewGame(false);
    await app.advance(0.6);
    const tileViews = screen._uiBoard.TileRoot.children.filter(
      (n) => n.name === 'BPUITile' && n.opacity === 255,
    );
    // If both games had built their views, there would be more tile nodes than tiles in the model.
    expect(tileViews).toHaveLength(screen.game.tiles.Count);
    screen.game.tiles.ForEach((tile) => expect(tile.ui).not.toBeNull());
    for (const dragger of screen.m_NormalUIDraggers) {
      // One child per slot: a block view left from the first game would make it two.
      expect(dragger.node.children).toHaveLength(1);
      expect(dragger.HasBlock()).toBe(true);
    }
  });

  it('a state check between a win and its dialog opens no second dialog', async () => {
    const snap = { score: 40, tiles: tiles('xxxxsxxxx.'), blocks: [block(0, 'x'), block(1, 'xx')] };
    const handle = await enterGame({ storage: seededStorage(new MemoryStorage(), snap) });
    const { app, screen } = handle;
    dropBlock(handle, 0, 9, 0);
    // The win is seen; its dialog waits behind the input block. A check now (a dialog closing, a
    // new deal) must neither open the win dialog again nor take the game for a stuck one.
    await app.waitUntil(() => app.exists('Canvas/BlockInputUIPanel'), 'the win being seen');
    expect(app.exists(WIN_DIALOG)).toBe(false);
    // Called twice by hand, as a closing dialog or a new deal would do while the win is still
    // waiting to be shown.
    screen.CheckStateStep();
    screen.CheckStateStep();
    await app.waitFor(WIN_DIALOG);
    await app.advance(1);
    expect(app.node('Canvas').children.filter((n) => n.name === 'BPWinUIPanel')).toHaveLength(1);
    // The remaining bar must not lead to an out-of-moves dialog on top of the win.
    expect(app.exists(CONTINUE_DIALOG)).toBe(false);
  });

  it('a stuck game opens one out-of-moves dialog however often the state is checked', async () => {
    // The bar of two already fits nowhere on this board, so the game is stuck from the start and
    // needs no drop.
    const snap = { tiles: tiles(...holedBoard()), blocks: [block(0, 'xx')] };
    const handle = await enterGame({ storage: seededStorage(new MemoryStorage(), snap) });
    const { app, screen } = handle;
    screen.CheckStateStep();
    screen.CheckStateStep();
    await app.waitFor(CONTINUE_DIALOG);
    expect(app.node('Canvas').children.filter((n) => n.name === 'BPContinueUIPanel')).toHaveLength(1);
    await app.advance(0.5); // the box has grown in: its buttons can be pressed
    // "No thanks", then "new game": a fresh game, and the board is back on the screen.
    app.tap(`${CONTINUE_DIALOG}/Action/Anchor/NoThanks`);
    // Pressed right after the face changes, with no time in between: the second face's buttons
    // have to work at once.
    app.tap(`${CONTINUE_DIALOG}/Action/Anchor/NewGame`);
    await app.waitUntil(() => !app.exists(CONTINUE_DIALOG), 'the dialog closing');
    await app.advance(0.3);
    // The path goes through the screen's own board parent, so it exists only when the dialog has
    // given the board back.
    expect(app.exists(`${GAME}/UIBoard-Parent/_UIBoard/BoardTransferRoot`)).toBe(true);
    // The fresh deal must be playable, or the game would be stuck again straight away.
    expect(screen.game.IsAnyBlockCanPutdown()).toBe(true);
  });
});
