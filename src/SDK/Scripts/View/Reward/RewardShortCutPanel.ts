/*
 * Asks the host for a desktop shortcut when the button is pressed, then pays or refuses by the
 * answer and closes.
 */
import { Label } from '../../../../engine';
import { AskRewardPopup } from './AskRewardPopup';
import { payReward } from './rewardPopupKit';

/** Offers a reward for adding the game to the desktop. */
export class RewardShortCutPanel extends AskRewardPopup {
  protected readonly closeField = 'rewardShortCutPanelCloseFunc';

  initListener(): void {}

  initData(): void {}

  /** "btnOk" */
  onCreateShortCut(): void {
    this.askOnce((answer) => this.sdk?.requests.createShortcut(answer));
  }

  rewardFunc(ok: boolean): void {
    if (ok) {
      this.sdk?.requests.showMsg('添加成功！奖励：+' + this.rewardValue);
      payReward(this.rewardCallFunc, this.rewardValue);
    } else {
      this.sdk?.requests.showMsg('添加失败！');
    }
    // Runs after either answer, so a refusal closes the popup too.
    this.onClose();
  }

  protected drawReward(): void {
    // A missing node or label on this path leaves the text as it was.
    const label = this.node.getChildByName('Panel')?.getChildByName('rewardLabel')?.getComponent(Label);
    if (label) label.string = '奖励+' + this.rewardValue;
  }
}
