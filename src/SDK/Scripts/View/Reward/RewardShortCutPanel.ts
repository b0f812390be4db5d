import { Component, Label } from '../../../../engine';
import { utils } from '../../Core/UtilsRef';
import { endPopup, payReward, takePendingReward, type RewardCallback } from './rewardPopupKit';

/** Offers a reward for adding the game to the desktop. */
export class RewardShortCutPanel extends Component {
  rewardCallFunc: RewardCallback | undefined = undefined;
  rewardValue = 0;
  private asked = false;
  private closed = false;

  protected override onLoad(): void {
    const pending = takePendingReward(this);
    this.rewardCallFunc = pending.callback;
    this.rewardValue = pending.value;
    const label = this.node.getChildByName('Panel')?.getChildByName('rewardLabel')?.getComponent(Label);
    if (label) label.string = '奖励+' + this.rewardValue;
  }

  initListener(): void {}

  initData(): void {}

  /** "btnOk": one request; the answer may come after the panel is gone. */
  onCreateShortCut(): void {
    if (this.asked) return;
    this.asked = true;
    let answered = false;
    utils?.createShortcut((created) => {
      if (answered) return;
      answered = true;
      this.rewardFunc(created);
    });
  }

  rewardFunc(ok: boolean): void {
    if (ok) {
      utils?.showMsg('添加成功！奖励：+' + this.rewardValue);
      payReward(this.rewardCallFunc, this.rewardValue);
    } else {
      utils?.showMsg('添加失败！');
    }
    this.onClose();
  }

  /** "btnClose" */
  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    endPopup(this.node, 'rewardShortCutPanelCloseFunc');
  }
}
