// The ad objects of the mini-game hosts: banner, interstitial, rewarded video and QQ's block ad.
// Every method call is recorded on the host environment as "kind.method"; a test scripts the
// outcomes through `miniAdsOf(env).script` before or during a run.
import { drawAdPlaceholder, type AdBoxOptions } from './adPlaceholder';
import type { HostEnv, HostObject } from './hostEnv';
import { PHONE } from './miniGame';

export type MiniAdKind = 'banner' | 'interstitial' | 'video' | 'block';

/** What the host answers; a test may change any field at any time. */
export interface MiniAdScript {
  /** A banner or block ad loads (load event, then resize) or fails (error event). */
  banner: 'load' | 'error';
  block: 'load' | 'error';
  /** The size a banner or block ad reports in its resize event, in points. */
  bannerSize: { width: number; height: number };
  /** An interstitial's load: it loads, or fails with `interstitialErrCode`. */
  interstitial: 'load' | 'error';
  interstitialErrCode: number;
  /** A video's load: it loads, fails (error event) or never answers. */
  videoLoad: 'load' | 'error' | 'never';
  /** After a video's show a scripted player watches to the end, closes early, or does not act. */
  video: 'ended' | 'closed' | 'never';
  /** A scripted player closes a shown interstitial a moment later, or does not act. */
  interstitialClose: 'auto' | 'never';
  /** `show()` rejects its promise, or throws, for these kinds. */
  showRejects: MiniAdKind[];
  showThrows: MiniAdKind[];
  /** The host refuses a second `show()` of an interstitial already on screen. */
  refuseShowWhileShown: boolean;
  /** Milliseconds before an event or a promise comes. */
  answerDelayMs: number;
}

export const DEFAULT_MINI_AD_SCRIPT: MiniAdScript = {
  banner: 'load',
  block: 'load',
  bannerSize: { width: 300, height: 100 },
  interstitial: 'load',
  interstitialErrCode: 2002,
  videoLoad: 'load',
  video: 'ended',
  interstitialClose: 'auto',
  showRejects: [],
  showThrows: [],
  refuseShowWhileShown: true,
  answerDelayMs: 50,
};

type Listener = (value?: unknown) => void;

/** One ad object of the host, with its live `style`. */
export class MiniAd {
  destroyed = false;
  shown = false;
  loaded = false;
  readonly listeners = new Map<string, Listener[]>();

  constructor(
    readonly kind: MiniAdKind,
    readonly options: Record<string, unknown>,
    readonly style: Record<string, number>,
  ) {}

  emit(event: string, value?: unknown): void {
    if (this.destroyed) return;
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(value);
  }

  /** What the player can do to the box of a shown interstitial or video. */
  playerControls: Pick<AdBoxOptions, 'onClose' | 'choices'> = {};

  setShown(shown: boolean): void {
    this.shown = shown;
    drawAdPlaceholder(this, this.kind, shown, { placeCss: this.placeCss(), ...this.playerControls });
  }

  /** A banner or block ad is drawn where its style puts it on the simulated phone's screen. */
  private placeCss(): string | undefined {
    const { left, top, width, height } = this.style;
    if (this.kind !== 'banner' && this.kind !== 'block') return undefined;
    if (![left, top, width].every(Number.isFinite)) return undefined;
    const across = (value: number) => `${(value / PHONE.screenWidth) * 100}vw`;
    const down = (value: number) => `${(value / PHONE.screenHeight) * 100}vh`;
    return `left:${across(left)};width:${across(width)};top:${down(top)};height:${down(height ?? 90)};`;
  }
}

const EVENTS: Record<string, string> = {
  Load: 'load',
  Error: 'error',
  Close: 'close',
  Resize: 'resize',
};

/** The installed ad surface of one mini-game host. */
export class MiniGameAds {
  readonly script: MiniAdScript = { ...DEFAULT_MINI_AD_SCRIPT, showRejects: [], showThrows: [] };
  readonly ads: MiniAd[] = [];

  constructor(private readonly env: HostEnv) {
    if (env.options.byHand) Object.assign(this.script, { video: 'never', interstitialClose: 'never' });
  }

  of(kind: MiniAdKind): MiniAd[] {
    return this.ads.filter((ad) => ad.kind === kind);
  }

  /** The ads of a kind that show now. */
  shown(kind: MiniAdKind): MiniAd[] {
    return this.of(kind).filter((ad) => ad.shown && !ad.destroyed);
  }

  private later(run: () => void): void {
    setTimeout(run, this.script.answerDelayMs);
  }

  private settle(ad: MiniAd, ok: () => boolean, then: () => void, error: () => unknown): Promise<void> {
    return new Promise((resolve, reject) =>
      this.later(() => {
        if (ad.destroyed) return reject({ errMsg: 'destroyed' });
        if (!ok()) return reject(error());
        then();
        resolve();
      }),
    );
  }

  /** Offers `name` on the host object, making ads of `kind`. */
  offer(api: HostObject, name: string, kind: MiniAdKind): void {
    this.env.offer(api, name, (...args: unknown[]) => this.make(kind, args));
  }

