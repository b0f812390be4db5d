/*
 * Sells props in the hall's shop for gems or for a watched video. SHOP_ITEMS ties each pair of
 * buttons to what it gives, and build binds both buttons of an item to the two ways of buying.
 * Both ways end in deliver, which gives the prop, shows the toast and refreshes the balance.
 * updateUI then shows one kind of button for the whole shop, depending on whether the balance
 * reaches the price.
 */
import { Button, isValid, type Node } from '../../../engine';
import { frel } from '../../Frel';
import { HallPanel } from '../HallPanel';
import { playClick } from '../hallSounds';
import { addBombs, addGems, addPopStarProp, addRockets, gems, refreshHallGems } from '../rewards';

export const SHOP_PRICE = 100;
export const SHOP_VIDEO_FAIL_TIP = '努力加载中，请稍后再试';

export interface ShopItem {
  gemButton: string;
  videoButton: string;
  give: () => void;
  tip: string;
  icon: string;
  name: string;
}

/**
 * The order sets the rows from top to bottom, and the button names must match the nodes that the
 * shop prefab builds from this same list.
 */
export const SHOP_ITEMS: readonly ShopItem[] = [
  {
    gemButton: 'rockButton',
    videoButton: 'bsButton1',
    give: () => addRockets(1),
    tip: '购买火箭道具成功',
    icon: 'art/icon/rocket',
    name: '火箭',
  },
  {
    gemButton: 'boomButton',
    videoButton: 'bsButton2',
    give: () => addBombs(1),
    tip: '购买炸弹道具成功',
    icon: 'art/icon/bomb',
    name: '炸弹',
  },
  {
    gemButton: 'cuiziButton',
    videoButton: 'bsButton3',
    // The first argument picks the prop (1 hammer, 2 refresh, 3 brush), the second is the amount.
    give: () => addPopStarProp(1, 1),
    tip: '购买锤子道具成功',
    icon: 'art/icon/hammer',
    name: '锤子',
  },
  {
    gemButton: 'shuaxinButton',
    videoButton: 'bsButton4',
    give: () => addPopStarProp(2, 1),
    tip: '购买刷新道具成功',
    icon: 'art/icon/refresh',
    name: '刷新',
  },
  {
    gemButton: 'tuyaButton',
    videoButton: 'bsButton5',
    give: () => addPopStarProp(3, 1),
    tip: '购买涂鸦道具成功',
    icon: 'art/icon/brush',
    name: '涂鸦',
  },
];

/** The shop: each prop for 100 gems, or for a video while the player has fewer. */
export class ShopScript extends HallPanel {
  private readonly gemButtons: Node[] = [];
  private readonly videoButtons: Node[] = [];

  protected build(): void {
    this.bindClose('cButton');
    for (const item of SHOP_ITEMS) {
      this.gemButtons.push(this.onClick(item.gemButton, () => this.buyWithGems(item)));
      this.videoButtons.push(this.onClick(item.videoButton, () => this.buyWithVideo(item)));
    }
    this.updateUI();
  }

  updateUI(): void {
    // Exactly 100 gems still buy; at 99 the video buttons take over.
    const affordable = gems() >= SHOP_PRICE;
    for (const button of this.gemButtons) show(button, affordable);
    for (const button of this.videoButtons) show(button, !affordable);
  }

  private buyWithGems(item: ShopItem): void {
    playClick();
    // A button drawn for an older balance never takes the gems below 0.
    if (gems() < SHOP_PRICE) {
      this.updateUI();
      return;
    }
    // Paid before the prop is given, so the refresh in deliver already shows the lower balance.
    addGems(-SHOP_PRICE);
    this.deliver(item);
  }

  private buyWithVideo(item: ShopItem): void {
    playClick();
    this.watchVideo(SHOP_VIDEO_FAIL_TIP, () => this.deliver(item));
  }

  private deliver(item: ShopItem): void {
    item.give();
    frel.showtip(item.tip);
    refreshHallGems();
    // A video can finish after the shop was closed; the prop is still given, but the buttons are
    // left alone.
    if (isValid(this.node)) this.updateUI();
  }
}

function show(button: Node, on: boolean): void {
  button.active = on;
  const clickable = button.getComponent(Button);
  if (clickable) clickable.interactable = on;
}
