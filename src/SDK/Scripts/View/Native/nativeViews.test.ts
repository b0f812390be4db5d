/*
 * Tests the native ad banner, the native insert and the single native item on a headless SDK run,
 * with the server record chosen by each test. `sdkWith` starts the run and answers its last HTTP
 * request; `banner` and `insert` build on it, put the prefab into the scene and hand back the
 * view. A test then calls `init` with a mock host ad and an item, steps a frame or advances time,
 * taps nodes by path, and checks reports, log lines and node state.
 */
import { describe, expect, it, vi } from 'vitest';
import { startSdk, type SdkRun } from '../../../../../test/sdk';
import type { NativeAdListItem } from '../../Ad/NativeAdListItem';

/**
 * The extra fields are spread last, so a test can replace any default, for example pass an empty
 * `imgUrlList`. Each call returns a new object; tests of a re-shown item therefore keep one object
 * and pass it twice.
 */
const item = (adId = 'ad-1', extra: Partial<NativeAdListItem> = {}): NativeAdListItem => ({
  adId,
  title: '标题',
  desc: '描述',
  imgUrlList: ['sdk/ad/placeholder'],
  ...extra,
});

/**
 * New spies on each call, so the counts of one host ad never mix with those of another.
 */
const hostAd = () => ({ reportAdShow: vi.fn(), reportAdClick: vi.fn() });

/** The SDK on the browser run with its record given by the test. */
async function sdkWith(record: Record<string, unknown>, screen?: { width: number; height: number }) {
  const run = await startSdk({ builtIn: false, screen });
  // The record goes out as the answer to the latest request of the start, before any view is made,
  // so views are built with the settings already given.
  run.http.last.respond(200, JSON.stringify(record));
  // Loaded only once the SDK run exists; a static import at the top would evaluate the view
  // modules before `startSdk` is called.
  const views = await import('./NativeAdPrefabs');
  const add = (prefab: import('../../../../engine').Prefab) => {
    const node = run.utils.views.make(prefab);
    run.headless.scene.addChild(node);
    return node;
  };
  return { run, views, add };
}

/**
 * The test's record and screen size apply to the whole run, while the banner's own settings come
 * from `info` and can differ at each `init`.
 */
async function banner(record: Record<string, unknown> = {}, screen?: { width: number; height: number }) {
  const { run, views, add } = await sdkWith(record, screen);
  const { NativeBanner } = await import('./NativeBanner');
  const { NativeBannerInfo } = await import('../../Config/NativeBannerInfo');
  const node = add(views.nativeBannerPrefab);
  return {
    run,
    node,
    view: node.getComponent(NativeBanner)!,
    // Fields left out fall to the defaults of `NativeBannerInfo`, so `info()` stands for a banner
    // without settings. Switches are passed as the strings 'true' and 'false'.
    info: (fields: Record<string, unknown> = {}) => {
      const info = new NativeBannerInfo();
      info.init('1', fields);
      return info;
    },
  };
}

/**
 * Counts log lines by their beginning, so text that follows the prefix, such as an id, does not
 * matter.
 */
const reports = (run: SdkRun, text: string) => run.lines.filter((l) => l.startsWith(text));

