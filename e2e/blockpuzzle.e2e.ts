/*
 * Plays the block-puzzle game through real mouse input in Chromium and checks a scoring drop, the
 * out-of-moves dialog and the win dialog. Each test seeds a saved game close to the state it
 * needs, enters it from the login, and then waits on node paths and label texts. The errors list
 * from openApp must still be empty at the end of each test.
 */
import { afterFrames, gone, labelSays, screenshot, steady } from './browser';
import {
  CELL,
  cellCentre,
  CORNER_STAR,
  dragBlock,
  enterGame,
  giveUp,
  label,
  rectOf,
  rowOfNine,
  runOutOfMoves,
  SCORE,
  SLOT,
  seededStorage,
  stuckSnapshot,
  tap,
  type Snapshot,
  type Tile,
} from './blockpuzzlePage';
import { browserAvailable, describe, expect, it } from './fixture';

describe.skipIf(!browserAvailable)('block-puzzle game in Chromium', () => {
  it('enters from the game list and a mouse drag-and-drop lands a block and scores', async ({ openApp }) => {
    const snap: Snapshot = {
      tiles: [CORNER_STAR, [3, 3], [6, 6], [2, 7]],
      blocks: [
        [
          [0, 0],
          [1, 0],
          [0, 1],
          [1, 1],
        ],
        [[0, 0]],
        [
          [0, 0],
          [1, 0],
          [2, 0],
        ],
      ],
    };
    const { page, errors } = await openApp('', { storage: seededStorage(snap) });
    await enterGame(page, 'bp-game-list');
    expect(await label(page, SCORE)).toBe('0');
    // The 2x2 square's middle is the corner that its origin cell (4, 4) shares with (5, 5).
    const origin = await cellCentre(page, 4, 4);
    // Half a cell is 31 design pixels, scaled to page pixels. Rows count up the screen while page
    // y grows downwards, so the shared corner lies at x plus half and y minus half.
    const half = (CELL / 2) * origin.scale;
    await dragBlock(page, 0, { ...origin, x: origin.x + half, y: origin.y - half });
    await gone(page, SLOT(0));
    // Four tiles land and no line fills, so the score is 4; the wait allows for a label that
    // counts up.
    await labelSays(page, SCORE, '4');
    expect(await label(page, SCORE)).toBe('4');
    expect(await page.evaluate((p) => window.__app?.nodeScreenRect(p) ?? null, SLOT(0))).toBeNull();

    // The three-tile bar held over the board: its drop shadow shows where it would land.
    const over = await cellCentre(page, 5, 8);
    // Offsets of 20 and 24 stay under the half cell of 31, so the bar's middle tile is still over
    // cell (5, 8).
    await dragBlock(page, 2, { ...over, x: over.x + 20 * over.scale, y: over.y + 24 * over.scale }, false);
    await screenshot(page, 'bp-game');
    await page.mouse.up();
    // Gives the app two drawn frames to handle the drop before the errors are read.
    await afterFrames(page, 2);
    expect(errors).toEqual([]);
  });

  it('gets stuck: the out-of-moves dialog', async ({ openApp }) => {
    const { page, errors } = await openApp('', { storage: seededStorage(stuckSnapshot()) });
    // Enters the game itself, so no enterGame call comes before it.
    await runOutOfMoves(page);
    await screenshot(page, 'bp-out-of-moves');
    // The game-over face, its buttons clear of the banner the dialog asks for.
    await rectOf(page, 'NativeBanner/Panel/Btn_Download');
    await giveUp(page);
    await steady(page, 'Canvas/BPContinueUIPanel/Action/Anchor/Retry');
    await screenshot(page, 'bp-game-over');
    expect(errors).toEqual([]);
  });

  it('wins: the win dialog', async ({ openApp }) => {
    const { page, errors } = await openApp('', {
      storage: seededStorage({
        tiles: [...rowOfNine(0).map((t, i): Tile => (i === 4 ? [4, 0, 1, 1] : t))],
        blocks: [[[0, 0]]],
      }),
    });
    await enterGame(page);
    // Completes row 0, whose tile at column 4 is a star with one clear left.
    await dragBlock(page, 0, await cellCentre(page, 9, 0));
    await rectOf(page, 'Canvas/BPWinUIPanel/Action/Anchor/NewGame');
    // The placeholder interstitial comes 1 s after the win; closed, it shows the dialog again.
    await rectOf(page, 'NativeInsert/Panel/Btn_Close');
    await labelSays(page, 'Canvas/BPWinUIPanel/Action/Anchor/Score', '21');
    expect(await label(page, 'Canvas/BPWinUIPanel/Action/Anchor/Score')).toBe('21');
    await tap(page, 'NativeInsert/Panel/Btn_Close');
    await gone(page, 'NativeInsert/Panel');
    await steady(page, 'Canvas/BPWinUIPanel/Action/Anchor/NewGame');
    await screenshot(page, 'bp-win');
    expect(errors).toEqual([]);
  });
});
