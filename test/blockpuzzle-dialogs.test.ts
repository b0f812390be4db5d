/*
 * Drives the block-puzzle dialogs through the running app and checks what they do to the game
 * behind them and what they cover. Most cases seed a stored snapshot in which one drop gets the
 * game stuck or wins it, then tap by node path and move simulated time on. A dialog is first
 * awaited and then given time to grow in, since its box starts at scale 0. Positions are compared
 * as world boxes, so nodes under different parents can be measured against each other.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../src/engine';
import {
  block,
  CONTINUE_DIALOG,
  dropBlock,
  enterGame,
  GAME,
  GAME_LIST,
  holedBoard,
  SCORE,
  seededStorage,
  SETTING_DIALOG,
  tiles,
  WIN_DIALOG,
} from './blockpuzzle';
import { worldBox } from '../src/Scripts/ToastPlace';
import { leaveHall } from './hall';
import { startApp, type RunningApp } from './headless';

/**
 * The panel that announces a new game's goal; it closes by itself.
 */
const GOAL_DIALOG = 'Canvas/BPGoalUIPanel';

/** The texts of the panel on top that the toast showing covers. */
async function coveredByToast(app: RunningApp) {
  // Loaded when called, to get the copy that belongs to the app's own load of the modules.
  const { textsOnTop } = await import('../src/Scripts/ToastPlace');
  const toast = worldBox(app.node('Toast'));
  // Keeps the texts whose box overlaps the toast's on both axes. Touching edges do not count as
  // covered.
  return textsOnTop(app.node('Canvas')).filter(
    (t) => t.left < toast.right && toast.left < t.right && t.bottom < toast.top && toast.bottom < t.top,
  );
}

