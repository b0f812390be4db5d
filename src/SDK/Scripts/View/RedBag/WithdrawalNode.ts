import { Component, eventBus, Label } from '../../../../engine';
import { utils } from '../../Core/UtilsRef';
import { TaviRedBagInfo } from './TaviRedBagInfo';

/** "¥0.05"; an empty balance as "¥0.00". */
export function balanceText(balance: number): string {
  return balance > 0 ? '¥' + balance : '¥0.00';
}

/** The balance box: its button opens the withdrawal panel. */
export class WithdrawalNode extends Component {
  private label: Label | null = null;

  protected override onLoad(): void {
    this.label = this.node.getComponentInChildren(Label);
  }

  init(): void {}

  protected override onEnable(): void {
    utils?.SendEvent('红包提现框-展示成功！');
    this.draw();
    eventBus.on(TaviRedBagInfo.BALANCE_CHANGE, this.draw, this);
  }

  protected override onDisable(): void {
    this.unscheduleAllCallbacks();
    eventBus.targetOff(this);
  }

  /** "btntTixiang" */
  showWithdrawalPanel(): void {
    utils?.SendEvent('红包提现框-点击提现按钮！');
    utils?.showWithdrawalPanel();
  }

  private draw(): void {
    if (this.label) this.label.string = balanceText(utils?.taviRedBagInfo?.balance ?? 0);
  }
}

/** Holds the balance box and takes the configured render group. */
export class WithdrawalWidget extends Component {
  protected override onLoad(): void {
    const group = utils?.otherConfig.group;
    if (group) this.node.group = group;
  }
}
