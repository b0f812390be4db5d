/*
 * Decides which ad a result screen gets and supplies the pieces for it: a throttled interstitial,
 * a single native ad, or a grid of promoted games. Two native ad chains fetch items; one draws its
 * item at once as an interstitial, the other parks it in `_nativeData` until `getNativeAdData`
 * hands it out, so a single ad can be shown only after an earlier request was answered. Showing an
 * interstitial stamps `_insertLastShowTime`, which the throttle reads on the next decision. Apart
 * from that, a reward interstitial can take over a waiting video request, and try-game loads fill
 * the shared ad state that the icon rotators use, gated by its `nativeNeedChange` flag.
 */
import { director, isValid, type Node } from '../../../engine';
import type { NativeItemView } from './AdViews';
import { countNativeInsertClick } from './nativeClicks';
import type { AdServices } from './AdServices';
import { asObject } from '../Config/SectionReader';
import { sdkLog } from '../Core/SdkLog';
import { countOf } from '../Net/ServerRecord';
import { NativeAdObject } from './NativeAdObject';
import type { NativeAdListItem } from './NativeAdListItem';
import { VIDEO_TEXTS, type StatementAdResult } from './AdTypes';
import type { HostNativeBannerAd } from './NativeBannerChain';
import { NATIVE_INSERT_LOGS, NativeAdChain, type ChainMark } from './NativeAdChain';
import { placeNativeView } from './NativeViewPlacement';
import { callHost, safeText } from './PendingVideo';
import { QuickGameBannerAgent, type BannerHost } from './QuickGameBannerAgent';
import { addTryGameEntry } from './TryGameEntries';

/**
 * Used for the native interstitial and the reward interstitial alike. The banner view is added to
 * the scene at 1000, so both are drawn over it.
 */
const INSERT_Z = 999999;
/** Every hand-out of the single native ad asks for the next one this much later. */
const SINGLE_RELOAD_MS = 2000;

/** A result-screen replacement when the interstitial is refused: its log, its node, its type. */
const SPARES: Record<number, { log: string; single: boolean; flag: boolean; type: number }> = {
  3: { log: '6个互推', single: false, flag: false, type: 1 },
  4: { log: '单个原生广告', single: true, flag: false, type: 2 },
  5: { log: '3个互推+单个原生广告', single: false, flag: true, type: 1 },
};

/** A load whose failure the error event tells; a throw is only logged. */
function loadQuietly(ad: HostNativeBannerAd): void {
  callHost(
    () => ad.load?.(),
    (reason) => {
      // Any other rejection reason is dropped without a log here; the object's own error listener
      // has to report it.
      if (reason instanceof Error) sdkLog('原生广告加载出错: ' + safeText(reason));
    },
  );
}

/** Whole numbers only: "3" and 3 are the same type, "3.5" or "x" none. */
function wholeNumber(value: unknown): number {
  // The `trim` test matters because `Number('')` and `Number(' ')` are 0: a blank setting must
  // become NaN, not type 0.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  // NaN equals nothing, so in the statement switch it falls to the default case, and `spare > 0`
  // is false for it.
  return Number.isInteger(number) ? number : NaN;
}

/**
 * What Huawei and OPPO share beside the banner: the interstitial throttle, the native
 * interstitial view, the single native ad of the result screen and the result-screen decision.
 */
export abstract class QuickGameAdAgent extends QuickGameBannerAgent {
  /**
   * In milliseconds. Starting at 0 puts the last show decades back, so the first interstitial
   * passes any realistic gap.
   */
  _insertLastShowTime = 0;
  /**
   * Kept and refilled from show to show; a new one is made only when this one is missing or no
   * longer valid.
   */
  _nativeInsertNode: Node | null = null;
  _nativeAd: HostNativeBannerAd | null = null;
  /**
   * The loaded item that waits to be handed out, coupled with `_nativeAd`, the object that loaded
   * it. Null means nothing is ready.
   */
  _nativeData: NativeAdListItem | null = null;
  _nativeAdObject: NativeAdObject | null = null;
  _curNativeItem: NativeItemView | null = null;

  constructor(services: AdServices, bannerHost: BannerHost) {
    super(services, bannerHost);
  }

