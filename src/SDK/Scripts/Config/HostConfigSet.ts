/*
 * Builds one configuration object per host plus the shared texts and assets, so a section reader's
 * key rules can copy values into whichever object they address. Each object exists from
 * construction, which means a key that is missing or never read leaves that object's own default
 * in place.
 */
import { BannerLocationToEnum, type BannerLocation } from '../Core/Constant';
import {
  BaiduConfig,
  BiliConfig,
  CocosConfig,
  DouyinConfig,
  HagoConfig,
  HuaWeiConfig,
  KwaiConfig,
  NativeAndroidConfig,
  NativeIosConfig,
  OppoConfig,
  QQConfig,
  QTTConfig,
  UCConfig,
  VivoConfig,
  WechatConfig,
  WiFiConfig,
  XiaoMiConfig,
} from './HostConfigs';
import { OtherConfig } from './OtherConfig';

/** The configuration of every host, and the "other" section: what the readers fill. */
export class HostConfigSet {
  wechatconfig = new WechatConfig();
  oppoconfig = new OppoConfig();
  vivoconfig = new VivoConfig();
  huaweiconfig = new HuaWeiConfig();
  nativeAndroidConfig = new NativeAndroidConfig();
  baiduconfig = new BaiduConfig();
  douyinconfig = new DouyinConfig();
  wifiConfig = new WiFiConfig();
  qqconfig = new QQConfig();
  qttconfig = new QTTConfig();
  xiaomiConfig = new XiaoMiConfig();
  ucConfig = new UCConfig();
  cocosConfig = new CocosConfig();
  biliConfig = new BiliConfig();
  kwaiConfig = new KwaiConfig();
  nativeIoSConfig = new NativeIosConfig();
  hagoConfig = new HagoConfig();
  otherconfig = new OtherConfig();

  /**
   * Location maps arrive as pairs of location word and ad id; this turns such a word into the
   * value that banner lookups compare.
   */
  _bannerLocationStringToEnum(word: string): BannerLocation {
    return BannerLocationToEnum(word);
  }
}
