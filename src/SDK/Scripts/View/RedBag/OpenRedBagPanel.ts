/*
 * Runs the two sides of the red-bag dialog. `onLoad` finds the child nodes and calls `init`, which
 * sets up the opening side from the wallet and the server settings. A press goes through
 * `openRedBag`, by way of a video when the server asks for one, to `showRedBag`, which takes the
 * amount from the wallet, writes the labels and starts the flip. `pressed` blocks further presses
 * while a video is pending, and `opened` lets one dialog pay only once.
 */
import { Button, colorFromHex, isValid, Label, tween, type Node } from '../../../../engine';
import { BannerLocation } from '../../Core/Constant';
import { PlatUtils } from '../../Core/PlatUtils';
import { sdkLog } from '../../Core/SdkLog';
import { SdkView } from '../SdkView';
import { positiveCountOf } from '../../Net/ServerRecord';
import { fadeInAfter, setUpRedBagView } from './redBagViewKit';

/**
 * The time of one half of the flip; with both sides present the whole turn takes 0.6 seconds.
 */
const FLIP_SECONDS = 0.3;
const GREY = colorFromHex('#8A93A6');

/** The dialog that opens a red bag and shows its cash: the opening side, then the reward side. */
export class OpenRedBagPanel extends SdkView {
  /** The draw of each bag's amount, from [0, 1). */
  random: () => number = Math.random;
  /**
   * The node fields stay null when the prefab lacks a child of that name, so each use checks
   * first.
   */
  private onOpenPanel: Node | null = null;
  private rewardPanel: Node | null = null;
  private btnClose: Node | null = null;
  private btnOpen: Node | null = null;
  private btnOpenVideo: Node | null = null;
  private moneyLbl: Label | null = null;
  private totalMoneyLabel: Label | null = null;
  private videoOpening = false;
  /** From the first press until the bag is open or the video failed. */
  private pressed = false;
  private opened = false;

  protected override onLoad(): void {
    this.takeRenderGroup();
    const panel = setUpRedBagView(this);
    if (!PlatUtils.IsNativeAndroid) this.sdk?.ads()?.HideBanner(BannerLocation.Home);
    this.onOpenPanel = panel?.getChildByName('onOpenPanel') ?? null;
    this.rewardPanel = panel?.getChildByName('rewardPanel') ?? null;
    this.btnClose = panel?.getChildByName('btnClose') ?? null;
    this.btnOpen = this.onOpenPanel?.getChildByName('btnOpen') ?? null;
    this.btnOpenVideo = this.btnOpen?.getChildByName('btn_openVideo') ?? null;
    this.moneyLbl = this.rewardPanel?.getChildByName('moneyLbl')?.getComponent(Label) ?? null;
    this.totalMoneyLabel = this.rewardPanel?.getChildByName('totalMoneyLabel')?.getComponent(Label) ?? null;
    this.init();
  }

  /**
   * With no bag to open, or no wallet, the lock hint shows, the coin turns grey and the close
   * button comes after its delay. Otherwise the close button stays hidden until the player presses
   * open.
   */
  init(): void {
    const wallet = this.sdk?.wallet();
    this.sdk?.reports.SendEvent('拆红包弹窗-展示成功！');
    // Only the string 'true' turns the video on; a missing setting opens the bag directly.
    this.videoOpening = this.sdk?.tools.ServerConfig?.red_bag_video_open_icon_active === 'true';
    if (this.btnOpenVideo) this.btnOpenVideo.active = this.videoOpening;
    if (!wallet?.canOpen) {
      const hint = this.btnOpen?.getChildByName('hint');
      const coin = this.btnOpen?.getChildByName('coin');
      if (hint) hint.active = true;
      if (coin) coin.color = GREY;
      this.setOpenable(false);
      this.showCloseLater();
    } else if (this.btnClose) {
      this.btnClose.active = false;
    }
    if (this.rewardPanel) this.rewardPanel.active = false;
    this.drawTotal();
  }