  /** The native interstitial chain over `nativeInsertIds`; its end is the host's. */
  protected readonly nativeInsertChain = new NativeAdChain({
    // The ids are read through a function on each use, and a missing config gives an empty list
    // rather than an error.
    ids: () => this.bannerHost.config()?.nativeInsertIds ?? [],
    make: (id) => this.makeHostNativeAd(id),
    valid: (item) => this._checkNativeInsertDataValid(item),
    onItem: (ad, item) => this._showNativeInsert(ad, item),
    onExhausted: (mark) => {
      sdkLog('原生插屏广告遍历完毕，无法展示！' + mark);
      this.afterNativeInsertExhausted(mark);
    },
    logs: NATIVE_INSERT_LOGS,
  });

  /** The single native ad over `nativeSingleAdIds`: at most one loaded item waits. */
  protected readonly singleNativeChain = new NativeAdChain({
    ids: () => this.bannerHost.config()?.nativeSingleAdIds ?? [],
    make: (id) => this.makeHostNativeAd(id),
    valid: (item) => this._checkNativeDataValid(item),
    onItem: (ad, item) => {
      this._nativeData = item;
      this._nativeAd = ad;
    },
    // Running out only logs. The mark picks the wording, and an item already parked in
    // `_nativeData` stays there.
    onExhausted: (mark) =>
      sdkLog(mark === 3 ? '单个原生广告ID 遍历完毕，无法展示！' : '单个原生广告ID遍历完毕，无法展示！'),
    logs: {
      index: (index, kept) => 'curPosIdIndexSingleNative:' + index + ' nativeSingleAd:' + kept,
      create: '创建原生广告。 posId:',
      reload: 'nativeSingleAd reload',
      loaded: '原生广告资源拉取成功！',
      invalid: '原生广告资源不合法！',
      broken: '原生广告资源出错！',
      failed: '原生单个广告资源拉取失败！',
    },
  });

  /** Try-game ads: one host object per id number. */
  tryGameAdArr: Array<HostNativeBannerAd | undefined> = [];

  /** The try-game logs and creation options of the host. */
  protected tryGameStyle = {
    firstLog: '显示原生抖动 nativeNeedChange=',
    createLog: '创建原生广告。 posId:',
    // A function, not a fixed object, because the name of the id field comes from the host's
    // `idKey` and the id differs per call.
    creation: (id: string): Record<string, unknown> => ({
      [this.bannerHost.idKey]: id,
      success: () => console.log('原生广告拉取成功'),
      fail: (data: unknown, code: unknown) => console.log('原生广告拉取失败: ', data, code),
    }),
  };

  /**
   * Does nothing here; a host with a follow-up for an exhausted interstitial chain overrides it.
   */
  protected afterNativeInsertExhausted(_mark: ChainMark): void {}

  // The interstitial throttle.

  checkInsertAdShow(): boolean {
    const record = this.ServerConfig;
    const max = countOf(record, 'intersititial_max_show_count');
    const gap = countOf(record, 'intersititial_interval_time');
    const since = (Date.now() - this._insertLastShowTime) / 1000;
    const count = this.tool?.insertAdShowCounts ?? 0;
    sdkLog('服务器插屏最大显示次数为：' + max + ',间隔显示时间为：' + gap + '秒！');
    sdkLog('插屏当前广告显示次数：' + count + '次，间隔时间：' + since + '秒！');
    // A maximum of 0 or less means no cap. With a maximum of 5, the fifth show still passes (count
    // 4) and the sixth is refused (count 5).
    if (max > 0 && count >= max) {
      sdkLog('插屏广告显示的次数达到' + max + '次。插屏不显示');
      return false;
    }
    // A gap of 0 or less switches this test off. With a gap of 30, a request after 12 seconds is
    // refused and one after exactly 30 passes.
    if (gap > 0 && since < gap) {
      sdkLog('插屏广告显示的间隔少于' + gap + '秒。插屏不显示');
      return false;
    }
    return true;
  }

  /** After an interstitial showed: counted, stamped, and the banner down when the record says so. */
  protected afterInterstitialShown(): void {
    // `checkInsertAdShow` measures its gap from this stamp, so each way of showing an interstitial
    // has to come through here to be throttled.
    this._insertLastShowTime = Date.now();
    this.tool?.countInserShowCount();
  }