  private make(kind: MiniAdKind, args: unknown[]): HostObject {
    const options = (typeof args[0] === 'object' && args[0] !== null ? args[0] : { args }) as Record<
      string,
      unknown
    >;
    const style = { ...((options.style as Record<string, number> | undefined) ?? {}) };
    const ad = new MiniAd(kind, options, style);
    this.ads.push(ad);
    const object: HostObject = { style };
    for (const [suffix, event] of Object.entries(EVENTS)) {
      object['on' + suffix] = (listener: Listener) =>
        ad.listeners.set(event, [...(ad.listeners.get(event) ?? []), listener]);
      object['off' + suffix] = (listener?: Listener) =>
        ad.listeners.set(
          event,
          listener ? (ad.listeners.get(event) ?? []).filter((l) => l !== listener) : [],
        );
    }
    for (const [name, answer] of Object.entries(this.methods(ad)))
      this.env.offer(object, name, answer, `${kind}.`);
    if (kind === 'banner' || kind === 'block') this.later(() => this.loadBoxAd(ad));
    if (kind === 'video') this.loadVideo(ad);
    return object;
  }

  private loadBoxAd(ad: MiniAd): void {
    if (this.script[ad.kind === 'block' ? 'block' : 'banner'] === 'error') {
      ad.emit('error', { errCode: 1004, errMsg: 'no ad' });
      return;
    }
    ad.loaded = true;
    ad.style.height ??= this.script.bannerSize.height;
    ad.emit('load');
    ad.emit('resize', { ...this.script.bannerSize });
  }

  private loadVideo(ad: MiniAd): void {
    const answer = this.script.videoLoad;
    if (answer === 'never') return;
    this.later(() => {
      if (this.script.videoLoad === 'error') return ad.emit('error', { errCode: 1004, errMsg: 'no fill' });
      ad.loaded = true;
      ad.emit('load');
    });
  }

  private methods(ad: MiniAd): Record<string, (...args: unknown[]) => unknown> {
    const show = () => {
      if (this.script.showThrows.includes(ad.kind)) throw new Error(ad.kind + ' show failed');
      const refused =
        this.script.showRejects.includes(ad.kind) ||
        (ad.kind === 'interstitial' && ad.shown && this.script.refuseShowWhileShown) ||
        (ad.kind !== 'banner' && ad.kind !== 'block' && !ad.loaded);
      return this.settle(
        ad,
        () => !refused,
        () => this.showAd(ad),
        () => ({ errCode: 2003, errMsg: ad.kind + ' show refused' }),
      );
    };
    const load = () => {
      if (ad.kind === 'video') {
        this.loadVideo(ad);
        return Promise.resolve();
      }
      return this.settle(
        ad,
        () => this.script.interstitial === 'load',
        () => {
          ad.loaded = true;
          ad.emit('load');
        },
        () => {
          const error = { errCode: this.script.interstitialErrCode, errMsg: 'interstitial failed' };
          ad.emit('error', error);
          return error;
        },
      );
    };
    return {
      show,
      load,
      hide: () => ad.setShown(false),
      destroy: () => {
        ad.setShown(false);
        ad.destroyed = true;
      },
    };
  }

  private showAd(ad: MiniAd): void {
    if (ad.kind === 'banner' || ad.kind === 'block') return ad.setShown(true);
    ad.playerControls =
      ad.kind === 'video'
        ? {
            choices: [
              { label: '看完视频', run: () => this.closeByPlayer(ad, true) },
              { label: '提前关闭', run: () => this.closeByPlayer(ad, false) },
            ],
          }
        : { onClose: () => this.closeByPlayer(ad) };
    ad.setShown(true);
    const stays =
      ad.kind === 'video' ? this.script.video === 'never' : this.script.interstitialClose === 'never';
    if (!stays) this.later(() => this.closeByPlayer(ad, this.script.video === 'ended'));
  }

  /** The player leaves a full-screen ad: its box goes and the host's close event comes once. */
  closeByPlayer(ad: MiniAd, isEnded = false): void {
    if (!ad.shown) return;
    ad.setShown(false);
    if (ad.kind !== 'video') return ad.emit('close');
    ad.loaded = false;
    ad.emit('close', { isEnded });
    this.loadVideo(ad);
  }
}

const installed = new WeakMap<HostEnv, MiniGameAds>();

/** The mini-game ad surface of an installed environment, when it has one. */
export function miniAdsOf(env: HostEnv | null): MiniGameAds | undefined {
  return env ? installed.get(env) : undefined;
}

/** The host offers these ad makers under these names. */
export function installMiniAds(
  env: HostEnv,
  api: HostObject,
  makers: Partial<Record<MiniAdKind, string>>,
): MiniGameAds {
  const ads = installed.get(env) ?? new MiniGameAds(env);
  installed.set(env, ads);
  for (const [kind, name] of Object.entries(makers)) ads.offer(api, name, kind as MiniAdKind);
  return ads;
}

/** The usual names of the makers. */
export const AD_MAKERS = {
  banner: 'createBannerAd',
  interstitial: 'createInterstitialAd',
  video: 'createRewardedVideoAd',
  block: 'createBlockAd',
} as const satisfies Record<MiniAdKind, string>;
