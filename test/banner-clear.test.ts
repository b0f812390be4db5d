// Every button of the dialogs that ask for the banner stays above the band it takes at the bottom
// of the screen, on tall, 16:9 and wide windows, and the lent board stays clear of the box.
import { describe, expect, it } from 'vitest';
import { Button, MemoryStorage, type Node } from '../src/engine';
import { BANNER_BAND } from '../src/Lib/vexo/ui/dialogFrame';
import {
  block,
  CONTINUE_DIALOG,
  dropBlock,
  enterGame,
  GAME,
  holedBoard,
  seededStorage,
  SETTING_DIALOG,
  tiles,
  WIN_DIALOG,
} from './blockpuzzle';
import { dropBlock as dropGsBlock, enterLevelList, GS_GAME, GS_LOSE, GS_WIN, openLevel } from './getstars';
import { worldBox, type ScreenBox } from '../src/Scripts/ToastPlace';
import type { RunningApp } from './headless';

/**
 * The middle window is 16:9 upright: 405 / 720 = 9 / 16.
 */
const SCREENS = [
  { width: 430, height: 932 },
  { width: 405, height: 720 },
  { width: 1280, height: 800 },
];
const INTERSTITIAL_CLOSE = 'NativeInsert/Panel/Btn_Close';

/**
 * Walks the tree depth first and keeps the buttons that are switched on along with all their
 * parents. A dialog's hidden face therefore adds nothing, and each face has to be checked while it
 * shows.
 */
function buttonsOf(node: Node): Node[] {
  const own = node.activeInHierarchy && node.getComponent(Button) ? [node] : [];
  return [...own, ...node.children.flatMap(buttonsOf)];
}

/** The buttons of the dialog's box lying in the banner's band, by name. */
function buttonsInBand(app: RunningApp, dialog: string): string[] {
  const buttons = buttonsOf(app.node(`${dialog}/Action`));
  // Without this, a wrong path or a box with no visible buttons would give an empty list and pass
  // the callers' checks unnoticed.
  expect(buttons.length, dialog).toBeGreaterThan(0);
  // The 0.01 allows for rounding in the world coordinates: a button standing exactly on the band's
  // upper edge counts as clear.
  return buttons.filter((b) => worldBox(b).bottom < BANNER_BAND - 0.01).map((b) => b.name);
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: with `a.right`
 * and `b.left` both 10, the answer is false.
 */
const overlaps = (a: ScreenBox, b: ScreenBox): boolean =>
  a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

describe.each(SCREENS)('the dialogs shown with the banner at $width x $height', (screen) => {
  it('out of moves, both faces: buttons above the band, the board shrunk above the box', async () => {
    const snap = { tiles: tiles(...holedBoard()), blocks: [block(0, 'x'), block(1, 'xx')] };
    const handle = await enterGame({ storage: seededStorage(new MemoryStorage(), snap), screen });
    const { app } = handle;
    // Measured before the drop, while the game screen still has its board and no dialog is open.
    const goal = worldBox(app.node(`${GAME}/GoalRoot`));
    dropBlock(handle, 0, 0, 0);
    await app.waitFor(CONTINUE_DIALOG);
    await app.advance(0.5);
    expect(buttonsInBand(app, CONTINUE_DIALOG)).toEqual([]);
    // The path leads through the dialog's `BoardHolder`, so it resolves only once the board has
    // been handed over. The shadow stands for the board's extent here.
    const shadow = app.node(`${CONTINUE_DIALOG}/BoardHolder/BoardTransferRoot/Scaler/BoardShadow`);
    const board = worldBox(shadow);
    expect(overlaps(board, worldBox(app.node(`${CONTINUE_DIALOG}/Action`)))).toBe(false);
    expect(overlaps(board, goal)).toBe(false);
    // This turns the same dialog to its game-over face. Other buttons show now, so the band check
    // has to run a second time.
    app.tap(`${CONTINUE_DIALOG}/Action/Anchor/NoThanks`);
    await app.advance(0.5);
    expect(buttonsInBand(app, CONTINUE_DIALOG)).toEqual([]);
  });

  it('win and pause: buttons above the band', async () => {
    const snap = { score: 40, tiles: tiles('xxxxsxxxx.'), blocks: [block(0, 'x'), block(1, 'xx')] };
    const handle = await enterGame({ storage: seededStorage(new MemoryStorage(), snap), screen });
    const { app } = handle;
    // The pause dialog comes before the winning drop, because the settings button opens nothing
    // once the game is won.
    app.tap(`${GAME}/TopBar/Btn-Setting`);
    await app.waitFor(SETTING_DIALOG);
    await app.advance(0.5);
    expect(buttonsInBand(app, SETTING_DIALOG)).toEqual([]);
    app.tap(`${SETTING_DIALOG}/Action/Anchor/Close`);
    // The drop needs the board free again, so the test waits until the dialog is really gone and
    // not just tapped.
    await app.waitUntil(() => !app.exists(SETTING_DIALOG), 'the pause dialog closing');
    // The tile fills the gap at column 9 of the bottom row, which clears the line with the star
    // and wins.
    dropBlock(handle, 0, 9, 0);
    await app.waitFor(WIN_DIALOG);
    await app.advance(1.5);
    expect(buttonsInBand(app, WIN_DIALOG)).toEqual([]);
  });

  it('get-stars win and lose: buttons above the band', async () => {
    const app = await enterLevelList({
      screen,
      records: { ls_guide_isguided_getstar_1: '1', ls_guide_isguided_getstar_2: '1' },
    });
    // Levels count from 0 here, so this opens the first one, and `Level === 1` further down is the
    // second.
    const handle = await openLevel(app, 0);
    // The step circle and its stars stand clear above the board.
    const scaler = handle.screen._uiBoard.node.getChildByName('BoardTransferRoot')?.getChildByName('Scaler');
    // The outline's upper edge is the limit: each listed part must have its bottom strictly above
    // it.
    const boardTop = worldBox(scaler!.getChildByName('BoardOutline')!).top;
    for (const part of ['Step-Circle', 'RatingStar_0', 'RatingStar_2'])
      expect(worldBox(app.node(`${GS_GAME}/Step-Root/${part}`)).bottom, part).toBeGreaterThan(boardTop);
    // This one drop wins the first level.
    await dropGsBlock(handle, 1, 3, 3);
    await app.waitFor(GS_WIN, 5);
    await app.advance(1.5);
    // Closed if it is there, so the test does not depend on whether an interstitial came with this
    // result.
    if (app.exists(INTERSTITIAL_CLOSE)) app.tap(INTERSTITIAL_CLOSE);
    expect(buttonsInBand(app, GS_WIN)).toEqual([]);
    app.tap(`${GS_WIN}/Action/Anchor/Next`);
    await app.waitUntil(() => handle.screen.game.Level === 1, 'level 2');
    await app.advance(0.5);
    // These two drops leave the second level lost, which brings up the other result dialog.
    await dropGsBlock(handle, 0, 0, 0);
    await dropGsBlock(handle, 1, 6, 0);
    await app.waitFor(GS_LOSE, 5);
    await app.advance(1.5);
    if (app.exists(INTERSTITIAL_CLOSE)) app.tap(INTERSTITIAL_CLOSE);
    expect(buttonsInBand(app, GS_LOSE)).toEqual([]);
  });
});