  protected hideBannerForInterstitial(logStart: string): void {
    const close = countOf(this.ServerConfig, 'intersititial_open_close_banner');
    // Written as a negation so that NaN also returns. Any value above 0 leads to the same
    // `HideBanner` call; 1 only changes the wording of the log.
    if (!(close > 0)) return;
    sdkLog(logStart + '配置当前插屏显示成功后' + (close === 1 ? '销毁' : '隐藏') + 'banner!');
    this.HideBanner();
  }

  _showNativeInsert(nativeAd: HostNativeBannerAd | null, item: NativeAdListItem | null | undefined): void {
    if (!item || !this.bannerHost.holds()) return;
    // The node is a child of the scene it was placed on and may have been destroyed with it, so
    // holding a reference is not enough.
    if (!this._nativeInsertNode || !isValid(this._nativeInsertNode)) {
      sdkLog('创建原生插屏广告位');
      this._nativeInsertNode = placeNativeView(
        this.services.views,
        this.services.configuration.config.otherconfig.nativeInsert,
        INSERT_Z,
        'centre',
      );
    }
    const node = this._nativeInsertNode;
    if (!node) return sdkLog('原生广告插屏位没有创建！');
    const insert = this.services.views.adView(node, 'nativeInsert');
    // The early returns above `init` matter for the throttle: a view that could not be shown is
    // neither counted nor stamped.
    if (!insert) return sdkLog('NativeInsert组件不存在!');
    node.active = true;
    insert.init(nativeAd, item);
    this.afterInterstitialShown();
    sdkLog('原生插屏显示成功，当前显示次数=' + (this.tool?.insertAdShowCounts ?? 0));
    this.hideBannerForInterstitial(this.bannerHost.logPrefix + ' ');
  }

  /**
   * A separate step so that a host can tighten the rule for interstitial items without touching
   * the one for the single native ad.
   */
  _checkNativeInsertDataValid(item: NativeAdListItem): boolean {
    return this._checkNativeDataValid(item);
  }

  // The reward interstitial in place of a video.

  checkRewardInsertIsShow(): boolean {
    if (!this.services.requests.isSupportnavigateToMiniGame()) {
      sdkLog('当前平台不支持小程序跳转！');
      return false;
    }
    const allowed = this.ServerConfig.is_reward_intersititia;
    if (allowed === undefined) {
      sdkLog('配置中没有is_reward_intersititia参数，激励插屏组件组件不显示！');
      return false;
    }
    // The setting is compared as text, so a boolean `true` would not pass. The game list must also
    // have an entry, since the view pays for a jump to one of those games.
    if (allowed === 'true' && (this.services.requests.getRecommondGameList()?.length ?? 0) > 0) {
      sdkLog('激励插屏显示环境验证通过！');
      return true;
    }
    sdkLog('is_reward_intersititia 参数为false，激励插屏组件不显示！');
    return false;
  }

  /**
   * Any defined value other than 'video' prefers the reward interstitial. True means the request
   * is taken over: `showRewardInsert` has either opened the view or already answered that there is
   * no video.
   */
  protected override rewardInsertStandsIn(): boolean {
    const first = this.ServerConfig.reward_first_ad;
    if (!this.checkRewardInsertIsShow() || first === undefined || first === 'video') return false;
    sdkLog('<<<服务器默认优先展示激励插屏>>>');
    this.showRewardInsert();
    return true;
  }

  /** A jump to a promoted game pays; a close does not; without the view there is no video. */
  override showRewardInsert(): void {
    const pending = this.video._videoCallback;
    const prefab = this.services.configuration.config.otherconfig.rewardInsert ?? null;
    const scene = director.getScene();
    if (!prefab || !scene || (this.services.requests.getRecommondGameList()?.length ?? 0) === 0) {
      pending.answer(false, VIDEO_TEXTS.noVideo);
      return;
    }
    const node = this.services.views.make(prefab);
    const insert = this.services.views.rewardInsertOn(node);
    // Remembered now because the view reports later. If another video was requested meanwhile,
    // `answerFor` sees a different request and ignores this view; it also ignores a second result
    // after the first was answered.
    const request = pending.current;
    insert.onResult = (jumped) =>
      jumped
        ? pending.answerFor(request, true, '')
        : pending.answerFor(request, false, VIDEO_TEXTS.closedEarly);
    // Added last, so `onResult` is already in place when the node becomes part of the running
    // scene.
    scene.addChild(node, INSERT_Z);
  }