describe('NativeBanner', () => {
  // Both `init` calls get the same item and host ad. The second must go through the drawing again,
  // but the report count stays at one and the skipped report is logged with the ad id.
  it('draws a re-shown item again but reports its show once', async () => {
    const { run, view, info } = await banner();
    const ad = hostAd();
    const shown = item();
    view.init(ad, shown, info());
    run.headless.step();
    view.init(ad, shown, info());
    run.headless.step();
    expect(ad.reportAdShow).toHaveBeenCalledExactlyOnceWith({ adId: 'ad-1' });
    expect(run.lines).toContain('当前广告已经过上报展示！adId:ad-1，当前不做上报');
    expect(run.headless.label('NativeBanner/Panel/TitleLabel')).toBe('标题');
  });

  // With click refresh off, nothing brings a new item after the click. The first tap reports and
  // clears `_data`, so the second tap has no item to report. The later `init` with the clicked
  // item leaves `_data` null, which is why the totals stay at one show and one click after three
  // taps.
  it('a click drops the item and is reported once per item; a re-shown clicked item is neither shown nor clicked again', async () => {
    const { run, view, info } = await banner();
    const ad = hostAd();
    const shown = item();
    view.init(ad, shown, info({ banner_click_refresh: 'false' }));
    run.headless.step();
    run.headless.tap('NativeBanner/Panel/Btn_Download');
    run.headless.tap('NativeBanner/Panel/Btn_Download');
    expect(ad.reportAdClick).toHaveBeenCalledTimes(1);
    expect(reports(run, '上报原生广告条点击!')).toHaveLength(1);
    view.init(ad, shown, info({ banner_click_refresh: 'false' }));
    run.headless.step();
    run.headless.tap('NativeBanner/Panel/Btn_Download');
    expect(ad.reportAdShow).toHaveBeenCalledTimes(1);
    expect(ad.reportAdClick).toHaveBeenCalledTimes(1);
    expect(view._data).toBeNull();
  });

  // Empty settings mean refresh is on. Both manager methods are replaced, so no real banner is
  // touched, and they write to one shared list: this checks the order as well as the arguments,
  // hide first and then show with `isRefresh`.
  it('with click refresh on, a click asks the ad manager to hide and show again afresh', async () => {
    const { run, view, info } = await banner();
    const manager = run.utils.adManager!;
    const calls: unknown[] = [];
    vi.spyOn(manager, 'HideBanner').mockImplementation((l) => void calls.push(['hide', l]));
    vi.spyOn(manager, 'ShowBanner').mockImplementation((l, a) => void calls.push(['show', l, a]));
    view.init(hostAd(), item(), info());
    run.headless.step();
    run.headless.tap('NativeBanner/Panel/Btn_Download');
    expect(calls).toEqual([
      ['hide', 1],
      ['show', 1, { isRefresh: true }],
    ]);
  });

  // A null host ad must not break the view. The tap keeps the item, unlike a click that can be
  // reported, and closing only makes the node inactive.
  it('without a host ad a click only logs, and the close button hides the banner', async () => {
    const { run, node, view, info } = await banner();
    view.init(null, item(), info());
    run.headless.step();
    run.headless.tap('NativeBanner/Panel/Btn_Download');
    expect(view._data).not.toBeNull();
    run.headless.tap('NativeBanner/Panel/Btn_Close');
    expect(node.active).toBe(false);
  });

  // The two panels are alternatives: one is active while the other is not. The choice belongs to
  // each `init`, so the second call, without `show_st_banner`, brings the ordinary panel back on
  // the same view.
  it('lays the statement panel out for show_st_banner, and the close button by the settings', async () => {
    const { run, node, view, info } = await banner();
    view.init(
      null,
      item(),
      info({ show_st_banner: 'true', st_banner_close_but_size: 30, st_banner_close_but_range: 70 }),
    );
    run.headless.step();
    expect([node.find('Panel')?.active, node.find('Panel_Statement')?.active]).toEqual([false, true]);
    // The outer node has the configured range of 70 and the drawn `Background` the size of 30, so
    // the button can take taps beyond what is seen.
    expect(node.find('Panel_Statement/Btn_Close')?.width).toBe(70);
    expect(node.find('Panel_Statement/Btn_Close/Background')?.width).toBe(30);
    view.init(null, item(), info({ banner_show_height: 200, banner_close_but_show: 'false' }));
    run.headless.step();
    expect(node.find('Panel')?.active).toBe(true);
    expect(node.height).toBe(200);
    expect(node.find('Panel/Btn_Close')?.active).toBe(false);
  });

  // The last column is the inset on each side as a share of the visible width. In landscape, a
  // visible width of 1280 gives a scale of 1280 / 1280 = 1 and insets of 320, leaving the middle
  // half; in portrait the insets are 0.
  it.each([
    ['portrait', { width: 720, height: 1280 }, 0],
    ['a larger portrait', { width: 1440, height: 2560 }, 0],
    ['landscape', { width: 1280, height: 720 }, 0.25],
  ])(
    '%s: scaled by the visible width over 720 (1280 in landscape), inset that share on each side',
    async (_name, screen, share) => {
      const { node, run } = await banner({}, screen);
      const visible = run.engine.view.getVisibleSize();
      // Only the landscape row has a share above zero, so the share also picks the reference
      // width.
      const design = share > 0 ? 1280 : 720;
      expect(node.scale).toBeCloseTo(visible.width / design);
      const widget = node.getComponent(run.engine.Widget)!;
      expect([widget.left, widget.right]).toEqual([visible.width * share, visible.width * share]);
      expect(widget.alignBottom && widget.bottom === 0).toBe(true);
    },
  );
});

/**
 * The insert takes its settings from the server record, not from `init`, so a test that needs
 * other settings has to start another run.
 */
async function insert(record: Record<string, unknown> = {}) {
  const { run, views, add } = await sdkWith(record);
  const { NativeInsert } = await import('./NativeInsert');
  const node = add(views.nativeInsertPrefab);
  const view = node.getComponent(NativeInsert)!;
  // Without arguments each show gets a new host ad and a new item with the same id. The frame is
  // stepped here, so callers can check at once, and the host ad is returned for its counts.
  const show = (ad: ReturnType<typeof hostAd> = hostAd(), shown = item()) => {
    view.init(ad, shown);
    run.headless.step();
    return ad;
  };
  return { run, node, view, show, part: (path: string) => node.find(`Panel/${path}`)! };
}