  /** "btnOpen": one press opens one bag; a failed video lets the player press again. */
  openRedBag(): void {
    if (this.pressed || this.opened || !this.sdk?.wallet()?.canOpen) return;
    this.pressed = true;
    this.setOpenable(false);
    this.showCloseLater();
    if (!this.videoOpening) {
      this.showRedBag();
      return;
    }
    let answered = false;
    const answer = (ok: boolean, message?: string) => {
      // Takes the first answer only, and none once the dialog's node has been destroyed while the
      // video was playing.
      if (answered || !isValid(this.node)) return;
      answered = true;
      if (ok) {
        this.sdk?.reports.SendEvent('拆红包弹窗-视频拆红包成功！');
        // Leaves the ad callback first and pays from the scheduler.
        this.scheduleOnce(() => this.showRedBag(), 0);
        return;
      }
      this.sdk?.reports.SendEvent('拆红包弹窗-视频拆红包失败！');
      this.sdk?.requests.showMsg(message || '视频加载失败！');
      this.pressed = false;
      this.setOpenable(true);
    };
    // Without an ad manager the press counts as a failed video, so the button comes back.
    const ads = this.sdk?.ads();
    if (ads) ads.ShowVideo(answer);
    else answer(false);
  }

  /** Pays the bag into the balance and flips to the reward side; re-checked, as a video answers late. */
  showRedBag(): void {
    if (this.opened) return;
    // The wallet turns the draw into an amount. Null means that no bag was opened, so neither the
    // labels nor the side change.
    const amount = this.sdk?.wallet()?.open(this.random()) ?? null;
    if (amount === null) {
      this.pressed = false;
      return;
    }
    this.opened = true;
    if (this.moneyLbl) this.moneyLbl.string = '¥' + amount + '元';
    // Read again after the payment, so the total is the wallet's state once this bag is open.
    this.drawTotal();
    this.flip();
  }

  show(): void {
    this.node.active = true;
  }

  /** "btnClose": only hidden; the next opening replaces the dialog. */
  hide(): void {
    this.node.active = false;
  }

  onCloseBtnHandler(): void {
    this.hide();
  }

  /** "btnDouble": the reward side's double is not offered: it closes the dialog like its close button. */
  onBtnDoubleMoney(): void {
    this.hide();
  }

  showWithDrawalPanel(): void {
    this.sdk?.views.showWithdrawalPanel();
  }

  /**
   * The front shrinks to zero width and only then does the back grow from zero. The back is active
   * from the start but has no width, so it stays unseen during the first half.
   */
  private flip(): void {
    const front = this.onOpenPanel;
    const back = this.rewardPanel;
    if (back) {
      back.active = true;
      back.scaleX = 0;
    }
    if (!front) {
      if (back) tween(back).to(FLIP_SECONDS, { scaleX: 1 }).start();
      return;
    }
    tween(front)
      .to(FLIP_SECONDS, { scaleX: 0 })
      .call(() => {
        front.active = false;
        // The back may have been destroyed during the first 0.3 seconds.
        if (back && isValid(back)) tween(back).to(FLIP_SECONDS, { scaleX: 1 }).start();
      })
      .start();
  }

  private showCloseLater(): void {
    const close = this.btnClose;
    if (!close) return;
    // Without a usable positive setting the delay is 0.
    const delay = positiveCountOf(this.sdk?.tools.ServerConfig, 'red_bag_close_btn_show_delay') ?? 0;
    sdkLog('拆红包关闭按钮延迟显示 ' + delay + '秒显示！');
    fadeInAfter(close, delay);
  }

  private setOpenable(on: boolean): void {
    const button = this.btnOpen?.getComponent(Button);
    if (button) button.interactable = on;
  }

  private drawTotal(): void {
    const total = this.sdk?.wallet()?.totalMoney ?? 0;
    if (this.totalMoneyLabel) this.totalMoneyLabel.string = '累计获得现金' + total + '元';
  }
}
