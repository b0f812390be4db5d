import { Component, director, type Node } from '../../../engine';
import type { AdServices } from './AdServices';
import { rand } from '../../../Lib/vexo/rand';
import { asObject } from '../Config/SectionReader';
import { BannerLocation } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import type { NativeAdListItem } from './NativeAdListItem';
import { AdAgent } from './AdAgent';
import { makeHostAd } from './HostAdObject';
import type { HostNativeBannerAd } from './NativeBannerChain';
import type { BannerArgs, VideoCallback } from './AdTypes';
import { NATIVE_INSERT_LOGS, NativeAdChain } from './NativeAdChain';
import { keptNativeView } from './NativeViewPlacement';
import { callHost, safeText } from './PendingVideo';
import { addTryGameEntry } from './TryGameEntries';
import { VivoBanner } from './VivoBanner';
import { VivoVideo } from './VivoVideo';

type Listener = (value?: unknown) => void;

/** The host's interstitial object. */
interface HostInsertAd {
  load?(): unknown;
  show?(): unknown;
  onLoad?(listener: Listener): void;
  onError?(listener: Listener): void;
}

const INSERT_Z = 9999;

/** The random gate of the native interstitial: up to 30 the native one, up to 50 the host one. */
const NATIVE_INSERT_MAX = 30;
const HOST_INSERT_MAX = 50;

/** The music component on the node "Audio" carries the build switch `vivoGl`; off when absent. */
function vivoGlSwitch(): boolean {
  const music = director
    .getScene()
    ?.getChildByName('Audio')
    ?.getComponents(Component)
    .find((component) => 'vivoGl' in component) as { vivoGl?: unknown } | undefined;
  return music?.vivoGl === true;
}

const SWITCH_OFF_LOG =
  '广告开关关闭状态，所有广告不显示！要显示广告，请打开 CommonUtils 组件上VIVIO 配置下的广告开关！';

/**
 * The vivo quick-game agent: the global ad switch, the rewarded video, the banner, the host and
 * native interstitials and the try-game ads of the icon rotators.
 */
export class AdAgentVIVO extends AdAgent {
  readonly video: VivoVideo;
  readonly banner: VivoBanner;
  _nativeInsertNode: Node | null = null;
  /** The items of the last try-game ad that loaded. */
  tryGameInfo: NativeAdListItem[] = [];

  constructor(private readonly services: AdServices) {
    super();
    this.video = new VivoVideo(services);
    this.banner = new VivoBanner(services);
  }

  /** The native interstitial over `nativeInsertIds`, one kept object per id. */
  private readonly nativeInsertChain = new NativeAdChain({
    ids: () => this.services.configuration.config.vivoconfig.nativeInsertIds ?? [],
    make: (id) => this.makeNativeAd(id),
    valid: (item) => this.banner._checkNativeDataValid(item),
    onItem: (ad, item) => this._showNativeInsert(ad, item),
    onExhausted: (mark) => {
      sdkLog('原生插屏广告遍历完毕，无法展示！' + mark);
      if (this.banner.ServerConfig.intersititial_first_ad !== 'native') return;
      sdkLog('开始展示小游戏插屏广告!');
      this.ShowInterstitial();
    },
    logs: NATIVE_INSERT_LOGS,
  });

  override Init(): void {
    if (!PlatUtils.IsVIVO) return;
    this.services.serverInit.register(() => {
      if (!this.services.configuration.config.vivoconfig.showAd) sdkLog(SWITCH_OFF_LOG);
    }, this);
  }

  override ShowVideo(callback: VideoCallback): void {
    this.video.ShowVideo(callback);
  }

  override ShowBanner(
    location: BannerLocation | null = BannerLocation.Home,
    args: BannerArgs | null = null,
    refresh = false,
  ): void {
    this.banner.ShowBanner(location, args, refresh);
  }

  override HideBanner(location: BannerLocation | null = BannerLocation.Home): void {
    this.banner.HideBanner(location);
  }

  /** The facade's banner on vivo. */
  override createNativeAd(): void {
    this.banner.createNativeAd();
  }

  /** A whole number from min to max; both ends come half as often as each value between. */
  GetRandomNum(min: number, max: number): number {
    return min + Math.round(rand.Unit() * (max - min));
  }

