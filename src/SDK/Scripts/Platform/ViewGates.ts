// Whether each SDK view may show: the host, the host's version, the server record and the browser
// test run decide. Every refusal is logged with its reason.
import { asObject } from '../Config/SectionReader';
import { PlatUtils } from '../Core/PlatUtils';
import { countOf, isOn, type ServerConfig } from '../Net/ServerRecord';
import type { PlatformTool } from './PlatformTool';
import type { ToolContext } from './PlatformTools';

type Gate = (service: ToolContext) => boolean;

/** The browser test run is on when its tool exists. */
const browserRun: Gate = (service) => service.tools.Tool_Broswer !== null;

/** A refusal: its reason in the log, and false. */
function refuse(service: ToolContext, reason: string, ...values: unknown[]): false {
  service.showLog(reason, ...values);
  // The literal false lets a gate log and answer in one expression, as in `shown || refuse(...)`.
  return false;
}

/** A switch of the record that must be "true", with its two refusals: another value, and none. */
function switchOn(
  service: ToolContext,
  record: ServerConfig | undefined,
  field: string,
  refusals: { off: string; missing: string },
): boolean {
  // A record that has not arrived and a record without the field get the same refusal. A field
  // holding null is not undefined, so it goes on to `isOn`.
  if (record?.[field] === undefined) return refuse(service, refusals.missing);
  if (!isOn(record, field)) return refuse(service, refusals.off);
  return true;
}

const appName = (tool: PlatformTool | null) => asObject(tool?.SysInfo)?.appName;

/**
 * The first group of hosts needs no version. OPPO, Douyin and QQ ask their tool, and an absent
 * tool or method counts as too old. Nothing is logged here, so callers that need a reason write
 * their own.
 */
export const supportsNavigation: Gate = (service) => {
  if (PlatUtils.IsWechat || PlatUtils.IsNativeAndroid || PlatUtils.IsNativeIOS || PlatUtils.IsBaidu)
    return true;
  if (PlatUtils.IsOPPO) return service.tools.oppoTool?.isOverMiniVersion?.('1044') ?? false;
  if (PlatUtils.IsDouyin) {
    const tool = service.tools.Tool_Douyin;
    // Both conditions must hold: a new enough Douyin still answers false when its system
    // information names the app `live_stream`. Information without an app name passes.
    return (tool?.isOverMiniVersion?.('1.23.0') ?? false) && appName(tool) !== 'live_stream';
  }
  if (PlatUtils.IsQQ) return service.tools.Tool_QQ?.isOverMinVersion?.('1.7.1') ?? false;
  return false;
};

export const recommendGamesBannerGate: Gate = (service) => {
  if (browserRun(service)) return true;
  if (!supportsNavigation(service))
    return refuse(service, '当前平台不支持游戏内跳转，底部更多游戏横幅组件不显示！');
  return switchOn(service, service.tools.ServerConfig, 'is_bottom_banner_list', {
    off: 'is_bottom_banner_list 参数为false，底部更多游戏横幅组件不显示！',
    missing: '配置中没有 is_bottom_banner_list 参数，底部更多游戏横幅组件不显示！',
  });
};

const MORE_GAME_REFUSALS = {
  off: 'warn:is_more_game参数为false，更多游戏侧边栏组件不显示！',
  missing: 'warn:配置中没有is_more_game参数，更多游戏侧边栏组件不显示！',
};

/** WeChat, OPPO, Baidu, QQ and Douyin: navigation to other games and the record's `is_more_game`. */
const moreGamesWithNavigation: Gate = (service) => {
  if (!supportsNavigation(service))
    return refuse(service, 'warn:当前平台不支持游戏内跳转，更多游戏侧边栏组件不显示！');
  const record = service.tools.ServerConfig;
  if (!switchOn(service, record, 'is_more_game', MORE_GAME_REFUSALS)) return false;
  // Runs only on OPPO with `show_oppo_rec` on, after the navigation and `is_more_game` tests have
  // passed. A missing tool or method counts as unable to show it.
  if (PlatUtils.IsOPPO && isOn(record, 'show_oppo_rec') && !service.tools.oppoTool?.canShowRecommend?.())
    return refuse(service, 'warn:当前平台不支持官方互推，更多游戏侧边栏组件不显示！');
  return true;
};

export const moreGamesGate: Gate = (service) => {
  if (browserRun(service) || PlatUtils.Is4399) return true;
  if (PlatUtils.IsWechat || PlatUtils.IsOPPO || PlatUtils.IsBaidu || PlatUtils.IsQQ)
    return moreGamesWithNavigation(service);
  // Off Android the answer is false before the inner gate runs, so no refusal is logged.
  if (PlatUtils.IsDouyin) return PlatUtils.IsAndroid && moreGamesWithNavigation(service);
  // This has to precede the general native branch below, which would make the "oppo" channel
  // depend on `is_more_game`.
  if (PlatUtils.IsNativeAndroid && service.config.nativeAndroidConfig.channel === 'oppo') {
    service.showLog('原生OPPO渠道，默认开启更多游戏！');
    return true;
  }
  if (PlatUtils.IsNativeAndroid || PlatUtils.IsNativeIOS)
    return switchOn(service, service.tools.ServerConfig, 'is_more_game', MORE_GAME_REFUSALS);
  return false;
};

export const recordWidgetGate: Gate = (service) => {
  if (browserRun(service)) return true;
  const record = service.tools.ServerConfig;
  if (PlatUtils.IsDouyin) {
    const shown = isOn(record, 'show_record');
    return shown || refuse(service, '服务器配置不显示录屏按钮！---', record, record?.show_record, shown);
  }
  if (PlatUtils.IsKwai) {
    // The tool's ability is asked first, and the record's switch is read only when it says yes.
    // Both failures share one message.
    const shown = (service.tools.kwaiTool?.checkCanShowRecored?.() ?? false) && isOn(record, 'show_record');
    return shown || refuse(service, '服务器配置不显示录屏按钮！----');
  }
  return false;
};

export const createShortcutWidgetGate: Gate = (service) => {
  if (browserRun(service)) return true;
  // The current tool decides, not a list of hosts, so a tool without `canCreateShortcut` is
  // refused before the record is looked at.
  if (!(service.tools.cur_tool?.canCreateShortcut?.() ?? false))
    return refuse(service, '当前平台版本不支持创建桌面快捷方式, 创建快捷方式按钮不显示！');
  return switchOn(service, service.tools.ServerConfig, 'is_desktop', {
    off: '配置数据中 is_desktop 字段值为 false， 创建快捷方式按钮不显示!',
    missing: '配置数据中没有 is_desktop 字段， 创建快捷方式按钮不显示!',
  });
};

export const nativeTryGamesWidgetGate: Gate = (service) => {
  if (browserRun(service)) return true;
  if (!(PlatUtils.IsOPPO || PlatUtils.IsVIVO || PlatUtils.IsHuaWei)) return false;
  const record = service.tools.ServerConfig;
  if (record?.icon_jump_native === undefined)
    return refuse(service, 'warn:配置中没有icon_jump_native参数，试玩游戏挂件不显示！');
  // The count is cut to a whole number first: 1 or 2 shows the widget, while 0, 0.5 or a negative
  // count is refused.
  if (Math.trunc(countOf(record, 'icon_jump_native')) > 0) return true;
  return refuse(service, 'warn:icon_jump_native参数为false，试玩戏挂件不显示！');
};
