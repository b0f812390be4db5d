// The WeChat game-box page and its items. Their reports go to the game service only from a build
// without the built-in server record; with it (as shipped) nothing is sent.
import type { Node, PageView } from '../../../../engine';
import type { SubLocation } from '../../Core/Constant';
import { sdkLog } from '../../Core/SdkLog';
import { serviceAddress } from '../../Net/ServiceUrls';
import type { ServerConfig } from '../../Net/ServerRecord';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { SdkView } from '../SdkView';
import type { ViewServices } from '../ViewServices';
import { PromoItem } from './PromoItem';

/** Shortest time between two jump reports of one item, counted from its last successful one. */
export const GAME_BOX_REPORT_GAP_MS = 3000;

const reportAddress = (query: string) => serviceAddress('game', true, 'gbs?') + query;

/** The services when game-box reports may go out. */
function reporter(sdk: ViewServices | null): ViewServices | null {
  return sdk && sdk.backEnd.server_Data === undefined ? sdk : null;
}

/** The game-box page: shown in the first frame after its record came. */
export class GameBox extends SdkView {
  slidePageView: PageView | null = null;
  listContent: Node | null = null;
  topSlideNode: Node | null = null;
  recommentNode: Node | null = null;
  recommentBanner: Node | null = null;
  data: ServerConfig | null = null;
  private dirty = false;

  protected override onLoad(): void {
    for (const part of this.parts()) part.active = false;
  }

  init(data: ServerConfig): void {
    this.data = data;
    this.dirty = true;
  }

  protected override update(): void {
    if (!this.dirty) return;
    this.dirty = false;
    for (const part of this.parts()) part.active = true;
  }

  /** Reports that the box was opened. */
  postData(): void {
    const service = reporter(this.sdk);
    if (!service) return;
    const appId = encodeURIComponent(service.configuration.config.wechatconfig.appID);
    const url = reportAddress('m=gboxshow&app_id=' + appId);
    sdkLog('上报数据, url=' + url);
    service.backEnd.commomHttpRequest(url, (ok) => sdkLog(ok ? '数据上报成功！' : '数据上报失败！'));
  }

  private parts(): Node[] {
    return [this.topSlideNode, this.recommentNode, this.recommentBanner].filter(
      (part): part is Node => part !== null,
    );
  }
}

/** A game of the box: a tap opens it, and a jump that went through is reported at most every 3 s. */
abstract class GameBoxItem extends PromoItem {
  private lastReportAt = Number.NEGATIVE_INFINITY;

  protected override reportJump(entry: JumpEntry, _location: SubLocation, ok: boolean): void {
    if (ok && typeof entry.appid === 'string') this._postData(entry.appid);
  }

  _postData(id: string): void {
    const service = reporter(this.sdk);
    if (!service) return;
    const sentAt = Date.now();
    if (sentAt - this.lastReportAt < GAME_BOX_REPORT_GAP_MS) return this.tooSoon();
    const gameId = encodeURIComponent(service.configuration.config.wechatconfig.appID);
    const url = reportAddress(`m=gboxjump&jump_app_id=${encodeURIComponent(id)}&game_id=${gameId}`);
    service.backEnd.commomHttpRequest(url, (ok) => {
      if (ok) this.lastReportAt = sentAt;
    });
  }

  protected tooSoon(): void {}
}

/** A game of the box's top slides. */
export class GameBoxSlideItem extends GameBoxItem {
  protected override tooSoon(): void {
    sdkLog('上报的间隔时间小于3秒');
  }
}

/** A game of the box's list. */
export class GameBoxListGameItem extends GameBoxItem {}
