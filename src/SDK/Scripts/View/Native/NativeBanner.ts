/*
 * Fills and runs a self-drawn ad strip. `init` just stores the host ad, the item and the layout
 * values and raises `_dataDirty`; the next `update` lays out one of the two panels and then
 * reports the show. Clicks come from the download button or, when `wholeAdClicks()` held at enable
 * time, from a touch on a panel, and both ways end in `click`. That method clears `_data`, so
 * later taps do nothing until `init` stores another item. The report flags live on the item itself
 * and so outlast a second `init` with the same item.
 */
import { director, Label, Node, Sprite, view, Widget } from '../../../../engine';
import { NativeBannerInfo } from '../../Config/NativeBannerInfo';
import { PlatUtils } from '../../Core/PlatUtils';
import { sdkLog } from '../../Core/SdkLog';
import { SdkView } from '../SdkView';
import { loadAdPicture } from './adPicture';
import type { HostNativeAd, NativeAdListItem } from '../../Ad/NativeAdListItem';
import { firstAddress, wholeAdClicks } from './nativeClicks';

const DESIGN_WIDTH = 720;
const LANDSCAPE_WIDTH = 1280;

interface PanelParts {
  panel: Node;
  icon: Sprite | null;
  title: Label | null;
  desc: Label | null;
  download: Node | null;
  close: Node | null;
  image: Sprite | null;
}

/**
 * An icon under "IconMask" wins over a bare "Icon". A missing child or component becomes null, and
 * the layout methods skip it, so a prefab may leave parts out.
 */
function panelParts(panel: Node): PanelParts {
  const find = (path: string) => panel.find(path);
  return {
    panel,
    icon: (find('IconMask/Icon') ?? find('Icon'))?.getComponent(Sprite) ?? null,
    title: find('TitleLabel')?.getComponent(Label) ?? null,
    desc: find('DesLabel')?.getComponent(Label) ?? null,
    download: find('Btn_Download'),
    close: find('Btn_Close'),
    image: find('adImage')?.getComponent(Sprite) ?? null,
  };
}

/** -1 keeps the prefab's value. */
const orPrefab = (value: number, prefab: number) => (value === -1 ? prefab : value);

/** A close button: its node is the touch range, its "Background" the picture. */
function shapeClose(close: Node | null, size: number, range: number, alpha: number, shown: string): void {
  if (!close) return;
  // The flag is text: anything but the exact "true" hides the button, though its range and picture
  // size are still set below.
  close.active = shown === 'true';
  close.setContentSize(range, range);
  const picture = close.getChildByName('Background');
  if (!picture) return;
  picture.setContentSize(size, size);
  // Opacity runs from 0 to 255, so an alpha of 300 becomes 255 and one of -1 becomes 0; -1 does
  // not mean "keep the prefab's value" here.
  picture.opacity = Math.max(0, Math.min(255, alpha));
}

/**
 * The self-drawn native banner: a strip at the bottom of the screen, with a normal panel and a
 * result-screen ("statement") panel. Each item's show is reported to its host ad once.
 */
export class NativeBanner extends SdkView {
  _nativeAd: HostNativeAd | null = null;
  _data: NativeAdListItem | null = null;
  /**
   * Raised by `init` and lowered by `update`, so one `init` leads to one layout and one attempt to
   * report.
   */
  _dataDirty = false;
  nativeBannerInfo: NativeBannerInfo = new NativeBannerInfo();
  private normal: PanelParts | null = null;
  private statement: PanelParts | null = null;
  private _st_down_btn_default_img: Sprite['spriteFrame'] = null;
  private prefabStatement = { width: 0, height: 0 };

