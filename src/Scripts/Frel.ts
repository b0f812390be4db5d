import {
  AudioClip,
  Component,
  director,
  isValid,
  Label,
  Node,
  Sprite,
  SpriteFrame,
  tween,
  view,
  type Prefab,
  type Tween,
} from '../engine';
import { vexo } from '../Lib/vexo';
import { utils } from '../SDK/Scripts/Utils';
import { AudioMgr } from './AudioMgr';
import { loadFromResources } from './ResourcesLoader';
import { storeManager } from './StoreManager';
import { clockText, dateTextFromNow, groupThousands } from './TextFormat';
import { textsOnTop, toastCentreY } from './ToastPlace';

/** What the facade needs of the running hall. */
export type HallRef = Component & { checkRed(): void };

type VideoCallback = (result?: unknown) => void;

const TOAST_BACKGROUND = 'public/tipbg';
/** The pill of the toast, sized for a one-line message of its 25-unit type. */
const TOAST_SIZE = { width: 560, height: 84 };
const TOAST_PADDING = 24;
const TOAST_SECONDS = 1.1;
const MUSIC_FOLDER = 'Musice/';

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
  gameListSelf: Component | null = null;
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

  /** Today's local date as text when 0, yesterday when -1, and so on. */
  GetDateStr(offsetDays: number): string {
    return dateTextFromNow(offsetDays);
  }

  /** A whole number from low to high; the two ends come half as often as each value between. */
  GetRandomNum(low: number, high: number): number {
    return low + Math.round(Math.random() * (high - low));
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
    utils?.share((ok, message = '') => {
      if (!ok && message !== '') return;
      const key = `${storeManager.key_taskHave}10` as const;
      storeManager.setItem(key, storeManager.getItem(key) + 1);
      if (isValid(this.hallself)) this.hallself?.checkRed();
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

  // Ads. No ad road (native shell or SDK) is wired yet: no ad shows and a rewarded video fails,
  // so every caller's failure toast tells the player.

  showVido(onFail: VideoCallback, onSuccess: VideoCallback): void {
    this.BoFailFun = onFail;
    this.BoSucFun = onSuccess;
    onFail();
  }

  showBanner(): void {}
  hideBanner(): void {}
  showInsert(): void {}
  showVivoInsert(): void {}
  showNativeInsert(): void {}
  showDelayInsert(): void {}
  showMoreGame(): void {}
  showBlockAD(_top: number): void {}
  hideBlockAD(): void {}
  showApkVideo(): void {}
  showApkInsert(): void {}
  showApkBanner(): void {}
  hideApkBanner(): void {}
  hideApkSplash(): void {}
  showUserAgree(): void {}
}

export let frel = Frel.getInstance();
