import type { Page } from 'playwright-core';
import { HALL, label, rectOf, screenshot, steady, tap } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

const PANEL = `${HALL}/GmBugbsScript/dLayout`;
const gems = (page: Page) => label(page, `${HALL}/coinbg/bsLabel`);
const toast = (page: Page) => label(page, 'Toast/Label');

interface AgentPage {
  Utils: {
    adManager: { _curAdAgent: { video?: { lastLastShowVideoTime: number }; _isVideoLoaded?: boolean } };
  };
}

/** Asks for the gem pack's video and leaves the host's video box by one of its two ways. */
async function watch(page: Page, choice: '看完视频' | '提前关闭', shot?: string): Promise<void> {
  await tap(page, `${PANEL}/getButton`);
  const box = page.getByText('激励视频（模拟）');
  await box.waitFor({ timeout: 15_000 });
  if (shot) await screenshot(page, shot);
  await page.getByRole('button', { name: choice }).click();
  await box.waitFor({ state: 'detached', timeout: 2_000 });
}

// The host's rewarded video waits for the player: watched to the end it pays, closed early it does not.
describe.skipIf(!browserAvailable)('simulated host videos in Chromium', () => {
  it.for(['vivo', 'qq'])('%s: closed early, then watched to the end', async (host, { openApp }) => {
    const { page, errors } = await openApp(`?host=${host}`);
    await tap(page, 'Canvas/LoginUIPanel/Btn_0');
    await rectOf(page, `${HALL}/startButton`);
    await tap(page, 'GameYs/Box/Button2');
    await tap(page, `${HALL}/QdScript/dLayout/xButton`);
    const mark = page.getByRole('button', { name: '关闭' });
    await mark.waitFor({ timeout: 5_000 });
    await mark.click();

    await tap(page, `${HALL}/coinbg/addButton`);
    await rectOf(page, `${PANEL}/getButton`);
    await steady(page, PANEL);
    const before = await gems(page);
    await watch(page, '提前关闭', `host-video-${host}`);
    await page.waitForFunction(() => window.__app?.labelText('Toast/Label') != null);
    expect(await toast(page)).toBe('努力加载中，请稍后再试~');
    expect(await gems(page)).toBe(before);

    // The next request waits until the agent can answer it: vivo's refuses one within 5 s of the
    // last, the mini-game host's once its next video has loaded.
    await page.waitForFunction(
      () => {
        const agent = (window as unknown as AgentPage).Utils.adManager._curAdAgent;
        return agent.video
          ? Date.now() - agent.video.lastLastShowVideoTime > 5000
          : agent._isVideoLoaded === true;
      },
      null,
      { timeout: 10_000 },
    );
    await watch(page, '看完视频');
    await page.waitForFunction(() => window.__app?.labelText('Toast/Label') === '恭喜获得200颗宝石');
    expect(Number(await gems(page))).toBe(Number(before) + 200);
    await screenshot(page, `host-video-${host}-paid`);
    expect(errors).toEqual([]);
  });
});
