import {
  AudioClip,
  Component,
  director,
  isValid,
  Label,
  Node,
  Sprite,
  SpriteFrame,
  scheduler,
  tween,
  view,
  type Prefab,
  type Tween,
} from '../engine';
import { vexo } from '../Lib/vexo';
import { BannerLocation } from '../SDK/Scripts/Core/Constant';
import { PlatUtils } from '../SDK/Scripts/Core/PlatUtils';
import { sdk } from '../SDK/Scripts/Utils';
import { AudioMgr } from './AudioMgr';
import { callShell, shellAvailable } from './JniHelper';
import { loadFromResources } from './ResourcesLoader';
import { countTask } from './DailyTasks';
import { clockText, dateTextFromNow, groupThousands } from './TextFormat';
import type { TaskNumber } from './StoreManager';
import { textsOnTop, toastCentreY } from './ToastPlace';

/** What the app reaches of the running hall through `hallself`. */
export type HallRef = Component & {
  checkRed(): void;
  updateBs(): void;
  /** Opens the prop-by-video panel over everything: 1 hammer, 2 refresh, 3 brush. */
  addProp(type: number): void;
  updateZKBestScore(): void;
};

/** What the hall's rewards reach of the game list through `gameListSelf`. */
export type GameListRef = Component & {
  addRocket(n: number): void;
  addBoom(n: number): void;
  updateZKBestScore(): void;
};

type VideoCallback = (result?: unknown) => void;

const TOAST_BACKGROUND = 'public/tipbg';
/** The pill of the toast, sized for a one-line message of its 25-unit type. */
const TOAST_SIZE = { width: 560, height: 84 };
const TOAST_PADDING = 24;
const TOAST_SECONDS = 1.1;
const MUSIC_FOLDER = 'Musice/';
/** The shell's answers move into the frame loop after this many seconds. */
const SHELL_ANSWER_DELAY = 0.02;
const BANNER_PAUSE = 15;
/** The longest the spinner shows for a video the host has not answered (vivo waits 10 s for one). */
const VIDEO_WAIT_LIMIT = 12;
const INSERT_PAUSE = 32;
/** OPPO banners wait for this much hall time. */
const OPPO_BANNER_HALL_SECONDS = 60;
/** Unix seconds from which vivo shows interstitials. */
const VIVO_INSERT_FROM = 1637480827;

/**
 * The app facade that every screen uses: cross-component references, build settings, the toast,
 * date texts, random numbers, music, the share wrapper, small animations and formats, and ads.
 */
export class Frel {
  private static instance: Frel | null = null;
  static getInstance(): Frel {
    return (Frel.instance ??= new Frel());
  }
  static {
    // A new run gets a new facade; `frel` is a live binding, so importers see it.
    vexo.onResetSingletons(() => {
      Frel.instance = null;
      frel = Frel.getInstance();
    });
  }

  /** Hall time of this run in seconds. */
  startGameTime = 0;
  hallself: HallRef | null = null;
  /** Root node of the running pop-star game. */
  zkstarsGameSelf: Node | null = null;
  gameListSelf: GameListRef | null = null;
  zkSelf: Component | null = null;
  /** The gem count of a new player. */
  baseBs = 3;
  qdPrefab: Prefab | null = null;
  roulePrefab: Prefab | null = null;
  luckPrefab: Prefab | null = null;
  dayGiftPrefab: Prefab | null = null;
  shopPrefab: Prefab | null = null;
  taskPrefab: Prefab | null = null;
  taskSubPrefab: Prefab | null = null;
  starsPrefab: Prefab | null = null;
  bugBsPrefab: Prefab | null = null;
  bugpropfab: Prefab | null = null;
  /** Build setting: hides the hall's contact and privacy buttons; the shell shows the user agreement. */
  IsXiaoMi = true;
  /** Build setting: videos, banners, interstitials and the splash go through the native Android shell. */
  IsAndroidApk = true;
  BoSucFun: VideoCallback | null = null;
  BoFailFun: VideoCallback | null = null;
  csInsert = true;
  iShowbanner = true;
  /** Build setting: "normal", or "vivo" / "oppo" for their interstitial and shortcut rules. */
  plat = 'normal';

