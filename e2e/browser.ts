// Reading and driving the app in Chromium through the page's read-only hook: node rectangles,
// labels, taps, and waits on what the app shows rather than on the clock.
import type { Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ScreenRect } from '../src/app/debugHook';

const screenshotDir = join(import.meta.dirname, 'screenshots');

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/** The on-page rectangle of the node at the path, once it is showing. */
export async function rectOf(page: Page, path: string, timeout = 15_000): Promise<ScreenRect> {
  const handle = await page.waitForFunction((p) => window.__app?.nodeScreenRect(p) ?? null, path, {
    timeout,
  });
  return (await handle.jsonValue()) as ScreenRect;
}

/** The node's rectangle now, or null when it is not showing. */
export const rectNow = (page: Page, path: string): Promise<ScreenRect | null> =>
  page.evaluate((p) => window.__app?.nodeScreenRect(p) ?? null, path);

export const label = (page: Page, path: string): Promise<string | null> =>
  page.evaluate((p) => window.__app?.labelText(p) ?? null, path);

/** Waits until the node at the path is no longer showing. */
export async function gone(page: Page, path: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction((p) => window.__app?.nodeScreenRect(p) === null, path, { timeout });
}

/** Waits until the Label at the path says `text` (a count-up or a timer has reached it). */
export async function labelSays(page: Page, path: string, text: string, timeout = 15_000): Promise<void> {
  try {
    await page.waitForFunction(([p, t]) => window.__app?.labelText(p) === t, [path, text] as const, {
      timeout,
    });
  } catch {
    throw new Error(`${path} never said "${text}"; it says "${await label(page, path)}"`);
  }
}

/** Waits until the app has drawn `count` more frames. */
export async function afterFrames(page: Page, count: number): Promise<void> {
  const from = await page.evaluate(() => window.__app?.frames() ?? 0);
  await page.waitForFunction((end) => (window.__app?.frames() ?? 0) >= end, from + count, {
    polling: 'raf',
  });
}

export interface SteadyOptions {
  /** Drawn frames the look must hold; 4 by default. */
  frames?: number;
  timeout?: number;
  /** The nodes' children count too (tiles falling into a board). */
  withChildren?: boolean;
}

/**
 * Waits until the nodes at the paths show and hold still (place, size and opacity unchanged) over
 * a few drawn frames: an opening tween or a fade has ended.
 */
export async function steady(
  page: Page,
  paths: string | string[],
  options: SteadyOptions = {},
): Promise<void> {
  const { frames = 4, timeout = 10_000, withChildren = false } = options;
  const all = typeof paths === 'string' ? [paths] : paths;
  for (const path of all) await rectOf(page, path, timeout);
  await page.evaluate(
    ({ all, frames, timeout, withChildren }) =>
      new Promise<void>((resolve, reject) => {
        const app = window.__app!;
        const look = () => all.map((p) => app.nodeLook(p, withChildren));
        const until = performance.now() + timeout;
        let frame = app.frames();
        let last = look();
        let held = 0;
        const check = () => {
          if (app.frames() !== frame) {
            frame = app.frames();
            const now = look();
            held = now.every((l, i) => l !== null && l === last[i]) ? held + 1 : 0;
            last = now;
            if (held >= frames) return resolve();
          }
          if (performance.now() > until)
            return reject(new Error(`${all.join(', ')} did not settle: ${JSON.stringify(last)}`));
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { all, frames, timeout, withChildren },
  );
}

export const centre = (r: ScreenRect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** A mouse click in the middle of the node at the path. */
export async function tap(page: Page, path: string): Promise<void> {
  const at = centre(await rectOf(page, path));
  await page.mouse.click(at.x, at.y);
}

/**
 * Logs in, enters the block-puzzle game from the game list (shot as `listShot` when given) and
 * waits for its first block to settle in its slot.
 */
export async function enterBlockPuzzle(page: Page, listShot?: string): Promise<void> {
  await tap(page, 'Canvas/LoginUIPanel/Btn_0');
  await leaveHall(page);
  await steady(page, 'Canvas/_BPGameListUIPanel/GameItem-BlockPuzzle');
  if (listShot) await screenshot(page, listShot);
  await tap(page, 'Canvas/_BPGameListUIPanel/GameItem-BlockPuzzle');
  await steady(page, 'Canvas/BPGameUIPanel/DraggerContainer/Dragger-0/BPUIDragger/BPUIBlock');
}

export const HALL = 'Canvas/_BPGameListUIPanel/hallNode';
const CONSENT = 'GameYs/Box/Button2';

/**
 * On a first launch: accepts the privacy dialog the hall asks for, closes the hall's own panel
 * and moves the hall aside.
 */
export async function leaveHall(page: Page): Promise<void> {
  await steady(page, 'GameYs/Box');
  await tap(page, CONSENT);
  await gone(page, 'GameYs');
  for (const panel of ['QdScript', 'DayGift']) {
    if (await rectNow(page, `${HALL}/${panel}`))
      await tapAndGone(page, `${HALL}/${panel}`, 'dLayout/xButton');
  }
  // The hall asks for its banner a while after the consent and ends its timer node then: waiting
  // for that keeps a late banner from showing up over a game, and gives a host's interstitial time
  // to load.
  await gone(page, `${HALL}/timer`);
  await closeInterstitial(page);
  await startFromHall(page);
}

/** Taps the hall's start button, which moves the hall aside off the game list. */
export async function startFromHall(page: Page): Promise<void> {
  await tap(page, `${HALL}/startButton`);
  await page.waitForFunction((p) => (window.__app?.nodeScreenRect(p)?.x ?? 0) < 0, HALL);
}

const INTERSTITIAL = 'NativeInsert/Panel';

/**
 * Closes a hall panel by its button (a path under the panel) and then the interstitial its close
 * asked for, when one shows.
 */
export async function closeHallPanel(page: Page, panel: string, button: string): Promise<void> {
  await tapAndGone(page, `${HALL}/${panel}`, button);
  await closeInterstitial(page);
}

/** Taps the button (a path under the view) and waits until the view has gone. */
export async function tapAndGone(page: Page, view: string, button: string): Promise<void> {
  await tap(page, `${view}/${button}`);
  await gone(page, view);
}

/** Closes the interstitial that a closed hall panel asked for, the SDK's or the host's, when one shows. */
export async function closeInterstitial(page: Page): Promise<void> {
  // Asked for, the SDK's shows on the next frame or the one after.
  await afterFrames(page, 3);
  if (await rectNow(page, INTERSTITIAL)) {
    await tap(page, `${INTERSTITIAL}/Btn_Close`);
    await gone(page, INTERSTITIAL);
  }
  const hostMark = page.getByRole('button', { name: '关闭' });
  if (await hostMark.isVisible()) {
    await hostMark.click();
    await hostMark.waitFor({ state: 'hidden' });
  }
}
