// Checks a deployment's built-in server record at build time, so that a wrong form or a mistyped
// field name stops the build with the field named, instead of switching a view off in silence.

/** What is wrong with a value: the path below the field (such as "[2].is_jump") and the fault. */
type Problem = { at: string; fault: string };
type Check = (value: unknown) => Problem | null;

const fault = (text: string): Problem => ({ at: '', fault: text });

const isText = (value: unknown): value is string => typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text: Check = (value) => (isText(value) ? null : fault('must be a text'));

const toggle: Check = (value) =>
  value === 'true' || value === 'false' ? null : fault('must be the text "true" or "false"');

/** Counts and seconds: a number, or a text that reads as one (the readers take both). */
const count: Check = (value) => {
  const n = typeof value === 'number' ? value : isText(value) && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? null : fault('must be a number');
};

/** The red-bag thresholds are taken only as numbers above 0. */
const positiveNumber: Check = (value) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? null : fault('must be a number above 0');

const listOf =
  (item: Check, what: string): Check =>
  (value) => {
    if (!Array.isArray(value)) return fault(`must be a list of ${what}`);
    for (const [index, entry] of value.entries()) {
      const problem = item(entry);
      if (problem) return { ...problem, at: `[${index}]${problem.at}` };
    }
    return null;
  };

/** A record of known fields, each checked; fields not listed are allowed. */
const recordOf =
  (fields: Record<string, Check>): Check =>
  (value) => {
    if (!isRecord(value)) return fault('must be a JSON object');
    for (const [name, check] of Object.entries(fields)) {
      const problem = name in value ? check(value[name]) : null;
      if (problem) return { ...problem, at: `.${name}${problem.at}` };
    }
    return null;
  };

const texts = listOf(text, 'texts');

/** WeChat's banner id may be a record from location words to ids. */
const bannerId: Check = (value) =>
  isText(value) || (isRecord(value) && Object.values(value).every(isText))
    ? null
    : fault('must be a text, or a record of texts');

const nativeBannerEntry = recordOf({
  location: text,
  auto_refresh: count,
  banner_show_height: count,
  show_st_banner: toggle,
  banner_click_refresh: toggle,
  banner_close_but_show: toggle,
  banner_close_but_alpha: count,
  banner_close_but_size: count,
  banner_close_but_range: count,
  is_show_rec: count,
});

const jumpEntry = recordOf({ appid: text, is_jump: toggle, qr_code: text, path: text, red: text });

const TOGGLES = [
  'is_banner_box',
  'is_show_log_view',
  'is_local_pos_id',
  'is_desktop',
  'banner_click_refresh',
  'is_cross_game',
  'auto_sign',
  'nbclr',
  'is_native_float_win',
  'intersititial_click_close',
  'banner_close_but_show',
  'isTest',
  'is_vertical_game',
  'show_record',
  'result_auto_show_video',
  'is_bottom_banner_list',
  'is_more_game',
  'show_oppo_rec',
  'openBox',
  'banner_close_full_count_showtavi',
  'is_reward_intersititia',
  'st_sync',
  'st_recomment_is_hide_banner',
  'luck_box_play_video',
  'red_bag_video_open_icon_active',
  'show_log_to_console',
];

const COUNTS = [
  'intersititia_delay_show_time',
  'native_float_win_refresh_time',
  'auto_record_interval',
  'try_skin_level_count',
  'auto_desktop_interval',
  'banner_show_height',
  'intersititia_close_but_range',
  'show_ad_time',
  'intersititial_max_show_count',
  'native_intersititial_click_range',
  'auto_desktop',
  'show_close_btn_delay',
  'auto_video_interval',
  'intersititial_open_close_banner',
  'statement_type',
  'st_spare_type',
  'banner_close_count',
  'more_game_skin',
  'intersititia_close_but_size',
  'banner_close_but_alpha',
  'banner_close_but_range',
  'intersititial_interval_time',
  'intersititia_close_but_alpha',
  'skip_btn_show_delay',
  'refresh_ad_time',
  'intersititia_close_delay_time',
  'native_banner_delay_time',
  'banner_close_but_size',
  'icon_jump_native',
  'auto_rec_insert_interval',
  'try_skin_show_ad_interval',
  'icon_jump',
  'start_auto_create_short_cut_time',
  'banner_jump_show_count',
  'banner_move_btn_interval',
  'first_interstitial_delayed_level_close',
  'interstitial_delayed_level_close',
  'red_bag_close_btn_show_delay',
  'red_bag_total_progress',
];

const TEXTS = [
  'auto_video_show_type',
  'native_intersititial_btn_img',
  'banner_box_pos_id',
  'auto_record_share_type',
  'json_data_remarks',
  'native_intersititial_bg_img',
  'version',
  'more_game_icon',
  'video_pos_id',
  'intersititial_first_ad',
  'reward_first_ad',
  'intersititia_pos_id',
  'native_float_win_pos_id',
  'auto_desktop_type',
  'box_pos_id',
  'banner_first_ad',
  'auto_video_type',
  'auto_rec_insert_type',
  'rec_game_banner_id',
  'rec_portal_id',
];

/** Every field a server record may carry, with the form its readers expect. */
const FIELDS: Record<string, Check> = {
  ...Object.fromEntries(TOGGLES.map((name) => [name, toggle])),
  ...Object.fromEntries(COUNTS.map((name) => [name, count])),
  ...Object.fromEntries(TEXTS.map((name) => [name, text])),
  banner_pos_id: bannerId,
  native_intersititial_pos_id: texts,
  native_banner_pos_id: texts,
  native_trygame_pos_id: texts,
  native_banner_configs: listOf(nativeBannerEntry, 'entries'),
  jump_list: listOf(jumpEntry, 'entries'),
  shares: recordOf({ sy_title: text, sy_img: text }),
  red_bag_moneys: listOf(positiveNumber, 'numbers'),
};

/** What is wrong with a record, field by field; empty when it may be built in. */
export function recordProblems(record: unknown): string[] {
  if (!isRecord(record)) return ['the record must be a JSON object'];
  return Object.entries(record).flatMap(([name, value]) => {
    const check = FIELDS[name];
    if (!check) return [`field "${name}" is no field of the server record`];
    const problem = check(value);
    return problem ? [`field "${name}${problem.at}" ${problem.fault}`] : [];
  });
}

/** The record of a JSON text, or an error that names the file and every wrong field. */
export function readBuiltInRecord(json: string, file: string): Record<string, unknown> {
  let record: unknown;
  try {
    record = JSON.parse(json);
  } catch (error) {
    throw new Error(`${file}: not JSON (${(error as Error).message})`);
  }
  const problems = recordProblems(record);
  if (problems.length > 0) throw new Error(`${file}: ${problems.join('; ')}`);
  return record as Record<string, unknown>;
}