  private readonly pulses = new WeakMap<Node, { tween: Tween; rest: number }>();
  private toast: Node | null = null;
  /** Ends the spinner of the video the host has not answered yet. */
  private stopVideoWait: (() => void) | null = null;

  /** Today's local date as text when 0, yesterday when -1, and so on. */
  GetDateStr(offsetDays: number): string {
    return dateTextFromNow(offsetDays);
  }

  /** A whole number from low to high; the two ends come half as often as each value between. */
  GetRandomNum(low: number, high: number): number {
    return low + Math.round(vexo.rand.Unit() * (high - low));
  }

  /**
   * The toast: a short message on an opaque pill that pops up high on the screen where it covers
   * no text of the panel on top, stays a moment and fades. A new toast replaces the one showing.
   */
  showtip(text: string): void {
    const scene = director.getScene();
    if (!scene) return;
    if (this.toast && isValid(this.toast)) this.toast.destroy();
    const size = view.getVisibleSize();
    const toast = new Node('Toast');
    toast.setContentSize(TOAST_SIZE.width, TOAST_SIZE.height);
    const y = toastCentreY(size, TOAST_SIZE, textsOnTop(scene.getChildByName('Canvas')));
    toast.setPosition(size.width / 2, y);
    const background = toast.addComponent(Sprite);
    loadFromResources(TOAST_BACKGROUND, SpriteFrame, (frame) => {
      if (background.isValid) background.spriteFrame = frame;
    });
    const textNode = new Node('Label');
    textNode.setContentSize(TOAST_SIZE.width - TOAST_PADDING * 2, TOAST_SIZE.height);
    const label = textNode.addComponent(Label);
    label.string = text;
    label.fontSize = 25;
    label.bold = true;
    label.overflow = 'shrink';
    toast.addChild(textNode);
    scene.addChild(toast, vexo.ZOrderTable.ins.GetZIndex(vexo.ZOrderTable.Toast));
    this.toast = toast;
    toast.scale = 0.1;
    tween(toast)
      .to(0.1, { scale: 1 })
      .delay(TOAST_SECONDS)
      .to(0.2, { opacity: 0 })
      .call(() => toast.destroy())
      .start();
  }

  /**
   * The pulse of a claimable button, forever; a node that pulses already keeps its pulse. Stop it
   * with `stopRepeatScale`.
   */
  repeatScale(node: Node): void {
    if (this.pulses.has(node)) return;
    const rest = node.scale;
    const pulse = tween(node)
      .repeatForever(
        tween()
          .to(0.6, { scale: rest - 0.1 })
          .to(0.6, { scale: rest }),
      )
      .start();
    this.pulses.set(node, { tween: pulse, rest });
  }

  /** Ends the pulse of `repeatScale` and puts the node back at its resting scale. */
  stopRepeatScale(node: Node): void {
    const pulse = this.pulses.get(node);
    if (!pulse) return;
    this.pulses.delete(node);
    pulse.tween.stop();
    node.scale = pulse.rest;
  }

  /** 300 gives "05m00". */
  formategTime(seconds: number): string {
    return clockText(seconds, 'm');
  }

  /** 300 gives "05:00". */
  formateTime(seconds: number): string {
    return clockText(seconds, ':');
  }

  formatNumber(n: number): string {
    return groupThousands(n);
  }

  /** Plays a track of "resources/Musice/" as the music, unless sound is off. */
  playMusic(name: string): void {
    if (vexo.AudioMgr.ins.effectOffBV.v) return;
    loadFromResources(MUSIC_FOLDER + name, AudioClip, (clip) => {
      if (!vexo.AudioMgr.ins.effectOffBV.v) this.music()?.playMusic(clip);
    });
  }

  stopMusic(): void {
    this.music()?.stopBGM();
  }

  /** Shares the game; a share that succeeded, or failed without a message, counts for the share task. */
  share(): void {
    sdk()?.share((ok, message = '') => {
      if (!ok && message !== '') return;
      this.countTaskOfHall(10);
    });
  }