describe('NativeInsert', () => {
  // Unlike the banner, the insert does not hold back a repeated ad id: two shows of 'ad-1' give
  // two reports and a count of 2.
  it('reports every show, counts it, and fills its texts', async () => {
    const { run, show, part } = await insert();
    const ad = show();
    show(ad);
    expect(ad.reportAdShow).toHaveBeenCalledTimes(2);
    expect(run.utils.nativeInsertShowCount).toBe(2);
    expect(run.headless.label('NativeInsert/Panel/Btn_Download/Label')).toBe('查看详情');
    expect(part('Btn_Close/Background').opacity).toBe(0);
    expect(part('Btn_Close/Mark').opacity).toBe(255);
  });

  // All six shows run on one view, so the widths depend on their order and are read after each
  // show. With the settings 1, 2 and 60, the first four shows give 100 and the fifth and sixth
  // give 60.
  it('the close-button size: plain for three shows, then every second show the configured one', async () => {
    const { show, part } = await insert({
      first_interstitial_delayed_level_close: 1,
      interstitial_delayed_level_close: 2,
      intersititia_close_but_size: 60,
    });
    const sizes: number[] = [];
    for (let i = 0; i < 6; i++) {
      show();
      sizes.push(part('Btn_Close').width);
    }
    expect(sizes).toEqual([100, 100, 100, 100, 60, 60]);
  });

  // Two separate runs, as the record is fixed at the start: one has a size of 44, the other none
  // and so falls back to 100.
  it('without the rule the close button takes the configured size, 100 when absent', async () => {
    const configured = await insert({ intersititia_close_but_size: 44 });
    configured.show();
    expect(configured.part('Btn_Close').width).toBe(44);
    const plain = await insert();
    plain.show();
    expect(plain.part('Btn_Close').width).toBe(100);
    expect(plain.part('Btn_HideInstall').width).toBe(150);
  });

  // The delay is 3 seconds: at 2.9 the close button is still hidden, and at 3.1 both buttons are
  // there. The second show hides them again, and the install tap must bring them back with no time
  // advanced.
  it('the buttons come after the delay; a click on install shows them at once', async () => {
    const { run, show, part } = await insert({ intersititia_close_delay_time: 3 });
    show();
    expect(part('Btn_Close').active).toBe(false);
    await run.advance(2.9);
    expect(part('Btn_Close').active).toBe(false);
    await run.advance(0.2);
    expect([part('Btn_Close').active, part('Btn_HideInstall').active]).toEqual([true, true]);
    const ad = show();
    run.headless.tap('NativeInsert/Panel/Btn_Install');
    expect(part('Btn_Close').active).toBe(true);
    expect(ad.reportAdClick).toHaveBeenCalledOnce();
  });

  // `intersititial_click_close` is 'false' so the view stays on screen after the install tap;
  // otherwise the hide-install tap that follows could not be counted. The expected 2 is one report
  // from each of these buttons.
  it('with click range 2 the download button reports nothing; install and hide-install do', async () => {
    const { run, show } = await insert({
      native_intersititial_click_range: 2,
      intersititial_click_close: 'false',
    });
    const ad = show();
    await run.advance(0.05);
    run.headless.tap('NativeInsert/Panel/Btn_Download');
    expect(ad.reportAdClick).not.toHaveBeenCalled();
    expect(run.lines).toContain('服务器native_intersititial_click_range配置为2，只能点击安装按钮算安装');
    run.headless.tap('NativeInsert/Panel/Btn_Install');
    run.headless.tap('NativeInsert/Panel/Btn_HideInstall');
    expect(ad.reportAdClick).toHaveBeenCalledTimes(2);
  });

  // The columns are the record, whether the panel stays active after the click, and the close
  // button's width afterwards. The width becomes 150 even when the click closes the view, and a
  // configured range of 120 takes its place.
  it.each([
    [
      '"false" keeps it on screen with the close button enlarged',
      { intersititial_click_close: 'false' },
      true,
      150,
    ],
    ['absent closes it', {}, false, 150],
    [
      '"false" with a configured range',
      { intersititial_click_close: 'false', intersititia_close_but_range: 120 },
      true,
      120,
    ],
  ])('a click with intersititial_click_close %s', async (_name, record, stays, closeSize) => {
    const { run, show, part } = await insert(record);
    show();
    run.headless.tap('NativeInsert/Panel/Btn_Install');
    run.headless.step();
    // The parent of `TitleLabel` is `Panel`, so this reads the panel's own active flag and not
    // that of the root.
    expect(part('TitleLabel').parent?.active).toBe(stays);
    expect(part('Btn_Close').width).toBe(closeSize);
  });

  // Time is advanced after each show so that a picture has the chance to load before the frame is
  // read. Item 'b' has only an icon, and `toBe` compares identity: the very frame of item 'a' must
  // still be in place.
  it('an item without a large picture off OPPO and vivo keeps the pictures of the last show', async () => {
    const { run, show, part } = await insert();
    show(hostAd(), item('a'));
    await run.advance(0.05);
    const shown = part('Img').getComponent(run.engine.Sprite)?.spriteFrame;
    show(hostAd(), item('b', { imgUrlList: [], iconUrlList: ['sdk/recommend/2'] }));
    await run.advance(0.05);
    expect(part('Img').getComponent(run.engine.Sprite)?.spriteFrame).toBe(shown);
    expect(part('Img').active).toBe(true);
  });

  // The frame from before the show is the reference. The close tap at the end proves that a failed
  // picture does not leave the insert stuck on screen.
  it('a picture that fails to load leaves the view as it was', async () => {
    const { run, show, part } = await insert();
    const before = part('Img').getComponent(run.engine.Sprite)?.spriteFrame;
    show(hostAd(), item('x', { imgUrlList: ['https://ads.example/none.png'] }));
    await run.advance(0.1);
    expect(part('Img').getComponent(run.engine.Sprite)?.spriteFrame).toBe(before);
    run.headless.tap('NativeInsert/Panel/Btn_Close');
    expect(part('TitleLabel').parent?.active).toBe(false);
  });

  // A visible width of 1080 would give a scale of 1, and 720 about 0.667. The bottom distance of
  // 378 is not scaled.
  it('in portrait the panel sits 378 above the bottom, scaled by width / 1080', async () => {
    const { node, run } = await insert();
    const panel = node.find('Panel')!;
    const widget = panel.getComponent(run.engine.Widget)!;
    expect([widget.alignBottom, widget.bottom]).toEqual([true, 378]);
    expect(panel.scale).toBeCloseTo(run.engine.view.getVisibleSize().width / 1080);
  });
});

