import type { Page } from 'playwright-core';
import solutions from '../tools/gs-levels/solutions.json';
import { afterFrames, centre, label, leaveHall, rectOf, screenshot, steady, tap } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

const LOGIN_BUTTON = 'Canvas/LoginUIPanel/Btn_0';
const GAME_LIST = 'Canvas/_BPGameListUIPanel';
const LEVEL_LIST = 'Canvas/GSLevelUIPanel';
const GAME = 'Canvas/GSGameUIPanel';
const WIN = 'Canvas/GSWinUIPanel';
const LOSE = 'Canvas/GSLoseUIPanel';
const LEVEL = (level: number) =>
  `${LEVEL_LIST}/PageView/Content/Page-${Math.ceil(level / 20)}/Items/Level-${level}`;
const CELLS = `${GAME}/UIBoard-Parent/_UIBoard/BoardTransferRoot/Scaler/BGTileRoot`;
const SLOT = (i: number) => `${GAME}/DraggerContainer/Dragger-${i}/BPUIDragger`;
/** Where the board and a slot are while a lesson lends them to its layer. */
const GUIDE = 'Canvas/BPHowToPlayUIPanel';
const INTERSTITIAL_CLOSE = 'NativeInsert/Panel/Btn_Close';
/** Steps left: a block put down takes one. */
const STEPS_LEFT = `${GAME}/Step-Root/Step-Circle/Step-Label`;
const LENT = {
  cells: `${GUIDE}/Transfer/BoardTransferRoot/Scaler/BGTileRoot`,
  slot: (i: number) => `${GUIDE}/Transfer/Dragger-${i}/BPUIDragger`,
};
const AT_HOME = { cells: CELLS, slot: SLOT };
/** The dragged block is lifted this far above the touch, in design pixels. */
const DRAG_LIFT = 180;
const CELL = 77.5;

type Move = { slot: number; col: number; row: number };

/** A returning player with some levels passed and lessons done. */
function returningStorage(ratings: number[], guided: number[]): Record<string, string> {
  return Object.fromEntries([
    ...ratings.map((stars, i) => [`gs_level_star_${i + 1}`, String(stars)]),
    ...guided.map((level) => [`ls_guide_isguided_getstar_${level}`, '1']),
  ]);
}

/**
 * Drags the slot's block with the mouse so that its origin cell lands on (col, row): the block is
 * lifted first, then one of its tiles shows where the origin is, and the finger moves by the rest.
 */
async function dropOn(page: Page, move: Move, where = AT_HOME): Promise<void> {
  const slot = where.slot(move.slot);
  const from = centre(await rectOf(page, slot));
  const target = await rectOf(page, `${where.cells}/BGTile_${move.col}_${move.row}`);
  const board = await rectOf(page, `${where.cells}/BGTile_4_4`);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y - 4, { steps: 2 });
  const hover = { x: centre(board).x, y: centre(board).y + DRAG_LIFT * (board.width / CELL) };
  await page.mouse.move(hover.x, hover.y, { steps: 10 });
  // Lifted, the block grows to the board's size.
  await steady(page, `${slot}/GSUIBlock`, { frames: 2 });
  const tile = await page.evaluate((slot) => {
    for (let col = 0; col < 3; col++)
      for (let row = 0; row < 3; row++) {
        const rect = window.__app?.nodeScreenRect(`${slot}/GSUIBlock/Container/Tile_${col}_${row}`);
        if (rect) return { col, row, rect };
      }
    return null;
  }, slot);
  if (!tile) throw new Error(`slot ${move.slot} shows no block`);
  const at = centre(tile.rect);
  const origin = { x: at.x - tile.col * target.width, y: at.y + tile.row * target.height };
  const goal = centre(target);
  await page.mouse.move(hover.x + goal.x - origin.x, hover.y + goal.y - origin.y, { steps: 6 });
  await afterFrames(page, 2);
  const steps = await label(page, STEPS_LEFT);
  await page.mouse.up();
  // Put down, the block takes a step and its tiles settle on the board.
  await page.waitForFunction(([p, before]) => window.__app?.labelText(p) !== before, [
    STEPS_LEFT,
    steps,
  ] as const);
  await steady(page, `${GAME}/UIBoard-Parent`, { withChildren: true });
}

async function openLevelList(page: Page): Promise<void> {
  await tap(page, LOGIN_BUTTON);
  await leaveHall(page);
  await steady(page, `${GAME_LIST}/GameItem-GetStars`);
  await tap(page, `${GAME_LIST}/GameItem-GetStars`);
  await steady(page, `${LEVEL(1)}/OnLevel`);
}

/** Opens a level from the level list and lets its blocks arrive. */
async function openLevel(page: Page, level: number): Promise<void> {
  await tap(page, `${LEVEL(level)}/OnLevel`);
  await rectOf(page, `${GAME}/Top/Level-Label`);
  await steady(page, `${GAME}/DraggerContainer`, { withChildren: true });
}

describe.skipIf(!browserAvailable)('get-stars mode in Chromium', () => {
  it('plays level 1 through its lesson with the mouse', async ({ openApp }) => {
    const { page, errors } = await openApp();
    await openLevelList(page);
    await openLevel(page, 1);
    // The lesson's hand shows once the board and the slot are lifted over the dark background.
    await rectOf(page, `${GUIDE}/Container/BPUIHowToPlayFinger/Hand`);
    await steady(page, [LENT.slot(1), `${LENT.cells}/BGTile_3_3`]);
    await screenshot(page, 'gs-lesson');
    await dropOn(page, { slot: 1, col: 3, row: 3 }, LENT);
    await rectOf(page, `${WIN}/Action/Anchor/Next`);
    expect(await label(page, `${WIN}/Action/Anchor/StepCircleRoot/Step-Label`)).toBe('1');
    expect(errors).toEqual([]);
  });

  it('plays a normal level to its win, and loses level 1 when its block goes astray', async ({ openApp }) => {
    const { page, errors } = await openApp('', { storage: returningStorage([3, 2, 1, 3, 2], [1, 2, 6]) });
    await openLevelList(page);
    await screenshot(page, 'gs-levels');
    await openLevel(page, 3);
    await screenshot(page, 'gs-game');
    for (const move of (solutions as Move[][])[2]) await dropOn(page, move);
    await steady(page, `${WIN}/Action/Anchor/Next`);
    await screenshot(page, 'gs-win');
    // The browser run's interstitial follows the result 1 s later and is closed first.
    await tap(page, INTERSTITIAL_CLOSE);

    await tap(page, `${WIN}/Action/Anchor/Home`);
    await steady(page, `${LEVEL(1)}/OnLevel`);
    await openLevel(page, 1);
    await dropOn(page, { slot: 1, col: 0, row: 0 });
    await steady(page, `${LOSE}/Action/Anchor/Replay`);
    await screenshot(page, 'gs-lose');
    await tap(page, INTERSTITIAL_CLOSE);
    expect(errors).toEqual([]);
  });
});