  // The single native ad.

  override getNativeAdData(): NativeAdObject | null {
    // One holder is reused for every hand-out. A receiver that keeps it will see the pair of the
    // next call, or null data if nothing was ready then.
    const holder = (this._nativeAdObject ??= new NativeAdObject(() =>
      countNativeInsertClick(this.services.tools),
    ));
    holder._nativeObj = this._nativeAd;
    holder.data = this._nativeData;
    sdkLog('获取原生数据 >>>', this._nativeData);
    // Scheduled whether or not an item is ready, so an empty call also leads to a new request. The
    // host is checked again when the timer fires, not when it is set.
    setTimeout(() => {
      if (!this.bannerHost.holds()) return;
      sdkLog('延迟两秒重新请求原生广告数据');
      this.requestSingleNative();
    }, SINGLE_RELOAD_MS);
    if (!this._nativeData || !this._nativeAd) return null;
    // Clearing the slot keeps one item from being handed out twice. `_nativeAd` may stay, because
    // the check above needs both.
    this._nativeData = null;
    return holder;
  }

  /** The next single native ad: Huawei through `createNativeAd`, OPPO through its own loader. */
  protected requestSingleNative(): void {
    this.singleNativeChain.run();
  }

  ShowSingleNativeAd(): Node | null {
    const prefab = this.services.configuration.config.otherconfig.singleNativeAd ?? null;
    if (!prefab) {
      sdkLog('未找到预制体 singleNativeAd, 请查看CommonUtils组件上是否赋值！');
      return null;
    }
    // Fetched before the view is made, so a miss leaves no unused node behind.
    const holder = this.getNativeAdData();
    if (!holder) {
      sdkLog('单个原生广告创建失败，原生广告数据不存在');
      return null;
    }
    const node = this.services.views.make(prefab);
    const item = this.services.views.adView(node, 'nativeItem');
    if (item) item.showType = 2;
    this._curNativeItem = item;
    this.requestSingleNative();
    // Only a prefab that pairs the ad with the result screen's list carries the list's component.
    const recommend = this.services.views.adView(node, 'statementRecomment');
    // The holder keeps its own reference to the item, so an answer to the request above lands in
    // `_nativeData` and cannot change what is passed here.
    if (recommend) recommend.nativeData = holder.data;
    sdkLog('单个原生广告创建成功！');
    this.requestSingleNative();
    return node;
  }

  /** Both flags give the six-item grid. */
  override ShowStatementRecomment(_flag = true): Node | null {
    if (!this.checkIsShowStatementAd()) return null;
    const prefab = this.services.configuration.config.otherconfig.crossWidget6 ?? null;
    if (!prefab) {
      sdkLog('未找到预制体 crossWidget6, 请查看CommonUtils组件上是否赋值！');
      return null;
    }
    const node = this.services.views.make(prefab);
    sdkLog('只显示结算互推广告');
    return node;
  }

  /** The grid needs games to promote. */
  checkIsShowStatementAd(): boolean {
    return (this.services.requests.getRecommondGameList()?.length ?? 0) > 0;
  }

  // Try-game ads for the icon rotators.

  /** Loads only while `nativeNeedChange` is set: at the start, after an error, after a rotator click. */
  override showNativeTryGameWidget(): void {
    const state = this.services.adState;
    if (!this.bannerHost.holds()) return;
    const ids = this.bannerHost.config()?.nativeTryGameIds ?? [];
    sdkLog(this.tryGameStyle.firstLog + String(state.nativeNeedChange), state.tryGameDate, ids);
    if (!state.nativeNeedChange || ids.length === 0) return;
    sdkLog('len:' + ids.length);
    ids.forEach((id, index) => {
      // Objects are kept by the id's position in the list, so the list must keep its order while
      // they live.
      let ad = this.tryGameAdArr[index];
      if (!ad) {
        sdkLog(this.tryGameStyle.createLog + id);
        ad = this.makeHostNativeAd(id, this.tryGameStyle.creation(id));
        // Leaves only this id out; its slot stays empty and the next call tries to make it again.
        if (!ad) return;
        this.tryGameAdArr[index] = ad;
        // Done once, when the object is made. Listening again before each reload would handle
        // every answer several times.
        this.listenToTryGame(ad);
      }
      loadQuietly(ad);
    });
  }

