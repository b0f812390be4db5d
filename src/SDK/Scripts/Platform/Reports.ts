// The level, event and jump reports of the tools; their outcome is only logged.
import { sdkLog, type LogSink } from '../Core/SdkLog';
import type { BackEnd } from '../Net/BackEnd';
import { serviceAddress, type BackEndService } from '../Net/ServiceUrls';

export interface Report {
  service: BackEndService;
  path: string;
  query: string;
  /** The tool speaks HTTPS. */
  secure: boolean;
  logs: readonly [success: string, failure: string];
  /** Where the outcome is logged; the SDK's log by default. */
  log?: LogSink;
}

/**
 * A report, its outcome only logged. It is skipped while the built-in record is present, unless
 * the tool leaves that to the client (which then answers from the record).
 */
export function sendReport(backEnd: BackEnd, report: Report, skipWithBuiltInRecord = true): void {
  if (skipWithBuiltInRecord && backEnd.hasBuiltInRecord) return;
  const log = report.log ?? sdkLog;
  backEnd.commomHttpRequest(serviceAddress(report.service, report.secure, report.path) + report.query, (ok) =>
    log(ok ? report.logs[0] : report.logs[1]),
  );
}

export const LEVEL_REPORT_LOGS = ['关卡数据上报成功！', '关卡数据上报失败！'] as const;

export const EVENT_REPORT_LOGS = ['上报自定义事件成功！', '上报自定义事件失败！'] as const;

export const JUMP_REPORT_LOGS = ['数据上报成功！', '数据上报失败！'] as const;

export function levelReport(levelId: number | string, status: number, levelName: string): Report {
  return {
    service: 'report',
    path: 'gss?',
    query: `m=rlevel&level_id=${encodeURIComponent(String(levelId))}&level_name=${encodeURIComponent(levelName)}&status=${status}`,
    secure: false,
    logs: LEVEL_REPORT_LOGS,
  };
}

export function eventReport(eventName: string): Report {
  return {
    service: 'report',
    path: 'gss?',
    query: 'm=revent&event=' + encodeURIComponent(eventName),
    secure: false,
    logs: EVENT_REPORT_LOGS,
  };
}

export function jumpReport(appId: string, location: number, status = 0): Report {
  return {
    service: 'report',
    path: 'gss?',
    query: `m=rjump&jump_app_id=${encodeURIComponent(appId)}&location=${location}&status=${status}`,
    secure: false,
    logs: JUMP_REPORT_LOGS,
  };
}
