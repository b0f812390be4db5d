import { eventBus, Label } from '../../../../engine';
import { SdkView } from '../SdkView';
import { TaviRedBagInfo } from './TaviRedBagInfo';

/** "¥0.05"; an empty balance as "¥0.00". */
export function balanceText(balance: number): string {
  return balance > 0 ? '¥' + balance : '¥0.00';
}

/** The balance box: its button opens the withdrawal panel. */
export class WithdrawalNode extends SdkView {
  private label: Label | null = null;

  protected override onLoad(): void {
    this.label = this.node.getComponentInChildren(Label);
  }

  init(): void {}

  protected override onEnable(): void {
    this.sdk?.reports.SendEvent('红包提现框-展示成功！');
    this.draw();
    eventBus.on(TaviRedBagInfo.BALANCE_CHANGE, this.draw, this);
  }

  protected override onDisable(): void {
    this.unscheduleAllCallbacks();
    eventBus.targetOff(this);
  }

  /** "btntTixiang" */
  showWithdrawalPanel(): void {
    this.sdk?.reports.SendEvent('红包提现框-点击提现按钮！');
    this.sdk?.views.showWithdrawalPanel();
  }

  private draw(): void {
    if (this.label) this.label.string = balanceText(this.sdk?.wallet()?.balance ?? 0);
  }
}

/** Holds the balance box and takes the configured render group. */
export class WithdrawalWidget extends SdkView {
  protected override onLoad(): void {
    this.takeRenderGroup();
  }
}
