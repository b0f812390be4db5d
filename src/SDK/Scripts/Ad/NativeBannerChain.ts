import { isValid, type Node, type Prefab } from '../../../engine';
import type { NativeBannerInfo } from '../Config/NativeBannerInfo';
import { asObject } from '../Config/SectionReader';
import { sdkLog } from '../Core/SdkLog';
import { countOf, type ServerConfig } from '../Net/ServerRecord';
import type { AdViews } from './AdViews';
import type { HostNativeAd, NativeAdListItem } from './NativeAdListItem';
import { firstAddress } from './nativeClicks';
import { hostErrorText } from './HostAdObject';
import { keptNativeView, showNativeBannerView } from './NativeViewPlacement';
import { callHost, safeText, settleHostValue } from './PendingVideo';

type Listener = (value?: unknown) => void;

/** The host's banner ad object; show, hide and destroy may answer with promises. */
export interface HostBannerAd {
  show?(): unknown;
  hide?(): unknown;
  destroy?(): unknown;
  onError?(listener: Listener): void;
  onShow?(listener: Listener): void;
  onHide?(listener: Listener): void;
}

/** The host's native ad object, as the native chains use it. */
export interface HostNativeBannerAd extends HostNativeAd {
  load?(): unknown;
  onLoad?(listener: Listener): void;
  onError?(listener: Listener): void;
}

const BANNER_Z = 1000;

/** The self-drawn banner needs a title and a picture to draw. */
export function drawable(item: NativeAdListItem): boolean {
  const picture = firstAddress(item.imgUrlList) ?? firstAddress(item.iconUrlList) ?? item.icon;
  return typeof item.title === 'string' && item.title !== '' && typeof picture === 'string' && picture !== '';
}

/** A copy of the first item of a native banner answer that brings items, which is logged. */
export function firstBannerItem(result: unknown): NativeAdListItem | null {
  const list = asObject(result)?.adList;
  if (!Array.isArray(list) || list.length === 0) return null;
  sdkLog('原生Banner广告资源拉取成功！' + safeText(result));
  return { ...asObject(list[0]) } as unknown as NativeAdListItem;
}

/** What the native-banner chain leaves to its host. */
export interface NativeBannerPolicy {
  /** The native banner ad-slot ids, tried in list order. */
  ids(): readonly string[];
  /**
   * 'kept': one object per id, made once and loaded again; its error event is the failure and
   * every answer counts. 'fresh': a new object every pass; its load's rejection is the failure
   * and only the newest pass answers, once.
   */
  objects: 'kept' | 'fresh';
  /** A load that has neither answered nor failed by then counts as rejected; null waits on. */
  loadWaitMs: number | null;
  /** The host's native ad object for an id, or none. */
  makeNativeAd(id: string): HostNativeBannerAd | null;
  /** The view registry that makes the banner view. */
  views(): AdViews;
  /** The prefab slot of the banner view. */
  prefab(): Prefab | null | undefined;
  /** The banner settings of the current location. */
  settings(): NativeBannerInfo | undefined;
  /** Whether an item that arrives may still show; by default it may. */
  mayShow?(): boolean;
  /** A native item is on screen: the host banner, and what else the host shows, gives way. */
  nativeShown(): void;
  /** Every id failed and a back-up is allowed. */
  idsRunOut(): void;
  takeDownHostBanner(): void;
}

/**
 * The self-drawn native banner of the quick-game hosts: one id at a time in list order until an
 * item shows, the banner view, the cached item a re-show brings back, and taking it all down.
 */
export class NativeBannerChain {
  /** The number of the id to try next. */
  index = 0;
  /** Kept objects, at their id's number. */
  readonly kept: Array<HostNativeBannerAd | undefined> = [];
  /** The object and item last shown: the cached banner. */
  cached: { nativeBannerAd?: HostNativeBannerAd | null; data?: NativeAdListItem } = {};
  /** When the last answer with items came. */
  loadedAt = 0;
  node: Node | null = null;
  /** The banner is hidden: answers are dropped until the next request opens the chain again. */
  closed = false;
  private loadWait: ReturnType<typeof setTimeout> | null = null;
  /** Numbers the passes over fresh objects. */
  private pass = 0;

  constructor(private readonly policy: NativeBannerPolicy) {}

  /**
   * A banner request's timing: seconds since the last item against the refresh period; the
   * request is forced when the caller asks or the period has run out.
   */
  timing(record: ServerConfig, asked: boolean): { period: number; elapsed: number; forced: boolean } {
    const period = countOf(record, 'refresh_ad_time');
    const elapsed = (Date.now() - this.loadedAt) / 1000;
    return { period, elapsed, forced: asked || (period > 0 && elapsed > period) };
  }

  /** Whether the current location shows a banner at all. */
  shownHere(): boolean {
    if (this.policy.settings()?.is_show_banner !== -1) return true;
    sdkLog('当前位置配置为不展示banner!');
    return false;
  }

