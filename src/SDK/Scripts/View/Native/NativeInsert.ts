/*
 * Shows one full-screen ad item and steers its close and install buttons by values from the server
 * record. `init` stores the item, and the next `update` opens mask and panel, reports the show and
 * fills the content. The buttons start hidden and come back after a configured delay or at once on
 * a click. Show counts live in the SDK's shared `adState`, so the close-button rule runs on across
 * views. Closing hides the mask and panel but leaves this node active and `_data` set; the lowered
 * `_dataDirty` is what keeps the ad from opening again.
 */
import { director, Label, Node, Sprite, view, Widget } from '../../../../engine';
import { PlatUtils } from '../../Core/PlatUtils';
import { sdkLog } from '../../Core/SdkLog';
import { SdkView } from '../SdkView';
import { countOf, type ServerConfig } from '../../Net/ServerRecord';
import { loadAdPicture } from './adPicture';
import type { HostNativeAd, NativeAdListItem } from '../../Ad/NativeAdListItem';
import { countNativeInsertClick } from '../../Ad/nativeClicks';
import { firstAddress } from './nativeClicks';

const PORTRAIT_BOTTOM = 378;
const PORTRAIT_WIDTH = 1080;
const DEFAULT_CLOSE_SIZE = 100;
const DEFAULT_HIDE_INSTALL_RANGE = 150;
/** Shows of a run before the periodic close-button rule may apply. */
const PLAIN_SHOWS = 3;

/** A number of the server record, or the fallback when absent or not a number. */
function recordNumber(record: ServerConfig | undefined, field: string, fallback: number): number {
  // Zero is a finite number and is kept; a NaN or infinite value gives the fallback.
  const value = countOf(record, field);
  return Number.isFinite(value) ? value : fallback;
}

/**
 * Pins a node to one edge and releases the other, which would otherwise stretch it or compete for
 * its position. The alignment is applied at once, so `fitScreen` can read the new coordinates
 * straight away.
 */
function alignChild(node: Node | null, edge: 'top' | 'bottom', margin: number): void {
  if (!node) return;
  const widget = node.getComponent(Widget) ?? node.addComponent(Widget);
  widget.alignTop = edge === 'top';
  widget.alignBottom = edge === 'bottom';
  widget[edge] = margin;
  widget.updateAlignment();
}

/** The self-drawn native interstitial over a mask that blocks every touch below it. */
export class NativeInsert extends SdkView {
  _nativeAd: HostNativeAd | null = null;
  _data: NativeAdListItem | null = null;
  _dataDirty = false;
  bgTexture: Sprite['spriteFrame'] = null;
  btnTexture: Sprite['spriteFrame'] = null;
  private mask: Node | null = null;
  private panel: Node | null = null;
  /**
   * Held in a field because `unschedule` finds a timer by its function; a new arrow at each call
   * would never match the pending one.
   */
  private readonly showButtons = () => this.setButtonsShown(true);

  protected override onLoad(): void {
    this.takeRenderGroup();
    director.addPersistRootNode(this.node);
    this.mask = this.node.getChildByName('Mask');
    this.panel = this.node.getChildByName('Panel');
    this.loadServerPictures();
    this.fitScreen();
  }

  init(nativeAd: HostNativeAd | null, item: NativeAdListItem): void {
    this._nativeAd = nativeAd;
    this._data = item;
    this._dataDirty = true;
  }

  onBtnClickHandler(_event: unknown, name: string): void {
    if (name === 'Btn_Close') this.setShown(false);
    else if (name === 'Btn_HideInstall' || name === 'Btn_Install') this.click();
    else if (name === 'Btn_Download') {
      // With a click range of 2 the download button just writes a log line; the two install
      // buttons keep working.
      if (countOf(this.sdk?.tools.ServerConfig, 'native_intersititial_click_range') === 2)
        sdkLog('服务器native_intersititial_click_range配置为2，只能点击安装按钮算安装');
      else this.click();
    }
  }

  protected override update(): void {
    // With no item, mask and panel are switched off on each frame, so the mask cannot block
    // touches before the first `init`.
    if (!this._data) {
      this.setShown(false);
      return;
    }
    if (!this._dataDirty) return;
    this._dataDirty = false;
    this.setShown(true);
    this._updateContent(this._data);
  }

  private part(path: string): Node | null {
    return this.panel?.find(path) ?? null;
  }

