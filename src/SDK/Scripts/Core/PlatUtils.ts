import { sys } from '../../../engine';
import { onResetSingletons } from '../../../Lib/vexo/Singletons';
import { HOST_GLOBALS, hasCocosPlayEntry, hasHostApi, insideGameHost } from './HostGlobals';

/**
 * On which host the app runs. Every test is read afresh on each access and is exactly true or
 * false (callers compare some of them with 1).
 */
export class PlatUtils {
  /** Set to 1, it makes `IsKwai` hold without the Kuaishou host. */
  static IKw: number | false = false;

  /** Build setting, on only for builds that run in the SDK's own native Android shell. */
  static NativeAndroidBuild = false;
  static {
    onResetSingletons(() => {
      PlatUtils.IKw = false;
      PlatUtils.NativeAndroidBuild = false;
    });
  }

  static get IsWechat(): boolean {
    return hasHostApi(HOST_GLOBALS.wechat);
  }

  static get IsQQ(): boolean {
    return hasHostApi(HOST_GLOBALS.qq);
  }

  static get IsDouyin(): boolean {
    return hasHostApi(HOST_GLOBALS.douyin);
  }

  static get IsBaidu(): boolean {
    return hasHostApi(HOST_GLOBALS.baidu);
  }

  static get IsOPPO(): boolean {
    return hasHostApi(HOST_GLOBALS.oppo);
  }

  static get IsVIVO(): boolean {
    return hasHostApi(HOST_GLOBALS.vivo);
  }

  static get IsHuaWei(): boolean {
    return hasHostApi(HOST_GLOBALS.huawei);
  }

  static get IsXiaoMi(): boolean {
    return hasHostApi(HOST_GLOBALS.xiaomi);
  }

  static get ISUC(): boolean {
    return hasHostApi(HOST_GLOBALS.uc);
  }

  static get IsQTT(): boolean {
    return hasHostApi(HOST_GLOBALS.qutoutiao);
  }

  static get IsKwai(): boolean {
    return PlatUtils.IKw === 1 || hasHostApi(HOST_GLOBALS.kwai);
  }

  static get IsBili(): boolean {
    return hasHostApi(HOST_GLOBALS.bili);
  }

  static get IsHago(): boolean {
    return hasHostApi(HOST_GLOBALS.hago);
  }

  static get IsWiFi(): boolean {
    return hasHostApi(HOST_GLOBALS.wifi);
  }

  static get Is4399(): boolean {
    return hasHostApi(HOST_GLOBALS['4399']);
  }

  /** The OPPO, vivo, Kuaishou and WiFi runtimes offer the Cocos Play entry too. */
  static get ISCocos(): boolean {
    return (
      hasCocosPlayEntry() &&
      !PlatUtils.IsOPPO &&
      !PlatUtils.IsVIVO &&
      !PlatUtils.IsWiFi &&
      !hasHostApi(HOST_GLOBALS.kwai)
    );
  }

  static get IsNativeAndroid(): boolean {
    return PlatUtils.NativeAndroidBuild;
  }

  static get IsNativeIOS(): boolean {
    return sys.isNative && PlatUtils.IsIOS && !insideGameHost();
  }

  /** The browser run: no host and no native shell. */
  static get IsTest(): boolean {
    return !sys.isNative && !insideGameHost();
  }

  static get IsAndroid(): boolean {
    return sys.os === 'Android';
  }

  static get IsIOS(): boolean {
    return sys.os === 'iOS';
  }
}
