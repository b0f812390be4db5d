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

/** Launches Chromium on the built app; `query` is appended to the address (e.g. "?host=wechat"). */
export async function openApp(query = ''): Promise<OpenedPage> {
  const browser = await chromium.launch({
    executablePath: inject('chromiumPath'),
    args: CHROMIUM_ARGS,
  });
  const page = await browser.newPage({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 2 });
  const errors: string[] = [];
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(baseUrl + query);
  return { browser, page, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

/** The on-page rectangle of the active node at the path, once it is there. */
export async function nodeRect(page: Page, path: string, timeout = 15_000): Promise<ScreenRect> {
  const handle = await page.waitForFunction((p) => window.__app?.nodeScreenRect(p) ?? null, path, {
    timeout,
  });
  return (await handle.jsonValue()) as ScreenRect;
}

export async function clickNode(page: Page, path: string): Promise<void> {
  const r = await nodeRect(page, path);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

export const HALL = 'Canvas/_BPGameListUIPanel/hallNode';

/** Accepts a first launch's privacy dialog, closes the hall's own panel and moves the hall aside. */
export async function leaveHall(page: Page): Promise<void> {
  await nodeRect(page, `${HALL}/startButton`);
  await page.waitForTimeout(700);
  const consent = await page.evaluate(() => window.__app?.nodeScreenRect('GameYs/Box/Button2') ?? null);
  if (consent) await clickNode(page, 'GameYs/Box/Button2');
  for (const panel of ['QdScript', 'DayGift']) {
    const open = await page.evaluate((p) => window.__app?.nodeScreenRect(p) ?? null, `${HALL}/${panel}`);
    if (open) await clickNode(page, `${HALL}/${panel}/dLayout/xButton`);
  }
  await closeInterstitial(page);
  await clickNode(page, `${HALL}/startButton`);
  await page.waitForTimeout(300);
}

/** Closes the interstitial that a closed hall panel asked for, when one shows. */
export async function closeInterstitial(page: Page): Promise<void> {
  const close = 'NativeInsert/Panel/Btn_Close';
  await page.waitForTimeout(300);
  if (await page.evaluate((p) => window.__app?.nodeScreenRect(p) ?? null, close))
    await clickNode(page, close);
  await page.waitForTimeout(200);
}
