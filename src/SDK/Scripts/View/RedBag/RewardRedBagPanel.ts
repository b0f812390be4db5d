import { SdkView } from '../SdkView';
import { setUpRedBagView } from './redBagViewKit';

/** The popup that announces a red bag, with a button to the dialog. */
export class RewardRedBagPanel extends SdkView {
  protected override onLoad(): void {
    this.takeRenderGroup();
    setUpRedBagView(this);
    this.init();
  }

  init(): void {
    this.sdk?.reports.SendEvent('恭喜获得红包弹窗-展示成功！');
  }

  /** "btnShowPanel" */
  openRedBag(): void {
    this.sdk?.reports.SendEvent('恭喜获得红包弹窗-点击领取红包！');
    this.sdk?.views.showOpenRedBagPanel();
    this.hide();
  }

  hide(): void {
    this.node.active = false;
  }

  /** "btnClose" */
  onCloseBtnHandler(): void {
    this.hide();
  }
}
