import { Component, isValid } from '../../../../engine';

/**
 * The reward interstitial that may stand in for a rewarded video: a jump to a promoted game earns
 * the reward, a close without one does not. It reports once, then takes itself down.
 */
export class RewardInsert extends Component {
  onResult: ((jumped: boolean) => void) | null = null;

  jump(): void {
    this.report(true);
  }

  close(): void {
    this.report(false);
  }

  private report(jumped: boolean): void {
    const onResult = this.onResult;
    this.onResult = null;
    onResult?.(jumped);
    if (isValid(this.node)) this.node.destroy();
  }
}