  protected override onLoad(): void {
    this.takeRenderGroup();
    // The node survives scene changes, so the same banner instance, with its item and flags,
    // carries on in the next scene.
    director.addPersistRootNode(this.node);
    const panel = this.node.getChildByName('Panel');
    const statement = this.node.getChildByName('Panel_Statement');
    this.normal = panel ? panelParts(panel) : null;
    this.statement = statement ? panelParts(statement) : null;
    // Both prefab values are read here, before the first layout, because `layoutStatement`
    // overwrites the button picture and the panel size and needs the originals again for each
    // later item.
    this._st_down_btn_default_img = this.statement?.download?.getComponent(Sprite)?.spriteFrame ?? null;
    if (statement) this.prefabStatement = { width: statement.width, height: statement.height };
    this.fitScreen();
  }

  protected override onEnable(): void {
    if (!wholeAdClicks()) return;
    // Both panels listen, since `layout` may switch between them while the node stays enabled.
    for (const parts of [this.normal, this.statement])
      parts?.panel.on(Node.EventType.TOUCH_START, this.click, this);
  }

  protected override onDisable(): void {
    // Removes what `onEnable` added, so enabling the node again does not leave two listeners and
    // the setting is asked afresh.
    for (const parts of [this.normal, this.statement]) parts?.panel.targetOff(this);
  }

  init(nativeAd: HostNativeAd | null, item: NativeAdListItem, nativeBannerInfo: NativeBannerInfo): void {
    this._nativeAd = nativeAd;
    this._data = item;
    this.nativeBannerInfo = nativeBannerInfo;
    this._dataDirty = true;
  }

  onBtnClickHandler(_event: unknown, name: string): void {
    if (name === 'Btn_Close') {
      // Closing hides the node but keeps `_data`; it neither reports anything to the host ad nor
      // asks for a new banner.
      this.node.active = false;
      if (PlatUtils.IsOPPO)
        (
          this.sdk?.tools.oppoTool as { countBannerCloseCount?: () => void } | null
        )?.countBannerCloseCount?.();
    } else if (name === 'Btn_Download') {
      this.click();
    }
  }

  protected override update(): void {
    if (!this._dataDirty || !this._data) return;
    // Lowered before the work, so an exception in the layout or in the host's report is not
    // repeated on every frame.
    this._dataDirty = false;
    this.layout(this._data);
    this.reportShow(this._data);
  }

  /** Bottom strip over the whole width; in landscape inset by a quarter on each side. */
  private fitScreen(): void {
    const widget = this.node.getComponent(Widget) ?? this.node.addComponent(Widget);
    widget.alignBottom = widget.alignLeft = widget.alignRight = true;
    widget.bottom = 0;
    const { width, height } = view.getVisibleSize();
    const landscape = width > height;
    // A 1280 x 720 view gives margins of 320 and a scale of 1280 / 1280 = 1; a 1080 x 1920 view
    // gives no margins and a scale of 1080 / 720 = 1.5.
    widget.left = widget.right = landscape ? width / 4 : 0;
    this.node.scale = width / (landscape ? LANDSCAPE_WIDTH : DESIGN_WIDTH);
    widget.updateAlignment();
  }

  private layout(item: NativeAdListItem): void {
    const info = this.nativeBannerInfo;
    const onStatement = info.show_st_banner === 'true';
    if (this.normal) this.normal.panel.active = !onStatement;
    if (this.statement) this.statement.panel.active = onStatement;
    const parts = onStatement ? this.statement : this.normal;
    if (!parts) return;
    // Absent texts are written as empty strings, because the labels still hold the previous item's
    // words.
    if (parts.title) parts.title.string = item.title ?? '';
    if (parts.desc) parts.desc.string = item.desc ?? '';
    const downloadLabel = parts.download?.getChildByName('Label')?.getComponent(Label);
    if (downloadLabel) downloadLabel.string = item.clickBtnTxt || '点击查看';
    const picture = firstAddress(item.imgUrlList);
    // `||` lets an empty string fall through as well: first the single icon, then the icon list,
    // then the large picture.
    const icon = item.icon || firstAddress(item.iconUrlList) || picture;
    if (icon) loadAdPicture(parts.icon, icon);
    if (onStatement) this.layoutStatement(parts, picture);
    else this.layoutNormal(parts);
  }

