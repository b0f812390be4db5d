import { isValid } from '../../../../engine';
import { SubLocation } from '../../Core/Constant';
import { SdkView } from '../SdkView';
import { fillItemSlots } from './itemSlots';

/** The six games of the reward interstitial. */
export const REWARD_INSERT_SLOTS = 6;

/**
 * The reward interstitial that may stand in for a rewarded video: six promoted games, where a jump
 * to one earns the reward and a close without one does not. It answers once, then takes itself
 * down; taken down any other way, it answers as a close, so the video request never hangs.
 */
export class RewardInsert extends SdkView {
  onResult: ((jumped: boolean) => void) | null = null;

  protected override onLoad(): void {
    this.takeRenderGroup();
  }

  protected override start(): void {
    const games = this.sdk?.requests.getRecommondGameList() ?? [];
    const items = fillItemSlots(
      this.node.getChildByName('Panel'),
      REWARD_INSERT_SLOTS,
      games,
      SubLocation.isBoxInsertAd,
    );
    for (const item of items) item.onJumped = (ok) => ok && this.jump();
    if (items.length > 0) this.sdk?.requests.postRecommentShowData(SubLocation.isBoxInsertAd);
  }

  protected override onDestroy(): void {
    this.answer(false);
  }

  /** "btnClose" */
  onCloseBtnHandler(): void {
    this.close();
  }

  jump(): void {
    this.report(true);
  }

  close(): void {
    this.report(false);
  }

  private report(jumped: boolean): void {
    this.answer(jumped);
    if (isValid(this.node)) this.node.destroy();
  }

  private answer(jumped: boolean): void {
    const onResult = this.onResult;
    this.onResult = null;
    onResult?.(jumped);
  }
}