  private setShown(shown: boolean): void {
    // Mask and panel change together: a mask left on alone would go on blocking the screen.
    if (this.panel) this.panel.active = shown;
    if (this.mask) this.mask.active = shown;
  }

  private setButtonsShown(shown: boolean): void {
    for (const name of ['Btn_Close', 'Btn_HideInstall']) {
      const button = this.part(name);
      if (button) button.active = shown;
    }
  }

  /** The record's background and install pictures, once per view; the node keeps its size. */
  private loadServerPictures(): void {
    const record = this.sdk?.tools.ServerConfig;
    const load = (
      field: string,
      path: string,
      sizeOf: string,
      keep: (frame: Sprite['spriteFrame']) => void,
    ) => {
      const address = record?.[field];
      const sprite = this.part(path)?.getComponent(Sprite) ?? null;
      const sized = this.part(sizeOf);
      if (typeof address !== 'string' || address === '' || !sprite || !sized) return;
      // The size is read before the load and restored after it, because a new sprite frame can
      // resize its node. For the install button the picture sits on "Background" while the size
      // kept is that of "Btn_Install".
      const { width, height } = sized;
      loadAdPicture(sprite, address, () => {
        keep(sprite.spriteFrame);
        sized.setContentSize(width, height);
      });
    };
    if (!this.bgTexture) load('native_intersititial_bg_img', 'bg', 'bg', (f) => (this.bgTexture = f));
    if (!this.btnTexture)
      load(
        'native_intersititial_btn_img',
        'Btn_Install/Background',
        'Btn_Install',
        (f) => (this.btnTexture = f),
      );
  }

  private fitScreen(): void {
    const panel = this.panel;
    if (!panel) return;
    const { width, height } = view.getVisibleSize();
    // A square view counts as portrait.
    if (width <= height) {
      alignChild(panel, 'bottom', PORTRAIT_BOTTOM);
      panel.scale = width / PORTRAIT_WIDTH;
      // Aligned a second time because the scale changed after the first alignment and the widget
      // has to place the scaled panel. A width of 720 gives a scale of 720 / 1080, about 0.67.
      panel.getComponent(Widget)?.updateAlignment();
      return;
    }
    panel.scale = 1;
    // A 1280 x 720 view gives a panel of 640 x 648.
    panel.setContentSize(width / 2, height * 0.9);
    alignChild(this.part('DesLabel'), 'bottom', 200);
    alignChild(this.part('Btn_Install'), 'bottom', 50);
    const title = this.part('TitleLabel');
    const desc = this.part('DesLabel');
    // Measured after the description is pinned and before the title is moved, so the order of
    // these calls decides the picture's margins. A gap of 300 gives 100 at the top and 150 at the
    // bottom.
    const gap = title && desc ? Math.abs(title.y - desc.y) : 0;
    const image = this.part('Img');
    if (image) {
      const widget = image.getComponent(Widget) ?? image.addComponent(Widget);
      widget.alignTop = widget.alignBottom = true;
      widget.top = gap / 3;
      widget.bottom = gap / 2;
      widget.updateAlignment();
    }
    alignChild(title, 'top', 70);
    alignChild(this.part('Btn_Close'), 'top', 65);
    alignChild(this.part('Btn_HideInstall'), 'top', 50);
  }

  _updateContent(item: NativeAdListItem): void {
    sdkLog('上报原生插屏广告展示! adId:' + item.adId);
    this._nativeAd?.reportAdShow({ adId: item.adId });
    const service = this.sdk;
    // Counted before `sizeCloseButton` reads it, so the current show is included; counting
    // afterwards would start the periodic rule one show later.
    if (service) service.adState.nativeInsertShowCount += 1;
    const record = service?.tools.ServerConfig;
    this.sizeCloseButton(record);
    const closeBackground = this.part('Btn_Close/Background');
    if (closeBackground) closeBackground.opacity = 0;
    const hideInstall = this.part('Btn_HideInstall');
    if (hideInstall) {
      hideInstall.opacity = recordNumber(record, 'intersititia_close_but_alpha', 255);
      // One value serves both sides, so the button's range is a square, 150 when the record has
      // none.
      const range = recordNumber(record, 'intersititia_close_but_range', DEFAULT_HIDE_INSTALL_RANGE);
      hideInstall.setContentSize(range, range);
    }
    this.setText('TitleLabel', item.title ?? '');
    this.setText('DesLabel', item.desc ?? '');
    this.setText('Btn_Download/Label', item.clickBtnTxt || '查看详情');
    this.showPicture(item);
    this.setButtonsShown(false);
    // A timer left from an earlier show would reveal the buttons before this show's delay is over,
    // so it is cancelled first. A negative delay counts as 0.
    this.unschedule(this.showButtons);
    this.scheduleOnce(
      this.showButtons,
      Math.max(0, recordNumber(record, 'intersititia_close_delay_time', 0)),
    );
  }

