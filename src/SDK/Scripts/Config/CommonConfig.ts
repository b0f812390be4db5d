import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import { withoutAppKey } from './ConfigLogText';
import { NATIVE_ANDROID_KEYS, READERS } from './ConfigReaders';
import { HostConfigSet } from './HostConfigSet';
import { BAD_JSON, parseObject, readKeys, readSection } from './SectionReader';

/** What the native-Android reader needs of the native-Android platform tool. */
export interface NativeConfigSource {
  /** The shell's own configuration text, "" when the shell gave none. */
  getNativeData(): string;
  showToast(text: string): void;
}

type HostReader = (config: CommonConfig, text: string, nativeTool: NativeConfigSource | null) => boolean;

/** The first host that holds picks the reader; 4399 and the browser run have nothing to read. */
const READER_BY_HOST: ReadonlyArray<readonly [() => boolean, HostReader]> = [
  [() => PlatUtils.IsWechat, (c, text) => c._init_wechat(text)],
  [() => PlatUtils.IsOPPO, (c, text) => c._init_oppo(text)],
  [() => PlatUtils.IsVIVO, (c, text) => c._init_vivo(text)],
  [() => PlatUtils.IsHuaWei, (c, text) => c._init_huawei(text)],
  [() => PlatUtils.IsBaidu, (c, text) => c._init_baidu(text)],
  [() => PlatUtils.IsWiFi, (c, text) => c._init_wifi(text)],
  [() => PlatUtils.IsDouyin, (c, text) => c._init_douyin(text)],
  [() => PlatUtils.IsQQ, (c, text) => c._init_qq(text)],
  [() => PlatUtils.IsQTT, (c, text) => c._init_qtt(text)],
  [() => PlatUtils.IsXiaoMi, (c, text) => c._init_xiaomi(text)],
  [() => PlatUtils.ISUC, (c, text) => c._init_uc(text)],
  [() => PlatUtils.ISCocos, (c, text) => c._init_cocos(text)],
  [() => PlatUtils.IsNativeAndroid, (c, _text, tool) => c._init_native_android(tool)],
  [() => PlatUtils.IsNativeIOS, (c, text) => c._init_native_ios(text)],
  [() => PlatUtils.IsBili, (c, text) => c._init_bili(text)],
  [() => PlatUtils.IsKwai, (c, text) => c._init_kwai(text)],
  [() => PlatUtils.IsHago, (c, text) => c._init_hago(text)],
  [() => PlatUtils.Is4399 || PlatUtils.IsTest, () => true],
];

/** The platform configuration model: one object per host, filled by the running host's reader. */
export class CommonConfig extends HostConfigSet {
  /**
   * Reads the running host's section of the configuration text; true when it was read
   * completely. The native-Android reader takes the shell's text through the native tool instead.
   */
  init(text: string, nativeTool: NativeConfigSource | null = null): boolean {
    const reader = READER_BY_HOST.find(([holds]) => holds())?.[1];
    if (!reader) {
      sdkLog('warn:未识别到运行平台，本地配置数据未读取!');
      return false;
    }
    return reader(this, text, nativeTool);
  }

  _init_wechat(text: string): boolean {
    return readSection(this, text, READERS.wechat);
  }

  _init_oppo(text: string): boolean {
    return readSection(this, text, READERS.oppo);
  }

  _init_vivo(text: string): boolean {
    return readSection(this, text, READERS.vivo);
  }

  _init_huawei(text: string): boolean {
    return readSection(this, text, READERS.huawei);
  }

  _init_baidu(text: string): boolean {
    return readSection(this, text, READERS.baidu);
  }

  _init_wifi(text: string): boolean {
    return readSection(this, text, READERS.wifi);
  }

  _init_douyin(text: string): boolean {
    return readSection(this, text, READERS.douyin);
  }

  _init_qq(text: string): boolean {
    return readSection(this, text, READERS.qq);
  }

  _init_qtt(text: string): boolean {
    return readSection(this, text, READERS.qtt);
  }

  _init_xiaomi(text: string): boolean {
    return readSection(this, text, READERS.xiaomi);
  }

  _init_uc(text: string): boolean {
    return readSection(this, text, READERS.uc);
  }

  _init_cocos(text: string): boolean {
    return readSection(this, text, READERS.cocos);
  }

  _init_native_ios(text: string): boolean {
    return readSection(this, text, READERS.ios);
  }

  _init_bili(text: string): boolean {
    return readSection(this, text, READERS.bili);
  }

  _init_kwai(text: string): boolean {
    return readSection(this, text, READERS.kwai);
  }

  _init_hago(text: string): boolean {
    return readSection(this, text, READERS.hago);
  }

  /** A missing "version" is the player's to see: the shell shows it as a toast. */
  _init_native_android(nativeTool: NativeConfigSource | null): boolean {
    if (!nativeTool) return false;
    const text = nativeTool.getNativeData();
    sdkLog('原生安卓平台本地配置数据:' + withoutAppKey(text));
    if (!text) {
      sdkLog('error : 安卓本地配置数据配置错误！');
      return false;
    }
    const content = parseObject(text);
    if (!content) {
      sdkLog(BAD_JSON);
      return false;
    }
    const read = readKeys(content, NATIVE_ANDROID_KEYS, this, (key, message) =>
      key.name === 'version' ? nativeTool.showToast(message) : sdkLog(message),
    );
    if (read) sdkLog('原生平台渠道号 channel=' + this.nativeAndroidConfig.channel);
    return read;
  }
}
