// What happens at a level's end: which of the four actions the server record asks for, the forced
// video, the full red bag, the OPPO game portal and the six-item cross-promotion grid.
import type { Node } from '../../engine';
import type { CommonConfig } from './Config/CommonConfig';
import { positiveCountOf, type ServerConfig } from './Net/ServerRecord';
import { sdkLog } from './Core/SdkLog';
import type { ViewServices } from './View/ViewServices';
import { PlatUtils } from './Core/PlatUtils';

/** The result-screen actions the server record may ask for at a level's end. */
export enum StatementShowKind {
  /** Share the screen recording automatically. */
  ShareRecord = 1,
  ForcedVideo = 2,
  /** The result-screen ad. */
  ResultAd = 3,
  /** The cross-promotion interstitial (on OPPO the host's game portal). */
  CrossInterstitial = 4,
}

/** The answer of a level-end hook: `type` is always -1; `node` is the six-item grid opened for it. */
export interface LevelEndResult {
  type: -1;
  node: Node | null;
}

/** A kept result that is absent matches neither "success" nor "fail". */
function resultMatches(kind: unknown, success: boolean | undefined): boolean {
  return kind === 'all' || (kind === 'success' && success === true) || (kind === 'fail' && success === false);
}

/** An automatic action: every so many levels, for the results its type field names. */
interface AutomaticAction {
  interval: string;
  type: string;
  /** The log when it is not due: its text before the interval, and before the type. */
  notDue: readonly [string, string];
}

const RECORD_SHARE: AutomaticAction = {
  interval: 'auto_record_interval',
  type: 'auto_record_share_type',
  notDue: ['不能自动分享录屏 分享录屏间隔为：', '  分享类型为：'],
};

/** Tried in this order after the recording share; the first that is due decides. */
const AUTOMATIC_ACTIONS: ReadonlyArray<readonly [StatementShowKind, AutomaticAction]> = [
  [
    StatementShowKind.ForcedVideo,
    {
      interval: 'auto_video_interval',
      type: 'auto_video_show_type',
      notDue: ['不能自动弹视频弹视频间隔为：', ' 弹视频类型为：'],
    },
  ],
  [
    StatementShowKind.CrossInterstitial,
    {
      interval: 'auto_rec_insert_interval',
      type: 'auto_rec_insert_type',
      notDue: ['不能自动弹互推插屏间隔为：', ' 弹视频类型为：'],
    },
  ],
];

/** Level 0 is divisible by every interval; an interval that is no positive number is off. */
function due(
  record: ServerConfig,
  action: AutomaticAction,
  level: number,
  success: boolean | undefined,
): boolean {
  const interval = positiveCountOf(record, action.interval);
  return interval !== undefined && level % interval === 0 && resultMatches(record[action.type], success);
}

function notDueLine(record: ServerConfig, { interval, type, notDue }: AutomaticAction): string {
  return notDue[0] + String(record[interval]) + notDue[1] + String(record[type]);
}

/** The action decided for a level and its result. */
export function decideStatementKind(
  record: ServerConfig | undefined,
  level: number,
  success: boolean | undefined,
  log: (message: string) => void,
): StatementShowKind {
  if (!record) {
    log('warn:服务器配置不存在,只显示结算广告');
    return StatementShowKind.ResultAd;
  }
  if (PlatUtils.IsDouyin) return StatementShowKind.ShareRecord;
  log(notDueLine(record, RECORD_SHARE));
  for (const [kind, action] of AUTOMATIC_ACTIONS) {
    if (due(record, action, level, success)) return kind;
    log(notDueLine(record, action));
  }
  return StatementShowKind.ResultAd;
}

const VERSION_DIFFERS = '版本不一致，自动播放视频！';

type VersionOf = (config: CommonConfig) => string;

/** Hosts whose forced video comes only when their version differs from the record's. */
const VERSION_TESTED_HOSTS: ReadonlyArray<readonly [() => boolean, VersionOf]> = [
  [() => PlatUtils.IsQQ, (c) => c.qqconfig.version],
  [() => PlatUtils.IsWiFi, (c) => c.wifiConfig.version],
  [() => PlatUtils.IsBaidu, (c) => c.baiduconfig.version],
  [() => PlatUtils.IsKwai, (c) => c.kwaiConfig.version],
  [() => PlatUtils.IsHago, (c) => c.hagoConfig.version],
];

const NATIVE_SHELLS: ReadonlyArray<readonly [() => boolean, VersionOf]> = [
  [() => PlatUtils.IsNativeAndroid, (c) => c.nativeAndroidConfig.version],
  [() => PlatUtils.IsNativeIOS, (c) => c.nativeIoSConfig.version],
];

const ignoreOutcome = () => {};

/** The forced result-screen video, by host; its outcome changes nothing. */
function forcedVideo(services: ViewServices, record: ServerConfig): void {
  const manager = services.ads();
  const differs = (versionOf: VersionOf) => versionOf(services.configuration.config) !== record.version;
  const native = NATIVE_SHELLS.find(([holds]) => holds());
  if (native) {
    if (!differs(native[1])) return;
    sdkLog(VERSION_DIFFERS);
    if (record.auto_video_type === 'reward_video') manager?.ShowVideo(ignoreOutcome);
    else manager?.showFullScreenVideo();
    return;
  }
  if (PlatUtils.IsVIVO) {
    sdkLog('服务器配置当前显示强弹视频，但当前平台不支持。需修改服务器配置');
    return;
  }
  const tested = VERSION_TESTED_HOSTS.find(([holds]) => holds());
  if (tested) {
    if (!differs(tested[1])) return;
    sdkLog(VERSION_DIFFERS);
  }
  manager?.ShowVideo(ignoreOutcome);
  if (PlatUtils.IsQQ) sdkLog('当前强弹了视频，不显示插屏！');
}

/** Hosts whose level end opens the six-item cross-promotion grid (the browser run: its tool exists). */
const gridHost = (services: ViewServices) =>
  PlatUtils.IsDouyin ||
  PlatUtils.IsOPPO ||
  PlatUtils.IsBaidu ||
  PlatUtils.IsNativeAndroid ||
  PlatUtils.IsNativeIOS ||
  services.tools.Tool_Broswer !== null;

/**
 * The result-screen actions of a level's end. The level and its result are kept first, so that the
 * recording tools' later questions get the same decision.
 */
export function autoShowStatement(
  services: ViewServices,
  level: number,
  success: boolean,
  isShowAd: boolean,
): LevelEndResult {
  services.run.currentLevel = level;
  services.run.isSuccess = success;
  const result: LevelEndResult = { type: -1, node: null };
  if (!isShowAd) {
    sdkLog('isShowAd为false，只上报不显示广告');
    return result;
  }
  const record = services.tools.ServerConfig;
  const kind = decideStatementKind(record, level, success, sdkLog);
  if (kind === StatementShowKind.ForcedVideo && record) {
    if (record.result_auto_show_video === 'false') return result;
    forcedVideo(services, record);
  }
  const wallet = services.wallet();
  if (services.views.canShowRedBag() && wallet && wallet.progress >= wallet.totalProgress) {
    sdkLog('当前红包进度已满，显示获得红包窗口！');
    services.views.showOpenRedBagPanel();
  }
  if (kind === StatementShowKind.CrossInterstitial && PlatUtils.IsOPPO) {
    sdkLog('服务器配置当前显示互推插屏！');
    services.tools.oppoTool?.showOppoGamePortal?.();
  }
  if (gridHost(services)) result.node = services.views.showCrossWidget6();
  return result;
}
