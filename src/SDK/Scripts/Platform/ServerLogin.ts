// The server user id of a tool: kept in local storage, else asked of the back end by a login.
import { sys } from '../../../engine';
import { Constant } from '../Core/Constant';
import { sdkLog } from '../Core/SdkLog';
import type { BackEnd } from '../Net/BackEnd';
import { parseServerRecord } from '../Net/ServerRecord';
import { serviceAddress } from '../Net/ServiceUrls';

export function storedServiceUid(): string {
  return sys.localStorage.getItem(Constant.ST_SERVICE_UID) || '0';
}

const MAX_UID_LENGTH = 64;

/** A login reply's user id when it is a non-empty text or a finite number of at most 64 characters. */
export function acceptedUid(value: unknown): string | undefined {
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : '';
  return text !== '' && text.length <= MAX_UID_LENGTH ? text : undefined;
}

/**
 * The server user id: stored under "SERVICE_UID", else asked of the back end by a login, one
 * request at a time and at least 30 s apart.
 */
export class ServerLogin {
  _service_uid = '0';
  isReport = false;
  /** A login request of this run was answered with a user id. */
  loggedIn = false;
  _reportLoginTime = 0;
  readonly _reportLoginInterval = 30;

  /** `deviceData`: the login's "device_data" before encoding; `secure`: the tool speaks HTTPS. */
  constructor(
    protected readonly backEnd: BackEnd,
    private readonly deviceData: () => string,
    private readonly secure = false,
  ) {}

  load(): void {
    this._service_uid = storedServiceUid();
  }

  /** The known id, else "0" after starting a login. */
  get serviceId(): string {
    if (this._service_uid !== '0') return this._service_uid;
    this.reportLogin();
    return '0';
  }

  reportLogin(): void {
    if (this.backEnd.hasBuiltInRecord || this.isReport) return;
    if (!this.intervalPassed()) {
      sdkLog('上报登录获取UID小于：' + this._reportLoginInterval + '秒');
      return;
    }
    const now = Date.now();
    const url = this.loginUrl(
      serviceAddress('game', this.secure, 'gss?') +
        'm=login&device_data=' +
        encodeURIComponent(this.deviceData()),
    );
    if (url === undefined) return;
    this._reportLoginTime = now;
    this.isReport = true;
    this.backEnd.commomHttpRequest(url, (ok, text) => {
      if (ok && text) this.takeReply(text);
      else this.onFailure();
      this.isReport = false;
    });
  }

  /** The last login request started at least the interval ago (or none was sent). */
  intervalPassed(): boolean {
    const since = Date.now() - this._reportLoginTime;
    return this._reportLoginTime <= 0 || since >= this._reportLoginInterval * 1000;
  }

  /** The whole login address; undefined sends nothing. */
  protected loginUrl(address: string): string | undefined {
    return address;
  }

  protected onFailure(): void {
    sdkLog('获取数据失败1');
  }

  protected takeReply(text: string): void {
    sdkLog('data=' + text);
    const result = parseServerRecord(text);
    sdkLog('result=', result);
    sdkLog('result.uid=', result?.uid);
    const uid = acceptedUid(result?.uid);
    if (uid === undefined) {
      if (result?.uid !== undefined)
        sdkLog('warn:登录返回的uid不可用，已忽略: ' + JSON.stringify(result.uid));
      return;
    }
    this._service_uid = uid;
    this.loggedIn = true;
    sdkLog('服务器请求登录成功! _service_uid=' + uid);
    sys.localStorage.setItem(Constant.ST_SERVICE_UID, uid);
  }
}

/** Host system information as the login's device data: JSON text, "0" without any. */
export function systemInfoText(sysInfo: unknown): string {
  return sysInfo === undefined ? '0' : (JSON.stringify(sysInfo) ?? '0');
}
