/*
 * Checks that HostRecommend contains failures of the host's banner calls. A fake host supplies
 * banners whose show and hide answers each test picks and whose destroy throws. Log lines are
 * captured through the routed sink, and a console.error spy shows whether a failure got as far as
 * the engine's guard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HuaWeiConfig } from '../Config/HostConfigs';
import { routeSdkLog } from '../Core/SdkLog';
import { HostRecommend } from './HostRecommend';

/** A host whose promotion objects answer as `answers` says and whose destroy throws. */
function throwingHost(answers: { show: () => Promise<unknown>; hide: () => Promise<unknown> }) {
  // Every banner made is kept here, so its length tells a reused banner from a new one.
  const made: object[] = [];
  const api = {
    createGameBannerAd: () => {
      const banner = {
        ...answers,
        destroy: () => {
          throw new Error('host destroy broke');
        },
      };
      made.push(banner);
      return banner;
    },
  };
  // Without a non-empty id, showBanner returns false before it asks the host for a banner.
  const config = Object.assign(new HuaWeiConfig(), { recGameBannerId: 'rec-1' });
  return {
    recommend: new HostRecommend(
      () => api,
      () => config,
    ),
    made,
  };
}

describe('host promotion answers under the guard', () => {
  const lines: string[] = [];
  beforeEach(() => routeSdkLog((message) => void lines.push(message)));
  afterEach(() => {
    routeSdkLog(null);
    lines.length = 0;
    vi.restoreAllMocks();
  });

  it('a failed hide whose destroy throws is logged, forgets the banner and rejects nothing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { recommend, made } = throwingHost({
      show: () => Promise.resolve(),
      hide: () => Promise.reject({ errCode: 1, errMsg: 'gone' }),
    });
    recommend.showBanner(false);
    recommend.hideBanner();
    // The answers run as microtasks, so the test must yield before it looks at the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(lines).toContain('互推banner隐藏失败:1 gone');
    expect(lines).toContain('warn:互推广告销毁失败: Error: host destroy broke');
    recommend.showBanner(false);
    // The failed hide cleared the held banner, so the second show makes another: 1 + 1 = 2.
    expect(made).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
  });

  it('an answer that throws is reported once and goes no further', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the sink from beforeEach; only the show-success line throws, inside the guarded
    // answer.
    routeSdkLog((message) => {
      if (message === '互推banner展示成功！') throw new Error('log sink broke');
      lines.push(message);
    });
    const { recommend } = throwingHost({ show: () => Promise.resolve(), hide: () => Promise.resolve() });
    recommend.showBanner(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]?.[0])).toContain('a host promotion answer threw');
  });
});