  private setText(path: string, text: string): void {
    const label = this.part(path)?.getComponent(Label);
    if (label) label.string = text;
  }

  /** From the fourth show on, with the rule on, the configured size comes every Nth show. */
  private sizeCloseButton(record: ServerConfig | undefined): void {
    const close = this.part('Btn_Close');
    const state = this.sdk?.adState;
    if (!close || !state) return;
    const size = recordNumber(record, 'intersititia_close_but_size', DEFAULT_CLOSE_SIZE);
    // With the rule off, the configured size is applied on every show.
    if (!record?.first_interstitial_delayed_level_close) {
      close.setContentSize(size, size);
      return;
    }
    const period = recordNumber(record, 'interstitial_delayed_level_close', 0);
    if (state.nativeInsertShowCount > PLAIN_SHOWS && period > 0) {
      state.nativeInsertResizeCloseBtnShowCount += 1;
      // Counting from 0 with a period of 2, shows 4, 5, 6 and 7 bring the counter to 1, 2, 3 and
      // 4, so shows 5 and 7 set the size. The shows between leave the button at the size it last
      // had.
      if (state.nativeInsertResizeCloseBtnShowCount % period === 0) {
        sdkLog('原生插屏关闭按钮设置服务器配置大小' + size);
        close.setContentSize(size, size);
      }
      return;
    }
    sdkLog('原生插屏关闭按钮,不满足服务器条件，设置为默认大小！');
    // Reached during the first three shows, or at any time when the period is zero, negative or
    // absent.
    close.setContentSize(DEFAULT_CLOSE_SIZE, DEFAULT_CLOSE_SIZE);
  }

  private showPicture(item: NativeAdListItem): void {
    const visible = (path: string, shown: boolean) => {
      const node = this.part(path);
      if (node) node.active = shown;
    };
    const picture = firstAddress(item.imgUrlList);
    // OPPO items carry their icon in a list and vivo items in a single field; on other platforms
    // an item without a large picture gets no icon here.
    const icon = PlatUtils.IsOPPO ? firstAddress(item.iconUrlList) : PlatUtils.IsVIVO ? item.icon : undefined;
    // With nothing to load, the labels and pictures keep the visibility they had.
    if (!picture && !icon) return;
    for (const path of ['TitleLabel', 'DesLabel']) visible(path, true);
    visible('Img', Boolean(picture));
    // Picture and icon exclude each other: the icon is shown in place of a missing picture.
    visible('Icon', !picture);
    const target = picture ? 'Img' : 'Icon';
    loadAdPicture(this.part(target)?.getComponent(Sprite) ?? null, (picture ?? icon) as string);
  }

  /** Every click is reported; "intersititial_click_close" absent or "true" closes the ad. */
  private click(): void {
    // The item is not dropped after a click, so a second click on an ad that stays open is
    // reported again.
    const item = this._data;
    if (!item) return;
    sdkLog('上报原生插屏广告点击! adId:' + item.adId);
    const ad = this._nativeAd;
    if (!ad) return;
    ad.reportAdClick({ adId: item.adId });
    const record = this.sdk?.tools.ServerConfig;
    const closes = record?.intersititial_click_close;
    // Values other than these two leave the ad open after the click.
    if (closes === undefined || closes === 'true') this.setShown(false);
    // The pending delay is no longer needed, because the next line shows the buttons at once; this
    // matters when the ad stays open.
    this.unschedule(this.showButtons);
    this.setButtonsShown(true);
    const close = this.part('Btn_Close');
    const range = recordNumber(record, 'intersititia_close_but_range', DEFAULT_HIDE_INSTALL_RANGE);
    // After a click the close button takes the range of "Btn_HideInstall", 150 by default, in
    // place of the size set when the ad was shown.
    close?.setContentSize(range, range);
    const tools = this.sdk?.tools;
    if (tools) countNativeInsertClick(tools);
  }
}
