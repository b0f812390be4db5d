import {
  Component,
  director,
  instantiate,
  isValid,
  Label,
  Node,
  prepareArt,
  scheduler,
  sys,
  tween,
  view,
  type Prefab,
} from '../engine';
import { sdk } from '../SDK/Scripts/Utils';
import { hasWaitingTask } from './DailyTasks';
import { frel, type HallRef } from './Frel';
import { BuyPropScript } from './hall/gifts/BuyPropScript';
import { luckCooldown } from './hall/gifts/LuckScript';
import { countHallSecond, hallTicker } from './hall/HallTicker';
import { playClick } from './hall/hallSounds';
import { shiftStretched } from './hall/panelLook';
import { gems } from './hall/rewards';
import { offerShortcut } from './hall/shortcutOffer';
import { storeManager } from './StoreManager';

/** The toast of a hall button whose panel is not part of the app yet. */
export const COMING_SOON_TIP = '即将开放';
/** Local-storage key of the privacy consent, written by the privacy dialog. */
const CONSENT_KEY = 'bhys';
/** What the privacy dialog stores once the terms are accepted. */
const CONSENT: Readonly<Record<string, boolean>> = { '1': true };
/**
 * Where the hall and the contact card wait while put away: x = -1000, which clears a portrait
 * screen, or further left on a window wider than that, where they would still cover the list.
 */
export function awayX(): number {
  return -Math.max(1000, view.getVisibleSize().width);
}

interface PanelButton {
  button: string;
  prefab: () => Prefab | null;
  /** Runs before the panel opens. */
  before?: () => void;
}

const PANEL_BUTTONS: readonly PanelButton[] = [
  { button: 'qdButton', prefab: () => frel.qdPrefab },
  { button: 'luckButton', prefab: () => frel.luckPrefab },
  { button: 'rouleButton', prefab: () => frel.roulePrefab },
  { button: 'daygiftButton', prefab: () => frel.dayGiftPrefab },
  { button: 'shopButton', prefab: () => frel.shopPrefab },
  { button: 'taskButton', prefab: () => frel.taskPrefab, before: () => sdk()?.hideCreateShortcutWidget() },
  { button: 'coinbg/addButton', prefab: () => frel.bugBsPrefab },
];

const signInDue = (today: string): boolean =>
  storeManager.getItem(storeManager.uQdDateKey, '1970-1-1') !== today;
const dayGiftDue = (today: string): boolean =>
  storeManager.getItem(storeManager.key_giftDay, '1990') !== today;

/** Each feature button's red dot and pulse, lit while there is something to take. */
const RED_DOTS: readonly { button: string; lit: (today: string) => boolean }[] = [
  { button: 'luckButton', lit: () => luckCooldown() <= 0 },
  { button: 'qdButton', lit: signInDue },
  { button: 'daygiftButton', lit: dayGiftDue },
  { button: 'rouleButton', lit: () => storeManager.getItem(storeManager.key_RouleNum, 0) > 0 },
  { button: 'taskButton', lit: () => hasWaitingTask() },
];

/**
 * The hall over the game list: gems, the start button and the daily rewards' buttons with their
 * red dots, the first-launch privacy step and the luck-gift countdown.
 */
export class HallScript extends Component implements HallRef {
  private bsLabel: Label | null = null;
  private timeLabel: Node | null = null;

  protected override onLoad(): void {
    frel.hallself = this;
    this.bsLabel = this.node.find('coinbg/bsLabel')?.getComponent(Label) ?? null;
    this.timeLabel = this.node.find('luckButton/timeLabel');
  }

  protected override start(): void {
    frel.playMusic('background');
    const timer = new Node('timer');
    this.node.addChild(timer);
    tween(this.node)
      .delay(0.5)
      .call(() => this.privacyStep(timer))
      .start();
    this.bindButtons();
    this.updateBs();
    const desk = this.node.getChildByName('deskNode');
    if (desk) offerShortcut(desk);
    hallTicker.startOnce();
    this.updateTGift();
    this.schedule(() => this.updateTGift(), 1);
    this.checkRed();
    this.checkShow();
    this.preparePanels();
  }

  /** While the player looks at the hall, the panels its buttons open are drawn ahead. */
  private preparePanels(): void {
    for (const prefab of [frel.roulePrefab, frel.shopPrefab, frel.taskPrefab]) if (prefab) prepareArt(prefab);
  }

