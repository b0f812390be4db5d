import { inject } from 'vitest';
import { chromium, type Browser, type Page, type ConsoleMessage } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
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
