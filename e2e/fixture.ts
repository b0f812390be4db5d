// The browser tests' fixture: one Chromium per test file, a fresh browser context (its own
// storage) for every app a test opens, and all of it closed however the test ends.
//
//   import { describe, expect, it } from './fixture';
//   it('shows the game list', async ({ openApp }) => {
//     const { page, errors } = await openApp('?host=wechat', { storage: { bhys: '1' } });
//     await tap(page, 'Canvas/LoginUIPanel/Btn_0');
//     await steady(page, 'Canvas/_BPGameListUIPanel');
//     expect(errors).toEqual([]);
//   });
import { inject, test } from 'vitest';
import { chromium, type ConsoleMessage, type Page } from 'playwright-core';
import { CHROMIUM_ARGS } from './chromium';

export { describe, expect } from 'vitest';

const baseUrl = inject('baseUrl');
export const browserAvailable = baseUrl !== '';

export interface OpenedPage {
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
  /** Runs on the page before the app loads (routes, listeners). */
  beforeLoad?: (page: Page) => Promise<void> | void;
}

/** Opens the built app; `query` is appended to the address (e.g. "?host=wechat"). */
export type OpenApp = (query?: string, options?: PageOptions) => Promise<OpenedPage>;

export const it = test
  // Vitest reads a fixture's needs from its first parameter's pattern: this one needs none.
  // eslint-disable-next-line no-empty-pattern
  .extend('browser', { scope: 'file' }, async ({}, { onCleanup }) => {
    const browser = await chromium.launch({ executablePath: inject('chromiumPath'), args: CHROMIUM_ARGS });
    onCleanup(() => browser.close());
    return browser;
  })
  .extend('openApp', async ({ browser }, { onCleanup }): Promise<OpenApp> => {
    const contexts: Awaited<ReturnType<typeof browser.newContext>>[] = [];
    onCleanup(async () => {
      await Promise.all(contexts.map((context) => context.close()));
    });
    return async (query = '', options = {}) => {
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 405, height: 720 },
        deviceScaleFactor: options.deviceScaleFactor ?? 2,
      });
      contexts.push(context);
      if (options.storage) {
        await context.addInitScript((items) => {
          for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
        }, options.storage);
      }
      if (options.noStorage)
        await context.addInitScript(() =>
          Object.defineProperty(window, 'localStorage', { value: undefined }),
        );
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (msg: ConsoleMessage) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      await options.beforeLoad?.(page);
      await page.goto((options.base ?? baseUrl) + query);
      return { page, errors };
    };
  });
