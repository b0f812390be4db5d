import { eventBus, Label, type Node } from '../../../../engine';
import { SdkView } from '../SdkView';
import { TaviRedBagInfo } from './TaviRedBagInfo';

/** The balance with the withdrawal amounts; no payment service exists, so it never pays out. */
export class WithdrawalPanel extends SdkView {
  private items: readonly Node[] = [];
  private selected = 0;

  protected override onLoad(): void {
    this.takeRenderGroup();
    const panel = this.node.getChildByName('Panel');
    this.items = panel?.getChildByName('WithdrawalPriceNodes')?.children ?? [];
    this.draw();
    this.init();
  }

  init(): void {}

  protected override onEnable(): void {
    eventBus.on(TaviRedBagInfo.BALANCE_CHANGE, this.draw, this);
    this.draw();
  }

  protected override onDisable(): void {
    eventBus.targetOff(this);
  }

  show(): void {
    this.node.active = true;
  }

  /** "btnClose" */
  hide(): void {
    this.node.active = false;
  }

  onCloseBtnHandler(): void {
    this.hide();
  }

  /** An amount item's tap: "item1" to "item4". */
  selectItem(_event: unknown, index: string): void {
    const chosen = Number(index) - 1;
    if (!(chosen >= 0 && chosen < this.items.length)) return;
    this.selected = chosen;
    this.draw();
  }

  /** "btnWithdrawal": below the chosen amount it says how much is needed; above, that it is not open. */
  withDrawalMoney(): void {
    const wallet = this.sdk?.wallet();
    if (!wallet) return;
    const threshold = wallet.withdrawaMoneys[this.selected] ?? wallet.firstThreshold;
    this.sdk?.requests.showMsg(
      wallet.balance < threshold ? '满' + threshold + '元可提现' : '提现功能暂未开放',
    );
  }

  private draw(): void {
    const wallet = this.sdk?.wallet();
    if (!wallet) return;
    const balance = this.node.getChildByName('Panel')?.getChildByName('balanceLbl')?.getComponent(Label);
    if (balance) balance.string = wallet.balance.toFixed(2) + '元';
    this.items.forEach((item, index) => {
      const amount = wallet.withdrawaMoneys[index];
      item.active = amount !== undefined;
      const label = item.getChildByName('moneyLbl')?.getComponent(Label);
      if (label && amount !== undefined) label.string = amount + '元';
      const selection = item.getChildByName('selectBg');
      if (selection) selection.active = index === this.selected;
    });
  }
}
