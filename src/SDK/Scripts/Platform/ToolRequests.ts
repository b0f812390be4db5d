/*
 * Puts a guard and a dispatch between the game's calls and whichever platform tool is current.
 * Most methods first test the shared configuration flag, then forward through optional chaining,
 * so a missing tool or a tool without that method makes the request a silent no-op. Methods with
 * an answer turn that gap into false or null. A few pick a tool by platform instead of the current
 * one, and navigation, the recommend list and vibration go through imported helpers, some of which
 * receive this object as their context.
 */
import type { CommonConfig } from '../Config/CommonConfig';
import type { Configuration } from '../Config/Configuration';
import { VibrateType, type SubLocation } from '../Core/Constant';
import { PlatUtils } from '../Core/PlatUtils';
import type { LogSink } from '../Core/SdkLog';
import { NOT_CONFIGURED } from '../Core/SdkWarnings';
import { navigateToMiniGame, recommendListTool, vibrate } from './HostForwarding';
import type { JumpEntry, ShareResult } from './PlatformTool';
import type { PlatformTools, ToolContext } from './PlatformTools';
import { supportsNavigation } from './ViewGates';

/**
 * The requests that go to the current platform tool or to the host: sharing, recording, shortcuts,
 * reports, toasts, the cross-promotion list and opening other games. Before the configuration is
 * read each logs its warning and answers its neutral value.
 */
export class ToolRequests implements ToolContext {
  constructor(
    private readonly configuration: Configuration,
    readonly tools: PlatformTools,
    private readonly log: LogSink,
  ) {}

  /**
   * Read through on each access, so a config object replaced later is seen here; a copy kept from
   * construction could go stale.
   */
  get config(): CommonConfig {
    return this.configuration.config;
  }

  showLog(message: string, ...values: unknown[]): void {
    this.log(message, ...values);
  }

  private get configured(): boolean {
    return this.configuration.isConfigInit;
  }

  /**
   * The callback stays uncalled before the configuration is read, and also when the current tool
   * has no share, so a caller must not depend on an answer.
   */
  share(callback: ShareResult): void {
    if (!this.configured) return this.showLog(NOT_CONFIGURED.share);
    this.tools.cur_tool?.share?.(callback);
  }

  recordStart(): void {
    if (!this.configured) return this.showLog(NOT_CONFIGURED.recordStart);
    this.tools.cur_tool?.recordStart?.();
  }

  recordEnd(): void {
    if (!this.configured) return this.showLog(NOT_CONFIGURED.recordEnd);
    this.tools.cur_tool?.recordEnd?.();
  }

  createShortcut(callback: (ok: boolean) => void): void {
    if (!this.configured) return this.showLog(NOT_CONFIGURED.createShortcut);
    this.tools.cur_tool?.createShortcut?.(callback);
  }

  postData(appId: string): void {
    if (!this.configured) return this.showLog(NOT_CONFIGURED.postData);
    this.tools.cur_tool?.postData?.(appId);
  }

  postRecommentShowData(location: SubLocation): void {
    if (!this.configured) return this.showLog(NOT_CONFIGURED.postRecommentShowData);
    this.tools.cur_tool?.postRecommentShowData?.(location);
  }

  canCreateShortcut(): boolean {
    if (!this.configured) return this.warned(NOT_CONFIGURED.canCreateShortcut, false);
    return this.tools.cur_tool?.canCreateShortcut?.() ?? false;
  }

  /**
   * The early answer is true, so a caller that offers a shortcut only when none is installed
   * offers nothing yet. Once configured, platforms other than vivo and OPPO get false.
   */
  hasShortcutInstalled(): boolean {
    if (!this.configured) return this.warned(NOT_CONFIGURED.hasShortcutInstalled, true);
    if (PlatUtils.IsVIVO) return this.tools._tool_Vivo?.ShortcutCreated ?? false;
    if (PlatUtils.IsOPPO) return this.tools._oppoTool?.ShortcutCreated ?? false;
    return false;
  }

  /** In the browser run the text goes to the console; elsewhere to the tool's toast. */
  showMsg(text: string): void {
    if (PlatUtils.IsTest) console.log(text);
    else this.tools.cur_tool?.showToast?.(text);
  }

  isSupportnavigateToMiniGame(): boolean {
    if (!this.configured) return this.warned(NOT_CONFIGURED.isSupportnavigateToMiniGame, false);
    return supportsNavigation(this);
  }
  /**
   * On Baidu only the app id is passed on; location and status are dropped there.
   */
  postDataByLocation(appId: string, location: SubLocation, status = 0): void {
    if (!this.configured) return this.showLog(NOT_CONFIGURED.postDataByLocation);
    if (PlatUtils.IsBaidu) this.tools._tool_Baidu?.postData?.(appId);
    else this.tools.cur_tool?.postDataByLocation?.(appId, location, status);
  }

  /**
   * Title and picture come together or not at all: a title "A" with an empty picture address logs
   * a warning and gives null.
   */
  getShareInfo(): { title: string; imageUrl: string } | null {
    if (!this.configured) return this.warned(NOT_CONFIGURED.getShareInfo, null);
    const { shareTitle, shareImgUrl } = this.config.otherconfig;
    if (!shareTitle || !shareImgUrl) return this.warned('分享配置出错！', null);
    return { title: shareTitle, imageUrl: shareImgUrl };
  }

  /** Entries are checked first; a refused one is logged and answers false. */
  navigateToMiniGame(entry: JumpEntry | null, callback?: (ok: boolean) => void): void {
    if (!this.configured) return this.showLog(NOT_CONFIGURED.navigateToMiniGame);
    // The bare name is the imported function, not this method, so this does not recurse.
    navigateToMiniGame(this, entry, callback);
  }

  getRecommondGameList(): JumpEntry[] | null {
    if (!this.configured) return this.warned(NOT_CONFIGURED.getRecommondGameList, null);
    return recommendListTool(this)?.getRecommondGameList?.() ?? null;
  }

  getInnerRecommendData(): { jump_refresh_time: unknown; jump_list: JumpEntry[] } | null {
    if (!this.configured) return this.warned(NOT_CONFIGURED.getInnerRecommendData, null);
    const record = this.tools.ServerConfig;
    const list = record?.jump_list;
    // An empty list counts as none and gives null, whereas getRecommondGameList passes on an empty
    // list from its tool.
    if (!Array.isArray(list) || list.length === 0) return null;
    return { jump_refresh_time: record?.icon_jump, jump_list: list as JumpEntry[] };
  }

  showOppoRecBanner(): void {
    if (PlatUtils.IsOPPO) this.tools._oppoTool?.showOppoRecBanner?.();
  }
  showOppoGamePortal(): void {
    if (PlatUtils.IsOPPO) this.tools._oppoTool?.showOppoGamePortal?.();
  }

  vibrate(type: VibrateType = VibrateType.Short): void {
    vibrate(type, (message) => this.showLog(message));
  }

  /**
   * Pairs the log line with the fallback value, so a guard in a method with an answer stays a
   * single return.
   */
  private warned<T>(warning: string, value: T): T {
    this.log(warning);
    return value;
  }
}