  /** Closing animation of a panel: its "dLayout" fades while the panel swells, shrinks and goes. */
  XAniClose(node: Node): void {
    const layout = node.getChildByName('dLayout');
    if (layout) tween(layout).to(0.2, { opacity: 0 }).start();
    tween(node)
      .to(0.2, { scale: 1.05 })
      .to(0.05, { scale: 0.75 }, { easing: 'elasticIn' })
      .call(() => node.destroy())
      .start();
  }

  Log(value: unknown): void {
    console.log(value);
  }

  private music(): AudioMgr | null {
    return director.getScene()?.getChildByName('Audio')?.getComponent(AudioMgr) ?? null;
  }

  // Ads: the native Android shell's road while `IsAndroidApk` is on, the SDK's otherwise.

  /** A rewarded video; a watched one counts for the daily video task and refreshes the hall. */
  showVido(onFail: VideoCallback, onSuccess: VideoCallback): void {
    this.BoFailFun = onFail;
    this.BoSucFun = onSuccess;
    if (this.IsAndroidApk) {
      this.showApkVideo();
      if (this.videoPending()) this.waitForVideo();
      return;
    }
    const manager = sdk()?.adManager;
    if (!manager) {
      this.takeVideoCallbacks();
      onFail();
      return;
    }
    const music = this.music();
    music?.pauseMusic();
    let answered = false;
    manager.ShowVideo((ok) => {
      if (answered) return;
      answered = true;
      this.endVideoWait();
      if (music?.isValid && !vexo.AudioMgr.ins.effectOffBV.v) music.resumeMusic();
      if (!ok) {
        onFail();
        return;
      }
      onSuccess();
      this.countWatchedVideo();
    });
    if (!answered) this.waitForVideo();
  }

  showBanner(): void {
    if (this.IsAndroidApk) return this.showApkBanner();
    const manager = sdk()?.adManager;
    if (!manager || PlatUtils.IsKwai || PlatUtils.IsBaidu) return;
    if (PlatUtils.IsOPPO && this.startGameTime < OPPO_BANNER_HALL_SECONDS) return;
    if (PlatUtils.IsOPPO || PlatUtils.IsVIVO) manager.createNativeAd();
    else manager.ShowBanner(BannerLocation.Home);
  }

  hideBanner(): void {
    if (this.IsAndroidApk) return this.hideApkBanner();
    if (!PlatUtils.IsKwai) sdk()?.adManager?.HideBanner(BannerLocation.Home);
  }

  /** The interstitial when a hall panel closes and after a delay in the games; none from the shell. */
  showInsert(): void {
    if (this.IsAndroidApk) return;
    if (this.plat === 'oppo') return;
    if (this.plat === 'vivo' && (!this.bDelayNInsert() || this.GetRandomNum(1, 100) < 50)) return;
    sdk()?.adManager?.ShowInterstitial(BannerLocation.Home);
  }

  /** The interstitial when a hall panel opens: the shell's only. */
  showVivoInsert(): void {
    if (this.IsAndroidApk) this.showApkInsert();
  }

  showNativeInsert(): void {
    if (this.IsAndroidApk) return this.showApkInsert();
    if (this.plat === 'oppo' || this.plat === 'IsKwai') return;
    if (this.plat === 'vivo') sdk()?.adManager?.createNativeInsertAd();
    else sdk()?.adManager?.ShowInterstitial(BannerLocation.Home);
  }

  /** An interstitial 1 s later, unless the scene has changed by then. */
  showDelayInsert(): void {
    const scene = director.getScene();
    if (!scene) return;
    tween(scene)
      .delay(1)
      .call(() => (PlatUtils.IsVIVO ? this.showNativeInsert() : this.showInsert()))
      .start();
  }

  /** vivo's interstitials wait for a fixed date. */
  bDelayNInsert(): boolean {
    return Date.now() / 1000 >= VIVO_INSERT_FROM;
  }

