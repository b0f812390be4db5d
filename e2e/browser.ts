import { inject } from 'vitest';
import { chromium, type Browser, type Page, type ConsoleMessage } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ScreenRect } from '../src/app/debugHook';
import { CHROMIUM_ARGS } from './chromium';

export const baseUrl = inject('baseUrl');
export const browserAvailable = baseUrl !== '';

export const screenshotDir = join(import.meta.dirname, 'screenshots');

export interface OpenedPage {
  browser: Browser;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
}

export interface PageOptions {
  /** CSS pixels of the window; a 405x720 phone by default. */
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel; 2 by default. */
  deviceScaleFactor?: number;
  /** Local storage items set before the app starts. */
  storage?: Record<string, string>;
  /** A browser without local storage at all. */
  noStorage?: boolean;
  /** The address of another build than the one every test shares. */
  base?: string;
}

/** Launches Chromium on the built app; `query` is appended to the address (e.g. "?host=wechat"). */
export async function openApp(query = '', options: PageOptions = {}): Promise<OpenedPage> {
  const browser = await chromium.launch({
    executablePath: inject('chromiumPath'),
    args: CHROMIUM_ARGS,
  });
  const page = await browser.newPage({
    viewport: options.viewport ?? { width: 405, height: 720 },
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
  });
  if (options.storage) {
    await page.addInitScript((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, options.storage);
  }
  if (options.noStorage)
    await page.addInitScript(() => Object.defineProperty(window, 'localStorage', { value: undefined }));
  const errors: string[] = [];
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto((options.base ?? baseUrl) + query);
  return { browser, page, errors };
}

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

export const centre = (r: ScreenRect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** A mouse click in the middle of the node at the path. */
export async function tap(page: Page, path: string): Promise<void> {
  const at = centre(await rectOf(page, path));
  await page.mouse.click(at.x, at.y);
}

/**
 * Logs in, enters the block-puzzle game from the game list (shot as `listShot` when given) and
 * waits for its first block.
 */
export async function enterBlockPuzzle(page: Page, listShot?: string): Promise<void> {
  await tap(page, 'Canvas/LoginUIPanel/Btn_0');
  await leaveHall(page);
  await rectOf(page, 'Canvas/_BPGameListUIPanel/GameItem-BlockPuzzle');
  await page.waitForTimeout(600);
  if (listShot) await screenshot(page, listShot);
  await tap(page, 'Canvas/_BPGameListUIPanel/GameItem-BlockPuzzle');
  await rectOf(page, 'Canvas/BPGameUIPanel/DraggerContainer/Dragger-0/BPUIDragger/BPUIBlock');
  await page.waitForTimeout(400);
}

export const HALL = 'Canvas/_BPGameListUIPanel/hallNode';

/** Accepts a first launch's privacy dialog, closes the hall's own panel and moves the hall aside. */
export async function leaveHall(page: Page): Promise<void> {
  await rectOf(page, `${HALL}/startButton`);
  await page.waitForTimeout(700);
  const consent = await page.evaluate(() => window.__app?.nodeScreenRect('GameYs/Box/Button2') ?? null);
  if (consent) await tap(page, 'GameYs/Box/Button2');
  for (const panel of ['QdScript', 'DayGift']) {
    const open = await page.evaluate((p) => window.__app?.nodeScreenRect(p) ?? null, `${HALL}/${panel}`);
    if (open) await tap(page, `${HALL}/${panel}/dLayout/xButton`);
  }
  await closeInterstitial(page);
  await tap(page, `${HALL}/startButton`);
  await page.waitForTimeout(300);
}

/** Closes the interstitial that a closed hall panel asked for, the SDK's or the host's, when one shows. */
export async function closeInterstitial(page: Page): Promise<void> {
  const close = 'NativeInsert/Panel/Btn_Close';
  await page.waitForTimeout(300);
  if (await page.evaluate((p) => window.__app?.nodeScreenRect(p) ?? null, close)) await tap(page, close);
  const hostMark = page.getByRole('button', { name: '关闭' });
  if (await hostMark.isVisible()) await hostMark.click();
  await page.waitForTimeout(200);
}