describe('block-puzzle dialogs in the game', () => {
  it('retry from the game-over face gives the board back to the screen and shows the new goal', async () => {
    const snap = { tiles: tiles(...holedBoard()), blocks: [block(0, 'x'), block(1, 'xx')] };
    const handle = await enterGame({ storage: seededStorage(new MemoryStorage(), snap) });
    const { app, screen } = handle;
    const board = screen._uiBoard.TransferRoot;
    // Parent, position and scale together are the board's place on the screen; the dialog changes
    // the parent while it borrows the board, so all four are kept for the comparison after retry.
    const home = { parent: board.parent, x: board.x, y: board.y, scale: board.scale };
    dropBlock(handle, 0, 0, 0);
    await app.waitFor(CONTINUE_DIALOG);
    await app.advance(0.5);
    // The board node itself moves into the dialog; it is not a copy.
    expect(board.parent?.name).toBe('BoardHolder');

    app.tap(`${CONTINUE_DIALOG}/Action/Anchor/NoThanks`);
    await app.advance(0.1);
    app.tap(`${CONTINUE_DIALOG}/Action/Anchor/Retry`);
    await app.waitFor(GOAL_DIALOG);
    // The board must be home by the time the goal panel appears, before the new game is played.
    expect({ parent: board.parent, x: board.x, y: board.y, scale: board.scale }).toEqual(home);
    // The target is read after the retry, so the label is held against the new game's goal and not
    // the old one's.
    expect(app.label(`${GOAL_DIALOG}/Action/Anchor/Goal/GoalLabel`)).toBe(String(screen.game.TargetStar));
    // Nothing is tapped in these 2.5 s: the goal panel has to leave on its own.
    await app.advance(2.5);
    expect(app.exists(GOAL_DIALOG)).toBe(false);
    expect(app.exists(CONTINUE_DIALOG)).toBe(false);
  });

  it('the game-over title lies in the dialog box, clear of the score, the goal counter and the buttons', async () => {
    const snap = { tiles: tiles(...holedBoard()), blocks: [block(0, 'x'), block(1, 'xx')] };
    const handle = await enterGame({ storage: seededStorage(new MemoryStorage(), snap) });
    const { app } = handle;
    dropBlock(handle, 0, 0, 0);
    await app.waitFor(CONTINUE_DIALOG);
    await app.advance(0.5);
    // The title belongs to the second face, so the dialog has to be turned before measuring.
    app.tap(`${CONTINUE_DIALOG}/Action/Anchor/NoThanks`);
    await app.advance(0.1);
    const title = worldBox(app.node(`${CONTINUE_DIALOG}/Action/Anchor/GameOverTitle`));
    const box = worldBox(app.node(`${CONTINUE_DIALOG}/Action`));
    // Touching the box's edge is allowed here, unlike in the overlap test below, where sharing an
    // edge counts as clear.
    expect(box.left <= title.left && title.right <= box.right).toBe(true);
    expect(box.bottom <= title.bottom && title.top <= box.top).toBe(true);
    for (const other of [
      SCORE,
      `${GAME}/GoalRoot`,
      `${CONTINUE_DIALOG}/Action/Anchor/Progress/StarLabel`,
      `${CONTINUE_DIALOG}/Action/Anchor/NewGame`,
      `${CONTINUE_DIALOG}/Action/Anchor/Retry`,
    ]) {
      const r = worldBox(app.node(other));
      const overlaps =
        r.left < title.right && title.left < r.right && r.bottom < title.top && title.bottom < r.top;
      // The path is passed as the message, so a failure names the node the title runs into.
      expect(overlaps, other).toBe(false);
    }
  });

  it('the video failure toast on the win dialog covers none of its text', async () => {
    const snap = { score: 40, tiles: tiles('xxxxsxxxx.'), blocks: [block(0, 'x'), block(1, 'xx')] };
    // The simulated shell has no video to give.
    const handle = await enterGame({
      storage: seededStorage(new MemoryStorage(), snap),
      host: 'android',
      hostOptions: { videoFails: '暂无视频！' },
    });
    const { app } = handle;
    dropBlock(handle, 0, 9, 0);
    await app.waitFor(WIN_DIALOG);
    await app.advance(1.5);
    app.tap(`${WIN_DIALOG}/Action/Anchor/AD`);
    // The shell answers about a second after the tap, so the toast is awaited rather than expected
    // at once.
    await app.waitFor('Toast');
    await app.advance(0.2);
    expect(app.label('Toast/Label')).toBe('努力加载中，请稍后再试~');
    expect(await coveredByToast(app)).toEqual([]);
  });

  it('"即将开放" on the game list covers no card', async () => {
    const app = await startApp();
    await app.tapAndWait('Canvas/LoginUIPanel/Btn_0', GAME_LIST);
    await leaveHall(app);
    await app.advance(0.5);
    // An entry whose game is missing from the build says so.
    const { frel } = await import('../src/Scripts/Frel');
    // Set on the `frel` the running app uses, and before the tap, so the entry finds no prefab
    // when it is pressed.
    frel.starsPrefab = null;
    app.tap(`${GAME_LIST}/GameItem-zkstars`);
    await app.advance(0.2);
    expect(app.label('Toast/Label')).toBe('即将开放');
    expect(await coveredByToast(app)).toEqual([]);
  });

  it('a tap in the frame the pause dialog opens, far from its buttons, leaves it open', async () => {
    const { app } = await enterGame({ storage: seededStorage(new MemoryStorage()) });
    app.tap(`${GAME}/TopBar/Btn-Setting`);
    await app.waitFor(SETTING_DIALOG);
    expect(app.node(`${SETTING_DIALOG}/Action`).scale).toBe(0); // the entry tween has not run yet
    // The touch lands in the same frame the dialog opens, near the window's corner, while the box
    // still has no size.
    app.touch('start', 20, 20);
    app.touch('end', 20, 20);
    await app.advance(0.5);
    // Full scale shows that the dialog finished opening; its mere presence could also be a dialog
    // on its way out.
    expect(app.node(`${SETTING_DIALOG}/Action`).scale).toBe(1);
  });

  it('"CONTACT US" in the pause dialog leaves for a new game list, like the home button', async () => {
    const { app } = await enterGame({ storage: seededStorage(new MemoryStorage()) });
    app.tap(`${GAME}/TopBar/Btn-Setting`);
    await app.waitFor(SETTING_DIALOG);
    await app.advance(0.5);
    app.tap(`${SETTING_DIALOG}/Action/Anchor/Layout/ContactUsRoot/ContactUs`);
    await app.waitFor(GAME_LIST, 10);
    // The new list can be up before the old game screen is gone, so the closing is awaited
    // separately.
    await app.waitUntil(() => !app.exists(GAME), 'the game screen closing');
    expect(app.exists(SETTING_DIALOG)).toBe(false);
  });
});
