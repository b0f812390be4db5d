/*
 * Plays a seeded block-puzzle game in Chromium up to the moments that bring up placeholder ads:
 * the banner and video of the continue dialog, and the interstitial after a win. Each test needs
 * just one drop of a single tile to get there. Both are skipped when browserAvailable is false.
 */
import { enterBlockPuzzle, gone, rectOf, screenshot, steady, tap } from './browser';
import { cellCentre, dragBlock, rowOfNine, seededStorage, stuckSnapshot, type Tile } from './blockpuzzlePage';
import { browserAvailable, describe, expect, it } from './fixture';

const CONTINUE = 'Canvas/BPContinueUIPanel/Action/Anchor/Continue';

describe.skipIf(!browserAvailable)('ads in the browser run', () => {
  it('continues by video; the placeholder native banner shows under the dialog', async ({ openApp }) => {
    const { page, errors } = await openApp('', { storage: seededStorage(stuckSnapshot()) });
    await enterBlockPuzzle(page);
    // Cell (0, 0) is a hole, since (0 + 2 * 0) % 5 is 0; with it filled, the two-tile block left
    // fits nowhere.
    await dragBlock(page, 0, await cellCentre(page, 0, 0));
    await steady(page, [CONTINUE, 'NativeBanner/Panel/Btn_Download']);
    await screenshot(page, 'ad-banner');
    await tap(page, CONTINUE);
    await gone(page, CONTINUE);
    await gone(page, 'NativeBanner/Panel');
    expect(errors).toEqual([]);
  });

  it('shows the placeholder interstitial after a win; its close button closes it', async ({ openApp }) => {
    const { page, errors } = await openApp('', {
      storage: seededStorage({
        tiles: rowOfNine(0).map((t, i): Tile => (i === 4 ? [4, 0, 1, 1] : t)),
        blocks: [[[0, 0]]],
      }),
    });
    await enterBlockPuzzle(page);
    // The seed fills columns 0 to 8, so column 9 completes the row.
    await dragBlock(page, 0, await cellCentre(page, 9, 0));
    await steady(page, 'NativeInsert/Panel/Btn_Close/Mark');
    await screenshot(page, 'ad-interstitial');
    await tap(page, 'NativeInsert/Panel/Btn_Close');
    await gone(page, 'NativeInsert/Panel');
    await rectOf(page, 'Canvas/BPWinUIPanel/Action/Anchor/AD');
    expect(errors).toEqual([]);
  });
});