describe('NativeItem', () => {
  // Six characters is the longest title kept whole; a seventh makes it the first six plus '...'.
  it.each([
    ['一二三四五六', '一二三四五六'],
    ['一二三四五六七', '一二三四五六...'],
  ])('title %s shows %s', async (title, shown) => {
    const { run, views } = await sdkWith({});
    const { NativeItem } = await import('./NativeItem');
    const { NativeAdObject } = await import('../../Ad/NativeAdObject');
    const node = run.utils.views.make(views.singleNativeAdPrefab);
    // The view reports through this holder, and the holder passes the id of its own `data` on to
    // the host ad in `_nativeObj`. Both must be set for the report to arrive.
    const holder = new NativeAdObject(() => {});
    holder.data = item('s', { title, desc: 'a'.repeat(18) });
    const ad = hostAd();
    holder._nativeObj = ad;
    // `init` runs before the node joins the scene and no frame is stepped afterwards, so the texts
    // and the show report must not depend on a later update.
    node.getComponent(NativeItem)!.init(holder, holder.data);
    run.headless.scene.addChild(node);
    expect(node.find('content/title')?.getComponent(run.engine.Label)?.string).toBe(shown);
    expect(node.find('content/desc')?.getComponent(run.engine.Label)?.string).toBe('a'.repeat(18));
    expect(ad.reportAdShow).toHaveBeenCalledExactlyOnceWith({ adId: 's' });
  });

  // 18 characters are kept whole, as the test above shows. At 19 the text is cut to 17, so with
  // the dots it is 20 long. The null holder shows that the texts do not need a host ad.
  it('a description of 19 characters shows its first 17 and "..."', async () => {
    const { run, views } = await sdkWith({});
    const { NativeItem } = await import('./NativeItem');
    const node = run.utils.views.make(views.singleNativeAdPrefab);
    node.getComponent(NativeItem)!.init(null, item('s', { desc: 'b'.repeat(19) }));
    expect(node.find('content/desc')?.getComponent(run.engine.Label)?.string).toBe('b'.repeat(17) + '...');
  });

  // The host ad is there and only `data` is missing, so it is the absent item that stops both
  // reports.
  it('a holder without an item reports nothing', async () => {
    await sdkWith({});
    const { NativeAdObject } = await import('../../Ad/NativeAdObject');
    const holder = new NativeAdObject(() => {});
    const ad = hostAd();
    holder._nativeObj = ad;
    holder.reportAdShow();
    holder.reportAdClick();
    expect(ad.reportAdShow).not.toHaveBeenCalled();
    expect(ad.reportAdClick).not.toHaveBeenCalled();
  });
});
