import { builtInRecordFileSetting, carriesBuiltInRecord } from '../Config/DeploymentSettings';
import { asObject, parseObject } from '../Config/SectionReader';

/**
 * The server configuration record: switches are the texts "true" and "false", counts and seconds
 * numbers, ids texts or lists of texts. Fields are read where they are used.
 */
export type ServerConfig = Readonly<Record<string, unknown>>;

/** Only a plain JSON object is a record (a reply of `123` or `[]` is not). */
export function parseServerRecord(text: string): ServerConfig | undefined {
  return parseObject(text);
}

export function asServerRecord(value: unknown): ServerConfig | undefined {
  return asObject(value);
}

/** A switch of the record is on only as the text "true". */
export function isOn(record: ServerConfig | undefined, field: string): boolean {
  return record?.[field] === 'true';
}

/** A count of the record read as a number (texts such as "5" included); NaN when it is none. */
export function countOf(record: ServerConfig | undefined, field: string): number {
  const value = record?.[field];
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * An interval, count or delay of the record, read with `Number()` ("5" counts as 5): only a positive,
 * finite value is one; anything else (missing, 0, "abc", -2) is undefined, so it never divides.
 */
export function positiveCountOf(record: ServerConfig | undefined, field: string): number | undefined {
  const value = countOf(record, field);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

const nativeBannerEntry = (location: string, height: number) => ({
  auto_refresh: 15,
  banner_show_height: height,
  show_st_banner: 'false',
  location,
});

/**
 * The built-in server record that the shipped build carries: while it is present, every back-end
 * request is answered with it at once and nothing leaves the device. The ad-slot ids belong to a
 * deployment; these are placeholders.
 */
export const Key_data = {
  intersititia_delay_show_time: 0,
  auto_video_show_type: 'success',
  native_float_win_refresh_time: 15,
  native_intersititial_btn_img: '',
  auto_record_interval: '5',
  try_skin_level_count: 5,
  banner_box_pos_id: '',
  auto_desktop_interval: 0,
  auto_record_share_type: 'all',
  banner_show_height: 220,
  intersititia_close_but_range: 100,
  show_ad_time: 0,
  is_banner_box: 'true',
  is_show_log_view: 'false',
  json_data_remarks: '',
  native_intersititial_bg_img: '',
  is_local_pos_id: 'true',
  intersititial_max_show_count: 999,
  native_intersititial_click_range: 1,
  auto_desktop: 0,
  banner_pos_id: 'deployment-banner-pos-id',
  show_close_btn_delay: 0,
  version: '1.0.0',
  auto_video_interval: 0,
  intersititial_open_close_banner: 1,
  statement_type: 3,
  st_spare_type: 3,
  native_banner_configs: [
    nativeBannerEntry('1', 220),
    nativeBannerEntry('2', 220),
    nativeBannerEntry('3', 220),
    nativeBannerEntry('4', 230),
  ],
  is_desktop: 'true',
  banner_close_count: 50,
  banner_click_refresh: 'true',
  more_game_skin: 1,
  more_game_icon: '',
  is_cross_game: 'false',
  video_pos_id: 'deployment-video-pos-id',
  auto_sign: 'false',
  nbclr: 'true',
  is_native_float_win: 'true',
  intersititial_first_ad: 'default',
  intersititia_close_but_size: 60,
  native_intersititial_pos_id: ['deployment-native-intersititial-pos-id'],
  banner_close_but_alpha: 100,
  intersititial_click_close: 'true',
  banner_close_but_range: 90,
  intersititial_interval_time: 10,
  native_banner_pos_id: ['deployment-native-banner-pos-id'],
  reward_first_ad: 'video',
  intersititia_pos_id: 'deployment-intersititia-pos-id',
  intersititia_close_but_alpha: 100,
  skip_btn_show_delay: 0,
  refresh_ad_time: 15,
  native_float_win_pos_id: '',
  auto_desktop_type: 'success',
  box_pos_id: '',
  intersititia_close_delay_time: 0,
  banner_first_ad: 'native',
  banner_close_but_show: 'true',
  isTest: 'true',
  native_banner_delay_time: 3,
  banner_close_but_size: 60,
  is_vertical_game: 'true',
  icon_jump_native: 1,
  show_record: 'true',
} as const;

/** The text of the built-in server record: the deployment's file when the build took one, else `Key_data`. */
export function builtInRecordText(): string | undefined {
  if (!carriesBuiltInRecord()) return undefined;
  return builtInRecordFileSetting() ?? JSON.stringify(Key_data);
}
