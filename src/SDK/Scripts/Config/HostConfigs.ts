import { sameBannerLocation, type BannerLocation, type BannerLocationValue } from '../Core/Constant';
import { sdkLog } from '../Core/SdkLog';
import { BannerIdInfo } from './BannerIdInfo';
import { NativeBannerInfo, type NativeBannerEntry } from './NativeBannerInfo';

// The per-host configuration objects. The readers fill them from the configuration file; the
// platform tools later replace ad-slot ids from the server record.

export class WechatConfig {
  appID = '';
  bannerIds: BannerIdInfo[] = [];
  videoId = '';
  insertId = '';
  jumpId = '';
  appBoxId = '';

  getBannerId(location: BannerLocation): string {
    return this.bannerIds.find((info) => sameBannerLocation(info.location, location))?.bannerId ?? '';
  }

  /** Changes the first entry of the location; never adds one. */
  setBannerId(location: BannerLocation, id: string): void {
    const info = this.bannerIds.find((entry) => sameBannerLocation(entry.location, location));
    if (info) info.bannerId = id;
  }
}

/** Hosts with the self-drawn native banner keep its settings per banner location. */
class NativeBannerSettings {
  nativeBannerInfos: NativeBannerInfo[] = [];

  /** The first entry of the location, else a fresh default entry that is not kept. */
  getNativeBannerInfo(location: BannerLocationValue): NativeBannerInfo {
    sdkLog('根据位置获取原生banner配置>>location=' + String(location));
    const info = this.nativeBannerInfos.find((entry) => sameBannerLocation(entry.location, location));
    if (!info) return new NativeBannerInfo();
    sdkLog('根据位置获取原生banner配置>>info=' + info.toStrong());
    return info;
  }

  /** Appends; an earlier entry of the same location stays the one found. */
  setNativeBannerInfo(location: BannerLocationValue, entry: NativeBannerEntry): void {
    const info = new NativeBannerInfo();
    info.init(location, entry);
    this.nativeBannerInfos.push(info);
  }
}

/** The Huawei and OPPO quick-game hosts share one set of fields. */
class QuickGameConfig extends NativeBannerSettings {
  appID = '';
  bannerId = '';
  /** Not in the file: the server record only. */
  insertId = '';
  videoId = '';
  nativeBannerIds: string[] = [];
  nativeTryGameIds: string[] = [];
  nativeInsertIds: string[] = [];
  nativeSingleAdIds: string[] = [];
  packageName = '';
  recGameBannerId = '';
  recPortalId = '';
  version = '';

  constructor(public channel: string) {
    super();
  }
}

export class HuaWeiConfig extends QuickGameConfig {
  constructor() {
    super('huawei');
  }
}

export class OppoConfig extends QuickGameConfig {
  constructor() {
    super('oppo');
  }
}

export class VivoConfig extends NativeBannerSettings {
  appID = '';
  insertId = '';
  videoId = '';
  bannerId = '';
  nativeBannerIds: string[] = [];
  nativeTryGameIds: string[] = [];
  nativeInsertIds: string[] = [];
  /** Build setting: while off the vivo agent shows no ads. */
  showAd = true;
}

export class QQConfig {
  QQ = true;
  appID = '';
  bannerId = '';
  insertId = '';
  videoId = '';
  boxId = '';
  version = '';
  bannerBoxId = '';
}

export class DouyinConfig {
  appID = '';
  bannerId = '';
  videoId = '';
  insertId = '';
  version = '';
}

export class QTTConfig {
  appID = '';
  /** Signs the Qutoutiao requests: a secret, never logged or shown. */
  appKey = '';
  gamename = '';
}

export class BaiduConfig {
  appID = '';
  appSID = '';
  videoId = '';
  bannerId = '';
  version = '';
}

export class UCConfig {
  appID = '';
  version = '';
}

export class CocosConfig {
  appID = '';
  videoId = '';
  bannerId = '';
  insertId = '';
}

export class KwaiConfig {
  appID = '';
  videoId = '';
  insertId = '';
  version = '';
}

export class XiaoMiConfig {
  appID = '';
  insertId = '';
  videoId = '';
  bannerId = '';
}

export class WiFiConfig {
  appID = '';
  version = '';
}

export class NativeIosConfig {
  appID = '';
  videoId = '';
  version = '';
  bannerId = '';
  insertId = '';
}

export class HagoConfig {
  appID = '';
  videoId = '';
  version = '';
}

/** Bilibili's reader fills only the share texts of `OtherConfig`. */
export class BiliConfig {}

/** Filled from the native shell's own configuration text, not from the file. */
export class NativeAndroidConfig {
  appID = '';
  version = '';
  channel = '';
}
