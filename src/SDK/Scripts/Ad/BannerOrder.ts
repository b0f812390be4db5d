import { sdkLog } from '../Core/SdkLog';
import { countOf, type ServerConfig } from '../Net/ServerRecord';

export type BannerTimer = ReturnType<typeof setTimeout>;

/** The two banner sources a quick-game agent starts by the server record's order. */
export interface BannerSources {
  native: () => void;
  host: () => void;
}

/**
 * Starts the source that the order puts first: the native chain when it names "native" (after
 * `native_banner_delay_time` when interstitials are native-first too), else the host banner.
 * Answers the delayed request's timer when one was armed.
 */
export function startBannerByOrder(
  record: ServerConfig,
  order: string,
  sources: BannerSources,
): BannerTimer | null {
  if (!order.includes('native')) {
    sdkLog('优先展示小游戏Banner广告!');
    sources.host();
    return null;
  }
  sdkLog('优先展示原生Banner广告!');
  if (record.intersititial_first_ad !== 'native') {
    sources.native();
    return null;
  }
  const delay = countOf(record, 'native_banner_delay_time');
  const seconds = delay > 0 ? delay : 0;
  sdkLog('因为插屏也是优先展示原生，所以banner延迟显示' + seconds + '秒');
  return setTimeout(sources.native, seconds * 1000);
}

/** The refresh timer: after `seconds` (at once when not positive) it logs the period and asks again. */
export function armBannerRefresh(seconds: number, period: number, refresh: () => void): BannerTimer {
  return setTimeout(
    () => {
      sdkLog('定时' + period + '秒调用showbanner');
      refresh();
    },
    seconds > 0 ? seconds * 1000 : 0,
  );
}
