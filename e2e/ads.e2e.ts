import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserAvailable, enterBlockPuzzle, rectOf, screenshot, tap } from './browser';
import { cellCentre, dragBlock, rowOfNine, openSeeded, stuckSnapshot, type Tile } from './blockpuzzlePage';

const CONTINUE = 'Canvas/BPContinueUIPanel/Action/Anchor/Continue';

async function gone(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__app?.nodeScreenRect(p) === null, path, { timeout: 10_000 });
}

describe.skipIf(!browserAvailable)('ads in the browser run', () => {
  it('continues by video; the placeholder native banner shows under the dialog', async () => {
    const { browser, page, errors } = await openSeeded(stuckSnapshot());
    try {
      await enterBlockPuzzle(page);
      await dragBlock(page, 0, await cellCentre(page, 0, 0));
      await rectOf(page, CONTINUE);
      await rectOf(page, 'NativeBanner/Panel/Btn_Download');
      await page.waitForTimeout(800);
      await screenshot(page, 'ad-banner');
      await tap(page, CONTINUE);
      await gone(page, CONTINUE);
      await gone(page, 'NativeBanner/Panel');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });

  it('shows the placeholder interstitial after a win; its close button closes it', async () => {
    const { browser, page, errors } = await openSeeded({
      tiles: rowOfNine(0).map((t, i): Tile => (i === 4 ? [4, 0, 1, 1] : t)),
      blocks: [[[0, 0]]],
    });
    try {
      await enterBlockPuzzle(page);
      await dragBlock(page, 0, await cellCentre(page, 9, 0));
      await rectOf(page, 'NativeInsert/Panel/Btn_Close/Mark');
      await page.waitForTimeout(500);
      await screenshot(page, 'ad-interstitial');
      await tap(page, 'NativeInsert/Panel/Btn_Close');
      await gone(page, 'NativeInsert/Panel');
      await rectOf(page, 'Canvas/BPWinUIPanel/Action/Anchor/AD');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
