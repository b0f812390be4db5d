import { isValid, Sprite, tween, type Node } from '../../../../engine';
import { BannerLocation } from '../../Core/Constant';
import { PlatUtils } from '../../Core/PlatUtils';
import { sdkLog } from '../../Core/SdkLog';
import { SdkView } from '../SdkView';
import type { ViewServices } from '../ViewServices';
import { endPopup, payReward, takePendingReward, type RewardCallback } from './rewardPopupKit';

const TAPS_TO_OPEN = 10;
const DECAY_SECONDS = 0.5;
const FADE_SECONDS = 0.3;
/** How far below the bar the tap button moves once the banner is up. */
const BUTTON_DROP = 200;

type AdKind = (box: LuckBoxPannel, sdk: ViewServices | null) => void;

/** What the box shows when its bar reaches the threshold, by the configured kind. */
const THRESHOLD_ADS: Record<string, AdKind> = {
  '1': (box) => {
    sdkLog('服务器配置幸运宝箱展示-banner广告！');
    box.bannerThenDrop(0.9);
  },
  '2': (_box, sdk) => {
    sdkLog('服务器配置幸运宝箱展示-插屏广告！');
    sdk?.ads()?.ShowInterstitial();
  },
  '3': () => sdkLog('展示插屏时不展示盒子广告'),
  '4': (box) => {
    sdkLog('服务器配置幸运宝箱展示-视频广告！');
    box.offerVideo();
  },
  '5': (_box, sdk) => {
    sdkLog('服务器配置幸运宝箱展示-互推banner广告！');
    sdk?.views.showRecommendGamesBanner();
  },
};

const otherKind: AdKind = (box) => {
  sdkLog('服务器配置幸运宝箱展示banner广告！');
  box.bannerThenDrop(0.5);
};

/** The luck box: ten taps fill its bar and open it; idle, the bar drains. */
export class LuckBoxPannel extends SdkView {
  showVideoBtn: Node | null = null;
  clickBtn: Node | null = null;
  btnLabel: Node | null = null;
  panel: Node | null = null;
  videoIcon: Node | null = null;
  progressBar: Sprite | null = null;
  boxNode: Node | null = null;
  _videoIsPlay = false;
  _isShowAd = false;
  _openSlowDown = false;
  _cancelSlowDown = false;
  _showAdProgress = 0.5;
  _luck_box_ad_type = '1';
  _delay_show_btn_time = 2;
  rewardCallFunc: RewardCallback | undefined = undefined;
  rewardValue = 0;
  /** Whole tenths of the bar, so ten taps always open it. */
  private taps = 0;
  private paid = false;
  private closed = false;

  get progress(): number {
    return this.taps / TAPS_TO_OPEN;
  }

  protected override onLoad(): void {
    this.takeRenderGroup();
    const pending = takePendingReward(this.sdk?.views);
    this.rewardCallFunc = pending.callback;
    this.rewardValue = pending.value;
    if (this.videoIcon) this.videoIcon.active = false;
    this.drawBar();
    this.schedule(() => this.slowDown(), DECAY_SECONDS);
  }

  /** "BtnClick" */
  onBtnClick(): void {
    if (this.closed) return;
    this._openSlowDown = false;
    if (this.taps < TAPS_TO_OPEN) this.taps += 1;
    this.drawBar();
    if (this.taps >= TAPS_TO_OPEN) {
      this.openLuckBox();
      if (this.closed) return;
    }
    if (this.videoIcon?.active && !this._videoIsPlay) this.playIconVideo();
    if (this.progress >= this._showAdProgress && !this._isShowAd) {
      this._isShowAd = true;
      (THRESHOLD_ADS[this._luck_box_ad_type] ?? otherKind)(this, this.sdk);
    }
  }

  /** A full bar: by video when the record asks for it (the video pays later), else at once. */
  openLuckBox(): void {
    if (this.sdk?.tools.ServerConfig?.luck_box_play_video === 'true') {
      this.onPlayVideo();
      this.onClose();
      return;
    }
    this.payOnce();
    this.onClose();
  }

  /** Pays the value once the video answers, watched or not. */
  onPlayVideo(): void {
    this.askVideo((ok) => {
      this.sdk?.reports.SendEvent(ok ? '幸运宝箱-获取奖励成功！' : '幸运宝箱-视频播放失败！');
      this.payOnce();
      this.onClose();
    });
  }

  /** "getBtn": no reward. */
  onHideBtn(): void {
    this.onClose();
  }

  /** Ends the box and calls its close callback once. */
  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    endPopup(this.node, 'rewardLuckBoxPanelCloseFunc', this.sdk?.views);
  }

  /** The banner at the game, and a moment later the tap button below the bar, clear of it. */
  bannerThenDrop(seconds: number): void {
    this.sdk?.ads()?.ShowBanner(BannerLocation.Game);
    const button = this.clickBtn;
    const bar = this.progressBar?.node;
    setTimeout(() => {
      if (button && isValid(button) && bar) button.y = bar.y - BUTTON_DROP;
    }, seconds * 1000);
  }

  /** The video badge on the tap button; the button label fades in after the configured delay. */
  offerVideo(): void {
    if (this.videoIcon) this.videoIcon.active = true;
    this._cancelSlowDown = true;
    const label = this.btnLabel;
    if (!label) return;
    label.active = false;
    setTimeout(() => {
      if (!isValid(label)) return;
      label.opacity = 0;
      label.active = true;
      tween(label).to(FADE_SECONDS, { opacity: 255 }).start();
    }, this._delay_show_btn_time * 1000);
  }

  /** On Douyin only a watched video pays, and a failed one may be tried again. */
  private playIconVideo(): void {
    this._videoIsPlay = true;
    this.askVideo((ok, message) => {
      if (PlatUtils.IsDouyin && !ok) {
        this._videoIsPlay = false;
        this.sdk?.requests.showMsg(message || '视频加载失败！');
        return;
      }
      this.payOnce();
      this.onClose();
    });
  }

  private askVideo(answer: (ok: boolean, message?: string) => void): void {
    let answered = false;
    const once = (ok: boolean, message?: string) => {
      if (answered) return;
      answered = true;
      answer(ok, message);
    };
    const ads = this.sdk?.ads();
    if (ads) ads.ShowVideo(once);
    else once(false);
  }

  private payOnce(): void {
    if (this.paid) return;
    this.paid = true;
    this.sdk?.requests.showMsg('获得奖励! +' + this.rewardValue);
    payReward(this.rewardCallFunc, this.rewardValue);
  }

  /** Every half second without a tap the bar loses a tenth. */
  private slowDown(): void {
    if (this._openSlowDown && !this._cancelSlowDown && this.taps > 0) {
      this.taps -= 1;
      this.drawBar();
    }
    this._openSlowDown = true;
  }

  private drawBar(): void {
    if (this.progressBar) this.progressBar.fillRange = this.progress;
  }
}