  checkRed(): void {
    const today = frel.GetDateStr(0);
    for (const { button, lit } of RED_DOTS) {
      const node = this.node.getChildByName(button);
      if (!node) continue;
      const on = lit(today);
      const dot = node.getChildByName('red');
      if (dot) dot.active = on;
      if (on) frel.repeatScale(node);
      else frel.stopRepeatScale(node);
    }
  }

  /** Opens the sign-in or, once signed in, the day gift of the day: at most one panel. */
  checkShow(): void {
    const today = frel.GetDateStr(0);
    if (signInDue(today)) this.openPanel(frel.qdPrefab);
    else if (dayGiftDue(today)) this.openPanel(frel.dayGiftPrefab);
  }

  updateBs(): void {
    if (this.bsLabel) this.bsLabel.string = '' + gems();
  }

  /** The prop-by-video panel over everything, the pop-star game included: 1 hammer, 2 refresh, 3 brush. */
  addProp(type: number): void {
    const scene = director.getScene();
    if (!frel.bugpropfab || !scene) {
      frel.showtip(COMING_SOON_TIP);
      return;
    }
    const panel = instantiate(frel.bugpropfab);
    const size = view.getVisibleSize();
    panel.setPosition(size.width / 2, size.height / 2);
    scene.addChild(panel);
    panel.getComponent(BuyPropScript)?.init(type);
  }

  updateZKBestScore(): void {
    frel.gameListSelf?.updateZKBestScore();
  }

  showHall(): void {
    shiftStretched(this.node, 0);
  }

  hideHall(): void {
    shiftStretched(this.node, awayX());
  }

  /**
   * The privacy dialog until the player has accepted it (a refusal ends the app, so a launch that
   * ended in the dialog asks again); the banner after the answer, or at once on later launches.
   */
  private privacyStep(timer: Node): void {
    frel.hideApkSplash();
    const consented = vexo.storedChoice(CONSENT_KEY, sys.localStorage.getItem(CONSENT_KEY), CONSENT, false);
    if (storeManager.getItem(storeManager.key_loginFirst, 0) === 0 || !consented) {
      storeManager.setItem(storeManager.key_loginFirst, 1);
      sdk()?.showYs(() => {
        frel.showUserAgree();
        bannerAfter(timer, 1.2);
      }, false);
      return;
    }
    bannerAfter(timer, 0.5);
  }

  private bindButtons(): void {
    const bind = (path: string, handler: () => void, sound = true): Node | null => {
      const node = this.node.find(path);
      node?.on('click', () => {
        if (sound) playClick();
        handler();
      });
      return node;
    };
    const start = bind('startButton', () => this.hideHall());
    if (start) frel.repeatScale(start);
    for (const { button, prefab, before } of PANEL_BUTTONS) {
      bind(button, () => {
        before?.();
        this.openPanel(prefab());
      });
    }
    const contact = (x: () => number) => () => {
      const layout = this.node.getChildByName('lxLayout');
      if (layout) shiftStretched(layout, x());
    };
    bind(
      'lxButton',
      contact(() => 0),
    );
    bind('lxLayout/xButton', contact(awayX));
    bind('ysButton', () => sdk()?.showYs(() => {}, true));
    for (const [path, handler] of [
      ['shareButton', () => frel.share()],
      ['moreButton', () => frel.showMoreGame()],
    ] as const) {
      const node = bind(path, handler, false);
      if (node) node.active = false;
    }
    if (frel.IsXiaoMi) {
      for (const path of ['lxButton', 'ysButton']) {
        const node = this.node.getChildByName(path);
        if (node) node.active = false;
      }
    }
  }

  private openPanel(prefab: Prefab | null): void {
    if (!prefab) {
      frel.showtip(COMING_SOON_TIP);
      return;
    }
    this.node.addChild(instantiate(prefab));
  }

  /** The luck gift's countdown on its button, and one more second of hall time. */
  private updateTGift(): void {
    const left = luckCooldown();
    if (this.timeLabel) {
      this.timeLabel.active = left > 0;
      const label = this.timeLabel.getComponentInChildren(Label);
      if (label && left > 0) label.string = frel.formategTime(left);
    }
    countHallSecond();
  }
}

/** The banner `seconds` from now; it is still asked for when the hall has gone meanwhile. */
function bannerAfter(timer: Node, seconds: number): void {
  const show = (): void => {
    // Pop-star hides the banner for its board; a late hall banner must not cover its bottom rows.
    if (!frel.zkstarsGameSelf?.isValid) frel.showBanner();
    if (isValid(timer)) timer.destroy();
  };
  if (isValid(timer)) tween(timer).delay(seconds).call(show).start();
  else scheduler.scheduleOnce({}, show, seconds);
}
