import type { Page } from 'playwright-core';
import everyHost from '../src/SDK/Scripts/Config/__fixtures__/config_every_host.json';
import { screenshot, steady } from './browser';
import { cellCentre, dragBlock, enterGame, rectOf, seededStorage, stuckSnapshot } from './blockpuzzlePage';
import { browserAvailable, describe, expect, it, type OpenApp } from './fixture';

const CONTINUE = 'Canvas/BPContinueUIPanel/Action/Anchor/Continue';
const BANNER = 'NativeBanner/Panel/Btn_Download';

/**
 * The shipped file has no "huawei" section: the built bundle's copy of the file gets one, as a
 * deployment for Huawei would ship it.
 */
async function withHuaweiSection(page: Page): Promise<() => boolean> {
  const section = `huawei:${JSON.stringify(everyHost.huawei)},xiaomi:{`;
  let patched = false;
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes('xiaomi:{app_id:')) return route.fulfill({ response });
    patched = true;
    await route.fulfill({ response, body: body.replace('xiaomi:{app_id:', section + 'app_id:') });
  });
  return () => patched;
}

/** A stuck game under the host: its out-of-moves dialog open. */
async function stuckUnder(openApp: OpenApp, host: 'oppo' | 'huawei') {
  let patched = () => true;
  const opened = await openApp(`?host=${host}`, {
    storage: seededStorage(stuckSnapshot()),
    beforeLoad: async (page) => {
      if (host === 'huawei') patched = await withHuaweiSection(page);
    },
  });
  const { page } = opened;
  expect(patched(), 'the bundle carries the configuration file as expected').toBe(true);
  await enterGame(page);
  await dragBlock(page, 0, await cellCentre(page, 0, 0));
  await rectOf(page, CONTINUE);
  return opened;
}

describe.skipIf(!browserAvailable)('quick-game banners in Chromium', () => {
  it('OPPO: the facade banner road shows the native banner under the dialog', async ({ openApp }) => {
    const { page, errors } = await stuckUnder(openApp, 'oppo');
    // Past a minute of hall time the facade asks the dispatcher for its native banner.
    await page.evaluate(() =>
      (
        window as unknown as { Utils: { adManager: { createNativeAd(): void } } }
      ).Utils.adManager.createNativeAd(),
    );
    await steady(page, [CONTINUE, BANNER]);
    await screenshot(page, 'oppo-banner');
    expect(errors).toEqual([]);
  });

  it('vivo: the native interstitial over the hall', async ({ openApp }) => {
    const { page, errors } = await openApp('?host=vivo');
    await rectOf(page, 'Canvas/LoginUIPanel');
    // As shipped the vivoGl gate is off: every request asks for a native interstitial.
    await page.evaluate(() =>
      (
        window as unknown as { Utils: { adManager: { createNativeInsertAd(): void } } }
      ).Utils.adManager.createNativeInsertAd(),
    );
    await steady(page, 'NativeInsert/Panel/Btn_Download');
    await screenshot(page, 'vivo-native-interstitial');
    expect(errors).toEqual([]);
  });

  it('Huawei with its section: the dialog brings the native banner', async ({ openApp }) => {
    const { page, errors } = await stuckUnder(openApp, 'huawei');
    await steady(page, [CONTINUE, BANNER]);
    await screenshot(page, 'huawei-banner');
    expect(errors).toEqual([]);
  });
});
