import { asObject } from '../Config/SectionReader';
import { PlatUtils } from '../Core/PlatUtils';
import type { ToolServices } from './ToolServices';
import { sdkLog } from '../Core/SdkLog';
import { Tool_HuaWei } from './Tool_HuaWei';

const LAUNCH_SOURCE_VERSION = 1050;

/**
 * The OPPO quick-game host: the Huawei tool's twin, which also reads the launch source and sends
 * the common query of its host.
 */
export class Tool_OPPO extends Tool_HuaWei {
  constructor(services: ToolServices) {
    super(services, {
      host: 'oppo',
      holds: () => PlatUtils.IsOPPO,
      label: 'OPPO',
      sysInfoLog: 'OPPO 小游戏平台信息: ',
      config: (config) => config.oppoconfig,
      reloadTimes: 6,
      shortcutVersion: 1044,
      recommendVersion: 1076,
      logsShortcutEntry: false,
    });
  }

  protected override readLaunchSource(): void {
    if (!this.isOverMiniVersion(LAUNCH_SOURCE_VERSION)) {
      sdkLog('小程序版本低于1050，获取不到小程序启动来源！');
      return;
    }
    let options: unknown;
    try {
      options = this.call('getLaunchOptionsSync');
    } catch (error) {
      sdkLog('warn:获取启动参数失败! ' + String(error));
      return;
    }
    sdkLog('启动参数: ' + JSON.stringify(options));
    const referrer = asObject(asObject(options)?.referrerInfo)?.package;
    if (typeof referrer !== 'string' || referrer === '') return;
    this._source = referrer;
    sdkLog('获取到小程序启动来源：' + referrer);
  }
}