  /** Behind the random gate when the build switches it on; else always the native interstitial. */
  override createNativeInsertAd(): void {
    if (!vivoGlSwitch()) {
      sdkLog('createNativeInsertAd 2');
      this._createNativeInsertAd();
      return;
    }
    sdkLog('createNativeInsertAd 1');
    const n = this.GetRandomNum(1, 100);
    if (n <= NATIVE_INSERT_MAX) this._createNativeInsertAd();
    else if (n <= HOST_INSERT_MAX) this.ShowInterstitial();
  }

  _createNativeInsertAd(): void {
    this.nativeInsertChain.run();
  }

  private makeNativeAd(id: string): HostNativeBannerAd | undefined {
    return (
      makeHostAd<HostNativeBannerAd>(
        hostInterface('vivo'),
        'createNativeAd',
        { posId: id },
        '原生广告创建失败: ',
      ) ?? undefined
    );
  }

  /** Counts no show and leaves the banner as it is. */
  _showNativeInsert(nativeAd: HostNativeBannerAd | null, item: NativeAdListItem | null | undefined): void {
    if (!item) return;
    sdkLog('显示原生插屏');
    const prefab = this.services.configuration.config.otherconfig.nativeInsert;
    const node = keptNativeView(this.services.views, this._nativeInsertNode, prefab, INSERT_Z, 'centre', () =>
      sdkLog('创建原生插屏广告位'),
    );
    this._nativeInsertNode = node;
    if (!node) {
      sdkLog('原生广告插屏位没有创建！');
      return;
    }
    const insert = this.services.views.adView(node, 'nativeInsert');
    if (!insert) {
      sdkLog('NativeInsert组件不存在!');
      return;
    }
    node.active = true;
    insert.init(nativeAd, item);
  }

  /** Only the first try-game id, and only while the rotators want new ads. */
  override showNativeTryGameWidget(): void {
    const state = this.services.adState;
    const id = this.services.configuration.config.vivoconfig.nativeTryGameIds[0];
    sdkLog('创建原生抖动广告。 posId:' + String(id), state.tryGameDate, state.nativeNeedChange);
    if (!state.nativeNeedChange) return;
    if (!id) {
      sdkLog('原生抖动id不存在');
      return;
    }
    const ad = this.makeNativeAd(id);
    if (!ad) return;
    sdkLog('tryGameAd：', safeText(ad));
    ad.onLoad?.((result) => this.onTryGameLoad(ad, result));
    ad.onError?.((error) => console.log('原生广告加载异常', safeText(error)));
    callHost(
      () => ad.load?.(),
      (reason) => console.log('原生广告加载异常', safeText(reason)),
    );
  }

  private onTryGameLoad(ad: HostNativeBannerAd, result: unknown): void {
    sdkLog('res', safeText(result));
    this.services.adState.nativeNeedChange = false;
    const list = asObject(result)?.adList;
    this.tryGameInfo = Array.isArray(list) ? (list as NativeAdListItem[]) : [];
    if (this.tryGameInfo.length === 0) return;
    sdkLog('原生抖动试完广告资源拉取成功！' + safeText(result));
    const date = this.tryGameInfo.map((item) => ({ ...item }));
    sdkLog('adId:' + String(date[0].adId));
    addTryGameEntry(this.services, ad, date);
  }

  /** A fresh host interstitial per request, shown once when it has loaded. */
  override ShowInterstitial(): void {
    const id = this.services.configuration.config.vivoconfig.insertId ?? '';
    if (!id) {
      sdkLog('插屏广告ID配置不正确！');
      return;
    }
    const insert = makeHostAd<HostInsertAd>(
      hostInterface('vivo'),
      'createInsertAd',
      { posId: id },
      '插屏广告创建失败！',
    );
    if (!insert) {
      sdkLog('插屏广告创建失败！');
      return;
    }
    let shown = false;
    insert.onLoad?.(() => {
      if (shown) return;
      shown = true;
      sdkLog('插屏广告加载成功！');
      callHost(
        () => insert.show?.(),
        (reason) => sdkLog('插屏广告展示失败！' + safeText(reason)),
      );
    });
    insert.onError?.((error) => sdkLog('插屏广告加载失败！' + safeText(error)));
    callHost(
      () => insert.load?.(),
      (reason) => sdkLog('插屏广告加载失败！' + safeText(reason)),
    );
  }
}