  private layoutNormal(parts: PanelParts): void {
    const info = this.nativeBannerInfo;
    this.node.height = info.banner_show_height;
    parts.panel.height = info.banner_show_height;
    shapeClose(
      parts.close,
      info.banner_close_but_size,
      info.banner_close_but_range,
      info.banner_close_but_alpha,
      info.banner_close_but_show,
    );
  }

  private layoutStatement(parts: PanelParts, picture: string | undefined): void {
    const info = this.nativeBannerInfo;
    const panel = parts.panel;
    // A scale of zero or below would hide or mirror the panel, so it counts as 1.
    panel.scale = info.st_banner_scale > 0 ? info.st_banner_scale : 1;
    panel.setContentSize(
      orPrefab(info.st_banner_width, this.prefabStatement.width),
      orPrefab(info.st_banner_height, this.prefabStatement.height),
    );
    // The strip has to hold the scaled panel plus the space under it: a height of 200 at scale 1.5
    // with a bottom of 40 makes 340.
    this.node.height = panel.height * panel.scale + info.st_banner_bottom;
    panel.y = (info.st_banner_bottom - this.node.height * (this.node.anchorY - 0.5)) / 2;
    // Style 2 is the icon card without the large picture.
    if (parts.image) {
      parts.image.node.active = info.st_banner_style !== 2;
      // The picture is requested only while its node is shown, so style 2 causes no load for it.
      if (picture && parts.image.node.active) loadAdPicture(parts.image, picture);
    }
    const download = parts.download;
    if (download) {
      download.active = info.st_banner_down_but_show !== -1;
      // Measured from the panel's lower edge: with a panel of 200, a button of 60 and a margin of
      // 10, y is -100 + 30 + 24 - 10 = -56. A larger margin moves the button down.
      download.y = -panel.height / 2 + download.height / 2 + 24 - info.st_banner_down_but_margin_top;
      const sprite = download.getComponent(Sprite);
      // The default goes back first, because a failed load leaves the sprite as it is and would
      // otherwise keep the previous item's button picture.
      if (sprite) sprite.spriteFrame = this._st_down_btn_default_img;
      if (info.st_banner_down_btn_image) loadAdPicture(sprite, info.st_banner_down_btn_image);
    }
    shapeClose(
      parts.close,
      info.st_banner_close_but_size,
      info.st_banner_close_but_range,
      info.st_banner_close_but_alpha,
      info.st_banner_close_but_show,
    );
  }

  private reportShow(item: NativeAdListItem): void {
    const ad = this._nativeAd;
    if (!ad) return;
    if (item.isReportShow) {
      sdkLog('当前广告已经过上报展示！adId:' + item.adId + '，当前不做上报');
      return;
    }
    // Set before the host is called, so a report that throws is not sent a second time.
    item.isReportShow = true;
    sdkLog('上报原生广告条展示！adId:' + item.adId);
    ad.reportAdShow({ adId: item.adId });
  }

  /** A click drops the item; with "banner_click_refresh" the agent fetches a fresh banner at once. */
  private click(): void {
    const item = this._data;
    if (!item) return;
    sdkLog('上报原生广告条点击! adId:' + item.adId);
    const ad = this._nativeAd;
    // Without a host ad the item stays in place and no refresh is requested.
    if (!ad) return;
    if (!item.isReportClick) {
      item.isReportClick = true;
      ad.reportAdClick({ adId: item.adId });
    }
    // Cleared before the refresh, so an item stored by an `init` during `ShowBanner` is not wiped.
    // It also stops a second report when a panel touch and the download button both fire for one
    // tap.
    this._data = null;
    const info = this.nativeBannerInfo;
    if (info.banner_click_refresh !== 'true') return;
    sdkLog('点击之后-先隐藏广告-再刷新广告条！');
    const location = Number(info.location);
    // The old banner is hidden before the new one is requested, both at the same location.
    this.sdk?.ads()?.HideBanner(location);
    this.sdk?.ads()?.ShowBanner(location, { isRefresh: true });
  }
}