  /** The native banner chain from the current id. */
  _createNativeBannerAd(): void {
    sdkLog('curPosIdIndexNativeBanner:' + this.index);
    const ad = this.objectAt(this.index);
    if (!ad) this.stepOn();
    else if (this.policy.objects === 'kept') this.loadKept(ad);
    else this.loadFresh(ad);
  }

  private objectAt(index: number): HostNativeBannerAd | null {
    const kept = this.policy.objects === 'kept';
    if (kept && this.kept[index]) return this.kept[index];
    const id = this.policy.ids()[index];
    if (!id) return null;
    sdkLog('创建原生广告Banner。 posId:' + id);
    const ad = this.policy.makeNativeAd(id);
    if (ad && kept) {
      this.kept[index] = ad;
      ad.onLoad?.((result) => this.answered(ad, result));
      ad.onError?.((error) => this.failed(hostErrorText(error)));
    }
    return ad;
  }

  private loadKept(ad: HostNativeBannerAd): void {
    sdkLog('nativeBannerAd reLoad>>');
    this.armLoadWait(() => this.failed('load timeout'));
    try {
      // Its error event tells a failed load.
      settleHostValue(ad.load?.(), () => undefined);
    } catch (error) {
      this.failed(safeText(error));
    }
  }

  private loadFresh(ad: HostNativeBannerAd): void {
    const pass = ++this.pass;
    let open = true;
    const take = (): boolean => {
      if (!open || pass !== this.pass) return false;
      open = false;
      return true;
    };
    const failed = (reason: unknown) => {
      if (take()) this.failed(safeText(reason));
    };
    ad.onLoad?.((result) => {
      if (!take()) return;
      sdkLog('nativeBannerAd onLoad');
      this.answered(ad, result);
    });
    ad.onError?.((error) => sdkLog('原生banner广告创建失败！' + safeText(error)));
    this.armLoadWait(() => failed('load timeout'));
    callHost(() => ad.load?.(), failed);
  }

  private armLoadWait(onTimeout: () => void): void {
    this.cancelLoadWait();
    const wait = this.policy.loadWaitMs;
    if (wait === null) return;
    this.loadWait = setTimeout(() => {
      this.loadWait = null;
      onTimeout();
    }, wait);
  }

  cancelLoadWait(): void {
    if (this.loadWait !== null) clearTimeout(this.loadWait);
    this.loadWait = null;
  }

  /** After a hide, answers still on their way are dropped. */
  private droppedAfterHide(): boolean {
    this.cancelLoadWait();
    if (!this.closed) return false;
    sdkLog('隐藏了BANNER，不做任何处理！');
    return true;
  }

  private answered(ad: HostNativeBannerAd, result: unknown): void {
    if (this.droppedAfterHide()) return;
    const item = firstBannerItem(result);
    if (item) {
      this.loadedAt = Date.now();
      if (drawable(item) || this.policy.settings()?.show_st_banner === 'true') {
        if (this.policy.mayShow?.() === false) {
          sdkLog('warn:已经隐藏banner不可重复展示');
          return;
        }
        this.index = 0;
        this.show(ad, item);
        return;
      }
    }
    sdkLog('原生Banner广告资源出错！');
    this.stepOn();
  }

  private failed(reason: string): void {
    if (this.droppedAfterHide()) return;
    sdkLog('原生Banner广告资源拉取失败！' + reason);
    this.stepOn();
  }

  /** The next id; after the last, back to the first and the host's fallback. */
  private stepOn(): void {
    this.index += 1;
    if (this.index < this.policy.ids().length) {
      this._createNativeBannerAd();
      return;
    }
    this.index = 0;
    sdkLog('原生广告条遍历完毕，无法展示！');
    if (this.policy.settings()?.st_banner_show_back_up === -1) {
      sdkLog('>>>>>服务器配置不显示备用广告！');
      return;
    }
    this.policy.idsRunOut();
  }

  /** Shows an item, keeps it as the cached banner and lets the host banner give way. */
  show(ad: HostNativeBannerAd | null, item: NativeAdListItem): void {
    this._showNativeBanner(ad, item);
    this.cached = { nativeBannerAd: ad, data: item };
    this.policy.nativeShown();
  }

  /** The view, made once from its prefab slot, bottom-centred on the scene. */
  _showNativeBanner(nativeAd: HostNativeBannerAd | null, item: NativeAdListItem): void {
    sdkLog('显示原生banner');
    this.node = keptNativeView(this.policy.views(), this.node, this.policy.prefab(), BANNER_Z, 'bottom', () =>
      sdkLog('创建原生广告banner位'),
    );
    if (!this.node) {
      sdkLog('原生广告banner位没有创建！');
      return;
    }
    showNativeBannerView(this.policy.views(), this.node, nativeAd, item, this.policy.settings());
  }

  hideView(): void {
    if (!this.node || !isValid(this.node)) return;
    sdkLog('隐藏原生Banner');
    this.node.active = false;
  }

  /** The host banner and the view down; answers still on their way are dropped. */
  hide(): void {
    this.closed = true;
    this.cancelLoadWait();
    this.policy.takeDownHostBanner();
    this.hideView();
  }
}
