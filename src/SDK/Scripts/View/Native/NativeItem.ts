/*
 * Fills one ad node from an item and passes its show and clicks to the ad object. `init` writes
 * the texts, starts the picture load and reports the show without waiting for the picture; the
 * content is switched on when the load succeeds. `findParts` looks the children up on first need
 * and caches them, so `init`, `onLoad` and `onEnable` may come in any order.
 */
import { Component, Label, Node, Sprite } from '../../../../engine';
import { PlatUtils } from '../../Core/PlatUtils';
import { sdkLog } from '../../Core/SdkLog';
import { cutText, loadAdPicture } from './adPicture';
import type { NativeAdObject } from '../../Ad/NativeAdObject';
import type { NativeAdListItem } from '../../Ad/NativeAdListItem';
import { firstAddress } from '../../Ad/nativeClicks';
import { wholeAdClicks } from './nativeClicks';

interface ItemParts {
  content: Node;
  title: Label | null;
  icon: Sprite | null;
  desc: Label | null;
  image: Sprite | null;
  close: Node | null;
}

/** One self-drawn native ad that a result screen attaches to its own node. */
export class NativeItem extends Component {
  content: Node | null = null;
  nativeSingleAd: NativeAdObject | null = null;
  nativedata: NativeAdListItem | null = null;
  /** 2: the result screen's single native ad beside its cross-promotion. */
  showType = 1;
  private parts: ItemParts | null = null;

  protected override onLoad(): void {
    this.findParts();
  }

  protected override onEnable(): void {
    const close = this.findParts()?.close;
    // The whole node takes clicks only without an active close button, since a touch on that
    // button falls inside the node and would count as an ad click too.
    if (wholeAdClicks() && !(close && close.active))
      this.node.on(Node.EventType.TOUCH_START, this.click, this);
  }

  protected override onDisable(): void {
    // Function, event and target must match those of `onEnable`, or the listener would stay.
    // Removing one that was never added does nothing.
    this.node.off(Node.EventType.TOUCH_START, this.click, this);
  }

  init(nativeSingleAd: NativeAdObject | null, item: NativeAdListItem): void {
    this.nativeSingleAd = nativeSingleAd;
    this.nativedata = item;
    this.show(item);
    sdkLog('初始化单个原生广告 >> ', 'parentName', this.node.parent?.name ?? '');
  }

  onBtnClickHandler(_event: unknown, name: string): void {
    // Closing hides the node and reports nothing.
    if (name === 'Btn_Close') this.node.active = false;
    else if (name === 'Btn_Download') this.click();
  }

  private show(item: NativeAdListItem): void {
    sdkLog('显示单个原生广告>>>');
    const parts = this.findParts();
    if (!parts) return;
    // A title of seven characters becomes six plus "...". A description of 18 stays whole, while
    // one of 19 is cut to 17 plus "...".
    if (parts.title) parts.title.string = cutText(item.title ?? '', 6, 6);
    if (parts.desc) parts.desc.string = cutText(item.desc ?? '', 18, 17);
    const picture = firstAddress(item.imgUrlList);
    const icon = PlatUtils.IsOPPO ? firstAddress(item.iconUrlList) : PlatUtils.IsVIVO ? item.icon : undefined;
    // Runs from the load's callback, which is skipped on failure, so a failed picture leaves the
    // content as it was.
    const reveal = () => (parts.content.active = true);
    if (picture) {
      loadAdPicture(parts.image, picture, () => {
        if (parts.image) parts.image.node.active = true;
        reveal();
      });
    } else if (icon) {
      // These nodes are switched on inside the content, so they appear together with it once the
      // icon has arrived.
      for (const shown of [parts.title?.node, parts.icon?.node, parts.desc?.node])
        if (shown) shown.active = true;
      if (parts.image) parts.image.node.active = false;
      loadAdPicture(parts.icon, icon, reveal);
    }
    this.nativeSingleAd?.reportAdShow();
  }

  private click(): void {
    // No flag is kept here, so each click is handed on to the ad object.
    this.nativeSingleAd?.reportAdClick();
  }

  private findParts(): ItemParts | null {
    // A miss is not cached: if the node has no child yet, the next call looks again. After a
    // success, later changes among the children go unnoticed.
    if (this.parts) return this.parts;
    const content = this.node.children[0];
    if (!content) return null;
    this.content = content;
    const child = (name: string) => content.getChildByName(name);
    this.parts = {
      content,
      title: child('title')?.getComponent(Label) ?? null,
      icon: child('icon')?.getComponent(Sprite) ?? null,
      desc: child('desc')?.getComponent(Label) ?? null,
      image: child('image')?.getComponent(Sprite) ?? null,
      close: child('Btn_Close'),
    };
    return this.parts;
  }
}
