/** Pop-ups that may come before the game-over screen. */
export enum BeForGameOverAdId {
  None = 'none',
  SharePanel = 'share_panel',
  GoldBox = 'gold_box',
  Turntable = 'turntable',
  CreateShortCut = 'create_short_cut',
  RecGame = 'rec_game',
  LuckBox = 'luck_box',
  SyncShow = 'sync_show',
}

export enum RewardType {
  Gold = 'gold',
  Skin = 'Skin',
}

/** What a reward pop-up hands to its reward callback. */
export class Reward {
  rewardType: RewardType = RewardType.Gold;
  rewardValue = 0;
}

/**
 * Where a banner may show. `None` is the only falsy one; Home to Skin are 1 to 4, the location
 * texts of the server's native-banner settings.
 */
export enum BannerLocation {
  None = 0,
  Home = 1,
  Game = 2,
  Level = 3,
  Skin = 4,
  Pause = 5,
  Over = 6,
}

/** A banner location as the SDK gets it: an enum value, or the server's location text ("1"). */
export type BannerLocationValue = BannerLocation | string;

/** Compares by value across kinds ("1" is `Home`), but never loosely: 0 does not match "". */
export function sameBannerLocation(a: BannerLocationValue, b: BannerLocationValue): boolean {
  return String(a) === String(b);
}

const LOCATION_WORDS: ReadonlyArray<readonly [string, BannerLocation]> = [
  ['none', BannerLocation.None],
  ['home', BannerLocation.Home],
  ['game', BannerLocation.Game],
  ['level', BannerLocation.Level],
  ['skin', BannerLocation.Skin],
  ['pause', BannerLocation.Pause],
  ['over', BannerLocation.Over],
];

/** Location words are lower case; any other word, "Home" included, is `None`. */
export function BannerLocationToEnum(word: string): BannerLocation {
  return LOCATION_WORDS.find(([w]) => w === word)?.[1] ?? BannerLocation.None;
}

export function BannerLocationToString(location: BannerLocation): string {
  return LOCATION_WORDS.find(([, l]) => l === location)?.[0] ?? 'none';
}

/** Places of the SDK's own cross-promotion views, sent as `location` of the jump reports. */
export enum SubLocation {
  isTaviBanner = 1,
  isScrollbar = 2,
  isMoreGame = 3,
  isBoxInsertAd = 4,
  isBeforGameOverAd = 5,
  isStatement = 6,
}

/** `status` of a level report. */
export enum LevelStatus {
  GameStart = 1,
  GameWin = 2,
  GameFail = 3,
}

export enum VibrateType {
  Short = 1,
  Long = 2,
}

/** Views whose switches the service object gives out. */
export enum ViewLocation {
  box = 'box',
}

export enum AldStageType {
  Start = 'start',
  Win = 'win',
  Fail = 'fail',
  Skip = 'skip',
}

export enum AldEventType {
  Custom = 'custom',
  UseTool = 'use_tool',
}

/** Local-storage keys and engine event names of the SDK. */
export class Constant {
  static readonly ST_UID = 'UID';
  static readonly ST_SERVICE_UID = 'SERVICE_UID';
  static readonly ST_SOURCE = 'SOURCE';
  static readonly ST_RED_BAG_PROGRESS = 'RED_BAG_PROGRESS';
  static readonly ST_RED_BAG_TOTAL_PROGRESS = 'RED_BAG_TOTAL_PROGRESS';
  static readonly ST_RED_BAG_BALANCE = 'RED_BAG_BALANCE';
  static readonly ST_RED_BAG_TOTAL_MONEY = 'RED_BAG_TOTAL_MONEY';
  static readonly ST_FREE_RED_BAG_TIME = 'ST_FREE_RED_BAG_TIME';
  static readonly EventCommon = 'EventCommon';
  static readonly EC_ServerInit = 'ServerInit';
  static readonly EC_OnHide = 'EventOnHide';
  static readonly EC_OnShow = 'EventOnShow';
}

/** Stored as "1" once the player has accepted the privacy terms. */
export const CONSENT_KEY = 'bhys';
