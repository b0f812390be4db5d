import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { build, preview } from 'vite';
import { gone, HALL, rectOf, screenshot, steady, tap } from './browser';
import { browserAvailable, describe, expect, it } from './fixture';

const MODE = 'every-view';
let server: Awaited<ReturnType<typeof preview>> | undefined;
let base = '';

// The build of `npm run start:every-view`: the example record that switches every view on.
describe.skipIf(!browserAvailable)('the every-view record in Chromium', () => {
  beforeAll(async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'every-view-'));
    await build({ mode: MODE, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    server = await preview({
      mode: MODE,
      logLevel: 'warn',
      build: { outDir },
      preview: { port: 0, host: '127.0.0.1' },
    });
    base = server.resolvedUrls!.local[0]!;
  }, 180_000);
  afterAll(async () => {
    await server?.close();
  });

  it('douyin: the own recommend banner and the on-screen console come with the hall', async ({ openApp }) => {
    const { page, errors } = await openApp('?host=douyin', { base });
    await tap(page, 'Canvas/LoginUIPanel/Btn_0');
    await rectOf(page, `${HALL}/startButton`);
    await tap(page, 'GameYs/Box/Button2');
    // The host's banner gives way to the own recommend banner.
    await rectOf(page, 'RecommendGamesBanner/bg/ListView');
    expect(await page.getByText('横幅广告（模拟）').count()).toBe(0);
    await steady(page, 'RecommendGamesBanner');
    await screenshot(page, 'every-view-douyin-hall');
    // The tester's console lies over the top of the screen until it is folded.
    await tap(page, 'LogoutView/BtnHideLogView');
    await rectOf(page, 'LogoutView/BtnShowLogView');
    await tap(page, `${HALL}/QdScript/dLayout/xButton`);
    await gone(page, `${HALL}/QdScript`);
    await steady(page, 'LogoutView/BtnShowLogView');
    await screenshot(page, 'every-view-douyin-hall-folded');
    expect(errors).toEqual([]);
  });
});
