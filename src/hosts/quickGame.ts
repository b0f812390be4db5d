// The quick-game surface the Huawei, OPPO and vivo runtimes share: system information, launch
// options, shortcuts, toasts, the loading notice, opening another game, the host's cross-promotion
// objects and the banner and native ad objects. Every call is recorded on the host environment;
// a test scripts the answers through `quickGameOf(env).script` before or during a run.
import { drawAdPlaceholder, type AdBoxOptions } from './adPlaceholder';
import type { HostEnv, HostObject } from './hostEnv';
import { PHONE } from './miniGame';

export type AdAnswer = 'fill' | 'error';
/** 'silent': the host never answers the load. */
export type NativeAnswer = 'fill' | 'empty' | 'error' | 'silent';

/** What the host answers; a test may change any field at any time. */
export interface QuickGameScript {
  /** A banner's show: it shows (show event) or fails (error event). */
  banner: AdAnswer;
  /** The host gives no banner object. */
  bannerNull: boolean;
  /** A native load, for every id without its own answer in `nativeById`. */
  native: NativeAnswer;
  nativeById: Record<string, NativeAnswer>;
  /** Fields laid over every native item the host delivers (an item without a title, say). */
  nativeItemPatch: Record<string, unknown>;
  /** The host gives no native object for these ids. */
  nativeNullIds: string[];
  /** OPPO: a hidden banner sends its hide event. */
  hideEvents: boolean;
  /** Milliseconds before an ad event or a host answer comes. */
  answerDelayMs: number;
  /** What the shortcut check answers; "fail" makes the check fail. */
  shortcutInstalled: boolean | 0 | 1 | 'fail';
  installShortcut: 'ok' | 'fail';
  navigate: 'ok' | 'fail';
  /** The host's recommend banner and game portal. */
  recommend: AdAnswer;
  /** OPPO: the referrer package of the launch options, if any. */
  referrerPackage: string | null;
  /** A rewarded video's load. */
  video: AdAnswer;
  /** A rewarded video's show: it plays, its promise rejects, or the call throws. */
  videoShow: 'ok' | 'reject' | 'throw';
  /** OPPO: a host interstitial's load. */
  insert: AdAnswer;
  /** OPPO: the host gives no interstitial object. */
  insertNull: boolean;
  /** How a scripted player leaves a playing video: to its end, early, or not on their own. */
  videoWatch: 'end' | 'early' | 'never';
}

export const DEFAULT_SCRIPT: QuickGameScript = {
  banner: 'fill',
  bannerNull: false,
  native: 'fill',
  nativeById: {},
  nativeItemPatch: {},
  nativeNullIds: [],
  hideEvents: true,
  answerDelayMs: 50,
  shortcutInstalled: false,
  installShortcut: 'ok',
  navigate: 'ok',
  recommend: 'fill',
  referrerPackage: 'com.nearme.gamecenter',
  insert: 'fill',
  insertNull: false,
  video: 'fill',
  videoShow: 'ok',
  videoWatch: 'end',
};

type Listener = (value?: unknown) => void;

/** An ad object of the host: its listeners by event, and whether the host shows it now. */
export class SimulatedAd {
  private shown = false;
  destroyed = false;
  private readonly listeners = new Map<string, Listener[]>();

  constructor(
    readonly kind: string,
    readonly options: Record<string, unknown>,
  ) {}

  get id(): string {
    return adIdOf(this.options);
  }

  get visible(): boolean {
    return this.shown;
  }

  set visible(visible: boolean) {
    this.shown = visible;
    drawAdPlaceholder(this, PLACE_OF_KIND[this.kind] ?? this.kind, visible, this.playerControls());
  }

  /** What the player can do to the box: close the portal or an interstitial, leave a video. */
  private playerControls(): AdBoxOptions {
    if (this.kind === 'gamePortal') return { onTap: () => this.closeByPlayer() };
    if (this.kind === 'interstitial') return { onClose: () => this.closeByPlayer() };
    if (this.kind !== 'rewardedVideo') return {};
    return {
      choices: [
        { label: '看完视频', run: () => this.closeByPlayer({ isEnded: true }) },
        { label: '提前关闭', run: () => this.closeByPlayer({ isEnded: false }) },
      ],
    };
  }

