import { Component, Label } from '../../../../engine';
import { utils } from '../../Core/UtilsRef';
import { endPopup, payReward, takePendingReward, type RewardCallback } from './rewardPopupKit';

/** Offers to share the screen recording, with a reward when the share goes through. */
export class ShareRecordPanel extends Component {
  rewardCallFunc: RewardCallback | undefined = undefined;
  rewardValue = 0;
  private asked = false;
  private closed = false;

  protected override onLoad(): void {
    const pending = takePendingReward(this);
    this.rewardCallFunc = pending.callback;
    this.rewardValue = pending.value;
    const reward = this.node.getChildByName('Panel')?.getChildByName('rewardNode');
    if (reward) reward.active = this.rewardValue > 0;
    const label = reward?.getChildByName('goldLbl')?.getComponent(Label);
    if (label) label.string = '+' + this.rewardValue;
  }

  initData(): void {}

  /** "btnOk": one share at a time; the answer may come after the panel is gone. */
  onOkBtnClickListener(): void {
    if (this.asked) return;
    this.asked = true;
    let answered = false;
    utils?.share((ok, message) => {
      if (answered) return;
      answered = true;
      this.rewardFunc(ok, message);
    });
  }

  rewardFunc(ok: boolean, message?: string): void {
    if (ok) {
      utils?.SendEvent('结算前广告-分享弹窗-分享成功！');
      utils?.showMsg('分享成功！奖励：+' + this.rewardValue);
      payReward(this.rewardCallFunc, this.rewardValue);
    } else {
      utils?.SendEvent('结算前广告-分享弹窗-分享失败！');
      utils?.showMsg(message || '分享失败！');
    }
    this.onClose();
  }

  /** "btnCancel": closes without sharing. */
  onCancelClickListener(): void {
    this.onClose();
  }

  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    endPopup(this.node, 'shareRecordPanelCloseFunc');
  }
}