  private listenToTryGame(ad: HostNativeBannerAd): void {
    ad.onLoad?.((result) => {
      // Cleared before the list is checked, so an empty answer also stops further loads. The flag
      // is shared by all ids: if one loads and another then fails, it ends up true and the next
      // call reloads them all.
      this.services.adState.nativeNeedChange = false;
      const list = asObject(result)?.adList;
      if (!Array.isArray(list) || list.length === 0) return;
      // Each item is copied, so fields that are later set on an entry do not write into the host's
      // answer.
      const date = (list as NativeAdListItem[]).map((item) => ({ ...item }));
      sdkLog('adId:' + date[0].adId);
      const isNew = addTryGameEntry(this.services, ad, date);
      sdkLog('原生抖动试完广告资源拉取成功，是否可以添加广告' + String(isNew), safeText(result));
    });
    ad.onError?.((error) => {
      sdkLog('原生抖动广告资源拉取失败！' + safeText(error));
      this.services.adState.nativeNeedChange = true;
    });
  }

  // The result-screen decision.

  /** The interstitial of a statement type; Huawei shows none. */
  protected statementInterstitial(_type: number, _allowed: boolean): void {}

  /**
   * The returned `type` is 0 for no component, 1 for the grid and 2 for the single native ad.
   * `node` can be null even with type 1 or 2, when the prefab, the games or the item are lacking,
   * so callers must check it.
   */
  override showStatementAds(): StatementAdResult {
    const result: StatementAdResult = { type: 0, node: null };
    const record = this.tool?.ServerConfig;
    if (!record || record.statement_type === undefined) {
      sdkLog('配置未初始化、或者没有配置结算广告！');
      return result;
    }
    const type = wholeNumber(record.statement_type);
    const spare = wholeNumber(record.st_spare_type);
    const sync = record.st_sync === 'true';
    const useSpare = () => {
      // A spare type outside 3 to 5 has no entry and leaves the result at type 0 without a node.
      const entry = SPARES[spare];
      if (!entry) return;
      sdkLog('结算广告 >> 小游戏插屏达到限制的次数 >> 显示备用组件 ' + entry.log);
      result.node = entry.single ? this.ShowSingleNativeAd() : this.ShowStatementRecomment(entry.flag);
      result.type = entry.type;
    };
    switch (type) {
      case 1:
      case 2: {
        sdkLog(type === 1 ? '结算广告 >> 只显示小游戏插屏广告' : '结算广告 >> 显示插屏广告且判断优先级');
        const allowed = this.checkInsertAdShow();
        this.statementInterstitial(type, allowed);
        // Example: `statement_type` "1" with `st_spare_type` "4" and the throttle refusing gives
        // the single native ad and type 2. If the throttle allows, the result stays at type 0, as
        // the interstitial is not a node to place.
        if (!allowed && spare > 0) useSpare();
        break;
      }
      case 3:
        sdkLog('结算广告 >> 显示插屏广告+6个互推');
        // Types 3 to 5 pass `true` without asking `checkInsertAdShow`, so the throttle is not
        // consulted at this point.
        this.statementInterstitial(type, true);
        result.node = this.ShowStatementRecomment(false);
        result.type = 1;
        break;
      case 4:
        // Here `st_sync` decides whether an interstitial accompanies the single ad; without it
        // only the node is returned.
        if (sync) this.statementInterstitial(type, true);
        result.node = this.ShowSingleNativeAd();
        sdkLog(sync ? '结算广告 >> 显示插屏广告+单个原生广告' : '结算广告 >> 只显示单个原生广告');
        result.type = 2;
        break;
      case 5:
        sdkLog(
          sync ? '结算广告 >> 显示插屏广告+ 3个互推+单个原生广告' : '结算广告 >> 只显示 3个互推+单个原生广告',
        );
        if (sync) this.statementInterstitial(type, true);
        result.node = this.ShowStatementRecomment();
        result.type = 1;
        break;
      case 6:
        console.log('测试,需删除');
        result.node = this.ShowStatementRecomment(false);
        result.type = 1;
        break;
      default:
        sdkLog('非法的结算广告类型，：' + String(record.statement_type));
    }
    return result;
  }
}