  /** The player takes the box down: the host's close event comes once, with what it tells. */
  closeByPlayer(value?: unknown): void {
    if (!this.shown) return;
    this.visible = false;
    this.emit('close', value);
  }

  on(event: string, listener: Listener): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  off(event: string, listener?: Listener): void {
    const kept = listener ? (this.listeners.get(event) ?? []).filter((l) => l !== listener) : [];
    this.listeners.set(event, kept);
  }

  emit(event: string, value?: unknown): void {
    if (this.destroyed) return;
    for (const listener of this.listeners.get(event) ?? []) listener(value);
  }
}

/** The box each kind of ad object is drawn as. */
const PLACE_OF_KIND: Record<string, string> = { rewardedVideo: 'video' };

/** The ad-slot id: under `adUnitId` on Huawei, `posId` on OPPO and vivo. */
function adIdOf(options: unknown): string {
  const record = (options ?? {}) as Record<string, unknown>;
  return String(record.adUnitId ?? record.posId ?? '');
}

/** The SDK's bundled placeholder picture, which the simulated native ads show. */
const PLACEHOLDER_AD_PICTURE = 'sdk/ad/placeholder';

const hostError = (errCode: number, errMsg: string) => ({ errCode, errMsg });

/** One installed quick-game host: its script, its ad objects and its system information. */
export class QuickGameHost {
  readonly script: QuickGameScript = {
    ...DEFAULT_SCRIPT,
    nativeById: {},
    nativeItemPatch: {},
    nativeNullIds: [],
  };
  readonly ads: SimulatedAd[] = [];
  private adCount = 0;

  constructor(
    private readonly env: HostEnv,
    private readonly api: HostObject,
  ) {
    if (env.options.byHand) this.script.videoWatch = 'never';
  }

  /** The host's banners that show now. */
  visibleBanners(): SimulatedAd[] {
    return this.ads.filter((ad) => ad.kind === 'banner' && ad.visible && !ad.destroyed);
  }

  private later(run: () => void): void {
    setTimeout(run, this.script.answerDelayMs);
  }

  /** A host call that records itself; `name` is the host's published name. */
  private offer(name: string, answer: (...args: unknown[]) => unknown = () => undefined): void {
    this.env.offer(this.api, name, answer);
  }

  /** Host calls with success, fail and complete handlers answer later. */
  private answerHandlers(options: unknown, ok: boolean, value?: unknown): void {
    const handlers = (options ?? {}) as Record<string, ((value?: unknown) => void) | undefined>;
    this.later(() => {
      if (ok) handlers.success?.(value);
      else handlers.fail?.(hostError(1, 'simulated failure'));
      handlers.complete?.();
    });
  }

  installBasics(systemInfo: Record<string, unknown>): void {
    this.offer('getSystemInfoSync', this.env.systemInfo(systemInfo));
    this.offer('showToast');
    this.offer('loadingComplete', (options) => this.answerHandlers(options, true));
    this.offer('hasShortcutInstalled', (options) => {
      const answer = this.script.shortcutInstalled;
      this.answerHandlers(options, answer !== 'fail', answer);
    });
    this.offer('installShortcut', (options) =>
      this.answerHandlers(options, this.script.installShortcut === 'ok'),
    );
    this.offer('navigateToMiniGame', (options) =>
      this.answerHandlers(options, this.script.navigate === 'ok'),
    );
  }

  installLaunchOptions(): void {
    this.offer('getLaunchOptionsSync', () => {
      const pkg = this.script.referrerPackage;
      return pkg === null ? { query: {} } : { query: {}, referrerInfo: { package: pkg } };
    });
  }

