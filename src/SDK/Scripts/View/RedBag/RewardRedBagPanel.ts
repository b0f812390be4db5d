import { Component } from '../../../../engine';
import { utils } from '../../Core/UtilsRef';
import { setUpRedBagView } from './redBagViewKit';

/** The popup that announces a red bag, with a button to the dialog. */
export class RewardRedBagPanel extends Component {
  protected override onLoad(): void {
    setUpRedBagView(this);
    this.init();
  }

  init(): void {
    utils?.SendEvent('恭喜获得红包弹窗-展示成功！');
  }

  /** "btnShowPanel" */
  openRedBag(): void {
    utils?.SendEvent('恭喜获得红包弹窗-点击领取红包！');
    utils?.showOpenRedBagPanel();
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