  showMoreGame(): void {
    if (this.IsAndroidApk) return;
    if (PlatUtils.IsOPPO) sdk()?.showOppoGamePortal();
    else sdk()?.adManager?.ShowAppBox();
  }

  showBlockAD(top: number): void {
    if (!this.IsAndroidApk) sdk()?.adManager?.showBlockAd({ size: 5, ptop: top });
  }

  hideBlockAD(): void {
    if (!this.IsAndroidApk) sdk()?.adManager?.hideBlockAd();
  }

  /** Without a shell to answer, the video fails at once. */
  showApkVideo(): void {
    if (!shellAvailable()) {
      this.takeVideoCallbacks().onFail?.();
      return;
    }
    callShell('showADVed');
  }

  showApkInsert(): void {
    if (this.csInsert) callShell('showInsertAD');
  }

  showApkBanner(): void {
    if (this.iShowbanner) callShell('showBanner');
  }

  hideApkBanner(): void {
    callShell('hideBanner');
  }

  hideApkSplash(): void {
    if (this.IsAndroidApk) callShell('hideSplash');
  }

  showUserAgree(): void {
    if (this.IsXiaoMi) callShell('userAgree');
  }

  /**
   * The shell's answer to a video, acted on 0.02 s later in the frame loop. Both stored callbacks
   * are taken at once, so a repeated or late answer pays nothing twice.
   */
  answerVideo(ok: boolean, result?: unknown): void {
    this.endVideoWait();
    const { onSuccess, onFail } = this.takeVideoCallbacks();
    const callback = ok ? onSuccess : onFail;
    if (!callback) return;
    this.later(SHELL_ANSWER_DELAY, () => {
      console.log(ok ? 'AdCreateTag===callSuc' : 'AdCreateTag===callFail');
      callback(result);
      if (ok) this.countWatchedVideo();
    });
  }

  /** The shell showed a banner: no further banner request for 15 s. */
  answerBannerShown(): void {
    this.later(SHELL_ANSWER_DELAY, () => {
      this.iShowbanner = false;
      this.later(BANNER_PAUSE, () => (this.iShowbanner = true));
    });
  }

  /** The shell showed an interstitial: no further interstitial request for 32 s. */
  answerInsertShown(): void {
    this.later(SHELL_ANSWER_DELAY, () => {
      this.csInsert = false;
      this.later(INSERT_PAUSE, () => (this.csInsert = true));
    });
  }

  private takeVideoCallbacks(): { onSuccess: VideoCallback | null; onFail: VideoCallback | null } {
    const taken = { onSuccess: this.BoSucFun, onFail: this.BoFailFun };
    this.BoSucFun = this.BoFailFun = null;
    return taken;
  }

  /**
   * The spinner from the tap until the host answers, so the wait reads as one; a host that never
   * answers lets the player go on after a while (a late answer still pays).
   */
  private waitForVideo(): void {
    this.endVideoWait();
    const stop = vexo.UIMgr.ins.ShowWaiting();
    const limit = {};
    scheduler.scheduleOnce(limit, () => this.endVideoWait(), VIDEO_WAIT_LIMIT);
    this.stopVideoWait = () => {
      scheduler.unscheduleAllForTarget(limit);
      stop();
    };
  }

  private videoPending(): boolean {
    return this.BoSucFun !== null || this.BoFailFun !== null;
  }

  private endVideoWait(): void {
    const stop = this.stopVideoWait;
    this.stopVideoWait = null;
    stop?.();
  }

  /** A video watched to the end counts for the daily video task. */
  private countWatchedVideo(): void {
    this.countTaskOfHall(9);
  }

  // What `raiseTask` does, which the facade cannot import: that reads the hall from the facade.
  private countTaskOfHall(task: TaskNumber): void {
    countTask(task);
    const hall = this.hallself;
    if (isValid(hall)) hall?.checkRed();
  }

  /** On the engine's frame loop, whatever scene runs by then; each pause has its own timer. */
  private later(seconds: number, action: () => void): void {
    scheduler.scheduleOnce({}, action, seconds);
  }
}

export let frel = Frel.getInstance();