  /** The banner ad object; `withHideEvent` is OPPO's; with `settles` (vivo) hide and destroy answer with promises. */
  installBanner(withHideEvent: boolean, settles = false): void {
    const settled = (run: () => void) => () => {
      run();
      return settles ? Promise.resolve() : undefined;
    };
    this.offer('createBannerAd', (options) => {
      if (this.script.bannerNull) return null;
      const ad = this.track('banner', options);
      const events: Record<string, string> = { onError: 'error', onShow: 'show' };
      if (withHideEvent) events.onHide = 'hide';
      return this.adObject(ad, events, {
        show: () => {
          this.later(() => {
            if (ad.destroyed) return;
            if (this.script.banner === 'fill') {
              ad.visible = true;
              ad.emit('show');
            } else ad.emit('error', hostError(1004, 'no ad'));
          });
        },
        hide: settled(() => {
          const was = ad.visible;
          ad.visible = false;
          if (was && withHideEvent && this.script.hideEvents) this.later(() => ad.emit('hide'));
        }),
        destroy: settled(() => {
          ad.visible = false;
          ad.destroyed = true;
        }),
      });
    });
  }

  /** Native ad objects; with `settles` (vivo) `load()` also answers with a promise. */
  installNative(settles = false): void {
    this.offer('createNativeAd', (options) => {
      if (this.script.nativeNullIds.includes(adIdOf(options))) return null;
      const ad = this.track('native', options);
      const load = () => {
        if (!settles) return void this.later(() => this.answerNative(ad));
        // A silent load never settles.
        return new Promise<void>((resolve, reject) =>
          this.later(() => {
            const answer = this.answerNative(ad);
            if (answer === 'error') reject(hostError(1000, 'no native ad'));
            else if (answer !== 'silent') resolve();
          }),
        );
      };
      return this.adObject(
        ad,
        { onLoad: 'load', onError: 'error' },
        {
          load,
          reportAdShow: () => undefined,
          reportAdClick: () => undefined,
          destroy: () => (ad.destroyed = true),
        },
      );
    });
  }

  /**
   * The rewarded video: `load` and `show` answer with promises and events; a playing video closes
   * as `videoWatch` says, with `isEnded` telling a full watch. The creation callbacks are Huawei's.
   */
  installVideo(): void {
    this.offer('createRewardedVideoAd', (options) => {
      const ad = this.track('rewardedVideo', options);
      const handlers = (options ?? {}) as Record<string, ((...values: unknown[]) => void) | undefined>;
      this.later(() => handlers.success?.());
      return this.adObject(
        ad,
        { onLoad: 'load', onError: 'error', onClose: 'close' },
        {
          load: () =>
            new Promise<void>((resolve, reject) =>
              this.later(() => {
                if (this.script.video === 'fill') {
                  ad.emit('load');
                  resolve();
                  return;
                }
                const error = hostError(1001, 'no video');
                ad.emit('error', error);
                reject(error);
              }),
            ),
          show: () => {
            if (this.script.videoShow === 'throw') throw new Error('simulated show failure');
            if (this.script.videoShow === 'reject') return Promise.reject(hostError(1002, 'show failed'));
            ad.visible = true;
            const watch = this.script.videoWatch;
            if (watch !== 'never') this.later(() => this.closeVideo(ad, watch === 'end'));
            return Promise.resolve();
          },
        },
      );
    });
  }

  /**
   * The host interstitial (OPPO and vivo): the first object loads on creation, later ones when
   * asked; it stays until the player closes it.
   */
  installInterstitial(): void {
    let made = 0;
    this.offer('createInsertAd', (options) => {
      if (this.script.insertNull) return null;
      const ad = this.track('interstitial', options);
      const load = () =>
        this.later(() => {
          if (this.script.insert === 'fill') ad.emit('load');
          else ad.emit('error', hostError(1003, 'no interstitial'));
        });
      made += 1;
      if (made === 1) load();
      const events = { onLoad: 'load', onError: 'error', onShow: 'show', onClose: 'close' };
      const object = this.adObject(ad, events, {
        load,
        show: () => {
          ad.visible = true;
          this.later(() => ad.emit('show'));
          return Promise.resolve();
        },
      });
      for (const [name, event] of Object.entries(events))
        object['off' + name.slice(2)] = (listener?: Listener) => ad.off(event, listener);
      return object;
    });
  }

