import { isValid, Label, tween, view, type Node } from '../../../../engine';
import { BannerLocation, ViewLocation } from '../../Core/Constant';
import { SdkView } from '../SdkView';
import { endPopup, payReward, takePendingReward, type RewardCallback } from './rewardPopupKit';

const GROW_SECONDS = 0.3;
const LIGHT_TURN_SECONDS = 3;
const VIDEO_MULTIPLE = 5;

/** The box is laid out for a 1080-wide portrait window, or 0.6 of a 1920-wide landscape one. */
export function rewardBoxScale(width: number, height: number): number {
  return width > height ? (width / 1920) * 0.6 : width / 1080;
}

/** The five-times reward box: a ticked box pays five times the value after a video, else the value. */
export class RewardBoxPanel extends SdkView {
  checked: Node | null = null;
  showVideoBtn: Node | null = null;
  goldLabel: Label | null = null;
  tirpNode: Node | null = null;
  tripLabel: Label | null = null;
  btnLabel: Node | null = null;
  light: Node | null = null;
  panel: Node | null = null;
  videoIcon: Node | null = null;
  spriteDouble: Node | null = null;
  spritePass: Node | null = null;
  rewardCallFunc: RewardCallback | undefined = undefined;
  rewardValue = 0;
  /** From the first claim on: one box pays once. */
  private claimed = false;

  protected override onLoad(): void {
    const sdk = this.sdk;
    this.takeRenderGroup();
    const pending = takePendingReward(sdk?.views);
    this.rewardCallFunc = pending.callback;
    this.rewardValue = pending.value;
    const size = view.getVisibleSize();
    if (size.width > size.height) sdk?.ads()?.HideBanner(BannerLocation.Game);
    else sdk?.ads()?.ShowBanner(BannerLocation.Game);
    if (this.panel) this.panel.scale = 0;
    sdk?.reports.SendEvent('五倍奖励宝箱显示成功！');
    if (this.goldLabel) this.goldLabel.string = '/' + this.rewardValue;
  }

  protected override onEnable(): void {
    const control = this.sdk?.views.controView(ViewLocation.box) ?? { is_open: false, isSelect: false };
    if (control.is_open) {
      this.sdk?.views.delayShowNode(this.tirpNode);
      this.drawChoice(control.isSelect);
      if (this.btnLabel) this.btnLabel.active = false;
    } else {
      if (this.tirpNode) this.tirpNode.active = false;
      this.drawChoice(false);
      if (this.checked) this.checked.active = false;
      this.sdk?.views.showSkipBtn(this.btnLabel);
    }
    this.popIn();
  }

  /** "BtnVideo" (data "1") with the double shown asks for the video; else the plain value is paid. */
  onGetGold(_event: unknown, data: string): void {
    if (this.claimed) return;
    if (this.spriteDouble?.active && data === '1') {
      this.onPlayVideo();
      return;
    }
    this.claimed = true;
    this.sdk?.reports.SendEvent('五倍奖励宝箱-未勾选！');
    this.sdk?.requests.showMsg('获得奖励! +' + this.rewardValue);
    payReward(this.rewardCallFunc, this.rewardValue);
    this.onClose();
  }

  /** Pays five times after a watched video, the plain value after a failed one; once either way. */
  onPlayVideo(): void {
    this.claimed = true;
    let answered = false;
    const answer = (ok: boolean) => {
      if (answered) return;
      answered = true;
      let value = this.rewardValue;
      if (ok) {
        value *= VIDEO_MULTIPLE;
        this.sdk?.requests.showMsg('获得五倍奖励! +' + value);
        this.sdk?.reports.SendEvent('五倍奖励宝箱获取奖励成功！');
      } else {
        this.sdk?.requests.showMsg('获得奖励! +' + value);
        this.sdk?.reports.SendEvent('五倍奖励宝箱视频播放失败！');
      }
      this.rewardValue = value;
      payReward(this.rewardCallFunc, value);
      this.onClose();
    };
    const ads = this.sdk?.ads();
    if (ads) ads.ShowVideo(answer);
    else answer(false);
  }

  /** "checkBtn": ticks or unticks the five-times video. */
  onCheck(): void {
    if (this.claimed || !this.checked) return;
    this.drawChoice(!this.checked.active);
  }

  /** Ends the box and calls its close callback once. */
  onClose(): void {
    endPopup(this.node, 'rewardBoxPanelCloseFunc', this.sdk?.views);
  }

  private drawChoice(ticked: boolean): void {
    if (this.checked) this.checked.active = ticked;
    if (this.spriteDouble) this.spriteDouble.active = ticked;
    if (this.videoIcon) this.videoIcon.active = ticked;
    if (this.spritePass) this.spritePass.active = !ticked;
  }

  private popIn(): void {
    const panel = this.panel;
    if (!panel) return;
    const size = view.getVisibleSize();
    tween(panel)
      .to(GROW_SECONDS, { scale: rewardBoxScale(size.width, size.height) }, { easing: 'backOut' })
      .call(() => this.turnLight())
      .start();
  }

  private turnLight(): void {
    const light = this.light;
    if (!light || !isValid(light)) return;
    tween(light).by(LIGHT_TURN_SECONDS, { angle: -360 }).repeatForever().start();
  }
}
