import { centre, gone, leaveHall, rectNow, rectOf, screenshot, steady, tap } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

const LOGIN_BUTTON = 'Canvas/LoginUIPanel/Btn_0';
const GAME_LIST = 'Canvas/_BPGameListUIPanel';
const GUIDE = 'Canvas/BPHowToPlayUIPanel';
const BUBBLE = `${GUIDE}/Container/BPUIHowToPlayDialog/Box`;
const HAND = `${GUIDE}/Container/BPUIHowToPlayFinger/Hand`;
// Lent to the lesson, the board and the slot show above its dark background.
const LENT_SLOT = `${GUIDE}/Transfer/Dragger-2/BPUIDragger`;
const LENT_CELL = (col: number, row: number) =>
  `${GUIDE}/Transfer/BoardTransferRoot/Scaler/BGTileRoot/BGTile_${col}_${row}`;
const LENT_BOMB_TOOL = `${GUIDE}/Transfer/BombToolRoot/BPUEToolItem`;
/** The dragged block is lifted this far above the touch, in design pixels. */
const DRAG_LIFT = 180;
const CELL = 62;

describe.skipIf(!browserAvailable)('how-to-play lesson 1 in Chromium', () => {
  it('shows the goal bubble, then the hand, and takes the drop of the corner on its marked cells', async ({
    openApp,
  }) => {
    const { page, errors } = await openApp();
    await tap(page, LOGIN_BUTTON);
    await leaveHall(page);
    await steady(page, `${GAME_LIST}/GameItem-BlockPuzzle`);
    await tap(page, `${GAME_LIST}/GameItem-BlockPuzzle`);

    await steady(page, BUBBLE);
    const bubble = await rectOf(page, BUBBLE);
    await screenshot(page, 'howtoplay-bubble');
    // A click on the dark background, below the bubble, ends it at once.
    await page.mouse.click(centre(bubble).x, bubble.y + bubble.height * 3);
    await gone(page, BUBBLE);
    expect(await rectNow(page, BUBBLE)).toBeNull();

    await rectOf(page, HAND);
    await steady(page, [LENT_SLOT, LENT_CELL(4, 4)]);
    await screenshot(page, 'howtoplay-hand');

    // The corner's 2x2 box goes with its origin on (4, 4): its middle on the corner of (4, 4) and (5, 5).
    const cell = centre(await rectOf(page, LENT_CELL(4, 4)));
    const scale = (await rectOf(page, LENT_CELL(4, 4))).width / CELL;
    const half = (CELL / 2) * scale;
    const from = centre(await rectOf(page, LENT_SLOT));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x, from.y - 4, { steps: 2 });
    await page.mouse.move(cell.x + half, cell.y - half + DRAG_LIFT * scale, { steps: 14 });
    // Lifted, the block grows to the board's size before it is let go.
    await steady(page, `${LENT_SLOT}/BPUIBlock`, { frames: 2 });
    await page.mouse.up();
    await gone(page, HAND);
    expect(await rectNow(page, HAND)).toBeNull();

    // Lesson 2 follows: the bomb button is lent to the lesson, and the hand taps it from above,
    // since hanging below it would leave the screen.
    await rectOf(page, LENT_BOMB_TOOL, 8_000);
    const hand = await rectOf(page, HAND, 8_000);
    await steady(page, LENT_BOMB_TOOL);
    await screenshot(page, 'lesson2-hand-inside');
    expect(hand.y + hand.height).toBeLessThanOrEqual(720);
    expect(errors).toEqual([]);
  });
});
