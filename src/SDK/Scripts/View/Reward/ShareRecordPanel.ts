/*
 * Asks the host to share the recording, then reports, toasts and pays by the answer before
 * closing. Cancelling goes straight to the close.
 */
import { Label } from '../../../../engine';
import { AskRewardPopup } from './AskRewardPopup';
import { payReward } from './rewardPopupKit';

/** Offers to share the screen recording, with a reward when the share goes through. */
export class ShareRecordPanel extends AskRewardPopup {
  protected readonly closeField = 'shareRecordPanelCloseFunc';

  initData(): void {}

  /** "btnOk" */
  onOkBtnClickListener(): void {
    this.askOnce((answer) => this.sdk?.requests.share(answer));
  }

  rewardFunc(ok: boolean, message?: string): void {
    if (ok) {
      this.sdk?.reports.SendEvent('结算前广告-分享弹窗-分享成功！');
      this.sdk?.requests.showMsg('分享成功！奖励：+' + this.rewardValue);
      payReward(this.rewardCallFunc, this.rewardValue);
    } else {
      this.sdk?.reports.SendEvent('结算前广告-分享弹窗-分享失败！');
      // An absent or empty message falls back to the fixed text.
      this.sdk?.requests.showMsg(message || '分享失败！');
    }
    this.onClose();
  }

  /** "btnCancel": closes without sharing. */
  onCancelClickListener(): void {
    this.onClose();
  }

  protected drawReward(): void {
    const reward = this.node.getChildByName('Panel')?.getChildByName('rewardNode');
    // A reward of 0 hides the whole node. The label is still written below, but stays unseen
    // inside it.
    if (reward) reward.active = this.rewardValue > 0;
    const label = reward?.getChildByName('goldLbl')?.getComponent(Label);
    if (label) label.string = '+' + this.rewardValue;
  }
}
