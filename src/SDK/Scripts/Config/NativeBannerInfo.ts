import { BannerLocation, type BannerLocationValue } from '../Core/Constant';

/** One server entry of "native_banner_configs": a `location` text and any of the settings. */
export type NativeBannerEntry = Readonly<Record<string, unknown>>;

type Field = Exclude<keyof NativeBannerInfo, 'init' | 'toStrong'>;
type Setting = Exclude<Field, 'location'>;

const LOG_ORDER: readonly Field[] = [
  'location',
  'is_show_banner',
  'banner_close_but_show',
  'banner_close_but_alpha',
  'banner_close_but_range',
  'banner_close_but_size',
  'banner_show_height',
  'st_banner_close_but_range',
  'st_banner_close_but_size',
  'st_banner_down_btn_image',
  'st_banner_down_but_margin_top',
  'st_banner_down_but_show',
  'st_banner_scale',
  'show_st_banner',
  'st_banner_close_but_show',
  'st_banner_bottom',
  'st_banner_close_but_alpha',
  'banner_click_refresh',
  'auto_refresh',
  'st_banner_style',
  'st_banner_width',
  'st_banner_height',
  'st_banner_show_back_up',
  'is_show_rec',
];

/**
 * The self-drawn native banner's settings for one banner location (Huawei, OPPO, vivo). Switch
 * texts are "true" or "false"; numeric switches use -1 for off.
 */
export class NativeBannerInfo {
  location: BannerLocationValue = BannerLocation.None;
  show_st_banner = 'false';
  banner_close_but_size = 60;
  banner_close_but_alpha = 120;
  banner_show_height = 160;
  banner_close_but_range = 80;
  banner_close_but_show = 'true';
  st_banner_scale = 1;
  st_banner_down_btn_image = '';
  st_banner_down_but_show = 0;
  st_banner_down_but_margin_top = 0;
  st_banner_close_but_range = 55;
  st_banner_close_but_size = 55;
  st_banner_close_but_show = 'true';
  st_banner_bottom = 0;
  st_banner_close_but_alpha = 255;
  banner_click_refresh = 'true';
  auto_refresh = -1;
  st_banner_style = -1;
  st_banner_width = -1;
  st_banner_height = -1;
  st_banner_show_back_up = 1;
  is_show_banner = 1;
  is_show_rec = -1;

  /**
   * Takes the location unchanged and every setting whose entry value counts as true, so an entry
   * cannot set 0, "" or false. A value of another JSON kind than the setting's is bad input and
   * is not taken either.
   */
  init(location: BannerLocationValue, entry: NativeBannerEntry): void {
    this.location = location;
    const settings = this as unknown as Record<Setting, unknown>;
    for (const field of Object.keys(this) as Field[]) {
      if (field === 'location') continue;
      const value = entry[field];
      if (value && typeof value === typeof settings[field]) settings[field] = value;
    }
  }

  /** The settings as name=value pairs, for the log. */
  toStrong(): string {
    return LOG_ORDER.map((field) => `${field}=${String(this[field])}`).join('&');
  }
}
