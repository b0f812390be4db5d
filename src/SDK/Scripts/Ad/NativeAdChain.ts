import { asObject } from '../Config/SectionReader';
import { sdkLog } from '../Core/SdkLog';
import type { NativeAdListItem } from './NativeAdListItem';
import { safeText } from './PendingVideo';
import { hostErrorText } from './HostAdObject';
import type { HostNativeBannerAd } from './NativeBannerChain';

/** Why a chain ran out: 1 an item it could not show, 2 a load error, 3 no object could be had. */
export type ChainMark = 1 | 2 | 3;

/** The texts and the ends of one chain over native ad-slot ids. */
export interface NativeChainRoad {
  ids: () => readonly string[];
  /** The host object for an id, or none. */
  make: (id: string) => HostNativeBannerAd | undefined;
  valid: (item: NativeAdListItem) => boolean;
  /** A loaded item that passed the test. */
  onItem: (ad: HostNativeBannerAd, item: NativeAdListItem) => void;
  onExhausted: (mark: ChainMark) => void;
  logs: {
    index: (index: number, kept: number) => string;
    create: string;
    reload?: string;
    loaded: string;
    invalid: string;
    broken: string;
    failed: string;
    /** After an id without an object, with the ids and whether any remain. */
    noObject?: (ids: readonly string[], remaining: boolean) => string;
  };
}

/** The native interstitial chain's texts, the same on every quick-game host. */
export const NATIVE_INSERT_LOGS: NativeChainRoad['logs'] = {
  index: (index) => 'curPosIdIndexNativeInsert:' + index,
  create: '创建原生插屏广告。 posId:',
  loaded: '原生插屏广告资源拉取成功！',
  invalid: '原生插屏广告资源不合法！',
  broken: '原生插屏广告资源出错！',
  failed: '原生插屏广告资源拉取失败！',
  noObject: (ids, remaining) => '遍历完毕' + safeText(ids) + String(remaining),
};

/**
 * One id at a time in list order: an object per id, made once and loaded again on later passes;
 * an empty, unfit or failed answer steps on to the next id, and after the last the road's end runs.
 */
export class NativeAdChain {
  /** The object of id number k at position k. */
  readonly objects: Array<HostNativeBannerAd | undefined> = [];
  index = 0;

  constructor(private readonly road: NativeChainRoad) {}

  run(): void {
    const { road } = this;
    const ids = road.ids();
    sdkLog(road.logs.index(this.index, this.objects.length));
    let ad = this.objects[this.index];
    if (!ad && this.index < ids.length) ad = this.make(this.index, ids[this.index]);
    if (!ad) {
      this.stepOn(3);
      return;
    }
    if (road.logs.reload) sdkLog(road.logs.reload);
    try {
      const loading = ad.load?.() as PromiseLike<unknown> | undefined;
      if (typeof loading?.then === 'function') loading.then(undefined, () => undefined);
    } catch (error) {
      sdkLog(road.logs.failed + safeText(error));
      this.stepOn(2);
    }
  }

  private make(index: number, id: string): HostNativeBannerAd | undefined {
    sdkLog(this.road.logs.create + id);
    const ad = this.road.make(id);
    if (!ad) return undefined;
    this.objects[index] = ad;
    ad.onLoad?.((result) => this.onLoad(ad, result));
    ad.onError?.((error) => {
      sdkLog(this.road.logs.failed + hostErrorText(error));
      this.stepOn(2);
    });
    return ad;
  }

  private onLoad(ad: HostNativeBannerAd, result: unknown): void {
    const { logs } = this.road;
    const list = asObject(result)?.adList;
    if (Array.isArray(list) && list.length > 0) {
      sdkLog(logs.loaded + safeText(result));
      const item = { ...(list[0] as NativeAdListItem) };
      if (this.road.valid(item)) {
        this.index = 0;
        this.road.onItem(ad, item);
        return;
      }
      sdkLog(logs.invalid);
    }
    sdkLog(logs.broken);
    this.stepOn(1);
  }

  private stepOn(mark: ChainMark): void {
    this.index += 1;
    const ids = this.road.ids();
    const remaining = this.index < ids.length;
    if (mark === 3 && this.road.logs.noObject) sdkLog(this.road.logs.noObject(ids, remaining));
    if (remaining) {
      this.run();
      return;
    }
    this.index = 0;
    this.road.onExhausted(mark);
  }
}
