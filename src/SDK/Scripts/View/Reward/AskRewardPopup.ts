import { SdkView } from '../SdkView';
import { endPopup, takePendingReward, type CloseField, type RewardCallback } from './rewardPopupKit';

type Answer = (ok: boolean, message?: string) => void;

/** A popup that asks the host once (a share, a shortcut) and pays its reward by the answer. */
export abstract class AskRewardPopup extends SdkView {
  rewardCallFunc: RewardCallback | undefined = undefined;
  rewardValue = 0;
  protected abstract readonly closeField: CloseField;
  private asked = false;
  private closed = false;

  protected override onLoad(): void {
    this.takeRenderGroup();
    const pending = takePendingReward(this.sdk?.views);
    this.rewardCallFunc = pending.callback;
    this.rewardValue = pending.value;
    this.drawReward();
  }

  abstract rewardFunc(ok: boolean, message?: string): void;

  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    endPopup(this.node, this.closeField, this.sdk?.views);
  }

  protected abstract drawReward(): void;

  /** One request; the answer may come after the popup is gone, and counts once. */
  protected askOnce(ask: (answer: Answer) => void): void {
    if (this.asked) return;
    this.asked = true;
    let answered = false;
    ask((ok, message) => {
      if (answered) return;
      answered = true;
      this.rewardFunc(ok, message);
    });
  }
}