  /** The player leaves the video; a test may call this for any video object. */
  closeVideo(ad: SimulatedAd, isEnded: boolean): void {
    ad.visible = false;
    ad.emit('close', { isEnded });
  }

  /** The host's recommend banner and game portal: promise-answering show, hide and load. */
  installRecommend(): void {
    for (const [name, kind] of [
      ['createGameBannerAd', 'gameBanner'],
      ['createGamePortalAd', 'gamePortal'],
    ] as const) {
      this.offer(name, (options) => {
        const ad = this.track(kind, options);
        const settle = (then: () => void) =>
          new Promise<void>((resolve, reject) =>
            this.later(() => {
              if (this.script.recommend === 'error') {
                const error = hostError(2001, 'no recommend');
                ad.emit('error', error);
                reject(error);
                return;
              }
              then();
              resolve();
            }),
          );
        return this.adObject(
          ad,
          { onLoad: 'load', onError: 'error', onClose: 'close' },
          {
            show: () => settle(() => (ad.visible = true)),
            hide: () => settle(() => (ad.visible = false)),
            load: () => settle(() => ad.emit('load')),
            destroy: () => {
              ad.visible = false;
              ad.destroyed = true;
            },
          },
        );
      });
    }
  }

  private track(kind: string, options: unknown): SimulatedAd {
    const ad = new SimulatedAd(kind, (options ?? {}) as Record<string, unknown>);
    this.ads.push(ad);
    return ad;
  }

  /** The object the game gets: its methods recorded as "kind.method", its event registrations. */
  private adObject(
    ad: SimulatedAd,
    events: Record<string, string>,
    methods: Record<string, (...args: unknown[]) => unknown>,
  ): HostObject {
    const object: HostObject = {};
    for (const [name, answer] of Object.entries(methods)) this.env.offer(object, name, answer, `${ad.kind}.`);
    for (const [name, event] of Object.entries(events))
      object[name] = (listener: Listener) => ad.on(event, listener);
    return object;
  }

  /** Sends the load's events and tells what it answered. */
  private answerNative(ad: SimulatedAd): NativeAnswer {
    const answer = this.script.nativeById[ad.id] ?? this.script.native;
    if (answer === 'silent') return answer;
    if (answer === 'error') ad.emit('error', hostError(1000, 'no native ad'));
    else ad.emit('load', { adList: answer === 'empty' ? [] : [this.nativeItem(ad.id)] });
    return answer;
  }

  private nativeItem(id: string): Record<string, unknown> {
    this.adCount += 1;
    return {
      adId: `${id}-ad-${this.adCount}`,
      title: '趣味方块大作战',
      desc: '一起来消除方块，挑战最高分！',
      clickBtnTxt: '点击查看',
      imgUrlList: [PLACEHOLDER_AD_PICTURE],
      iconUrlList: [PLACEHOLDER_AD_PICTURE],
      icon: PLACEHOLDER_AD_PICTURE,
      creativeType: 6,
      interactionType: 1,
      ...this.script.nativeItemPatch,
    };
  }
}

const installedHosts = new WeakMap<HostEnv, QuickGameHost>();

/** The quick-game host of an installed environment, when it is one. */
export function quickGameOf(env: HostEnv | null): QuickGameHost | undefined {
  return env ? installedHosts.get(env) : undefined;
}

/** A phone in portrait with a safe area below the status bar. */
export function quickGameSystemInfo(platformVersionCode: number): Record<string, unknown> {
  return {
    ...PHONE,
    platformVersionCode,
    safeArea: { left: 0, right: 720, top: 40, bottom: 1280, width: 720, height: 1240 },
  };
}

export function installQuickGame(env: HostEnv, api: HostObject): QuickGameHost {
  const host = new QuickGameHost(env, api);
  installedHosts.set(env, host);
  return host;
}
