import type { Configuration } from '../Config/Configuration';
import type { LogSink } from '../Core/SdkLog';
import { NOT_CONFIGURED } from '../Core/SdkWarnings';
import { commonQuery, type QueryIdentity } from './CommonQuery';
import { httpGet, type HttpCallback } from './HttpClient';
import { redactSecrets } from './LogRedaction';

/**
 * The back-end client: one GET request with the host's common query and a time stamp, answered
 * once. While the built-in record is present every request is answered with it at once and none is
 * sent.
 */
export class BackEnd {
  /**
   * `builtInRecord`: the built-in server record as JSON text, absent in a build without one.
   * `identity`: the current platform tool, whose ids the common query carries.
   */
  constructor(
    private readonly configuration: Configuration,
    private readonly identity: () => QueryIdentity | null,
    private readonly log: LogSink,
    public server_Data: string | undefined = undefined,
  ) {}

  /** The built-in server record is present: tools then log in and report nothing. */
  get hasBuiltInRecord(): boolean {
    return this.server_Data !== undefined;
  }

  commomHttpRequest(url: string, callback: HttpCallback): void {
    if (!this.configuration.isConfigInit) {
      this.log(NOT_CONFIGURED.commomHttpRequest);
      return;
    }
    if (this.server_Data !== undefined) {
      this.log('本地以配置服务器数据，从本地拿取服务器数据');
      callback(true, this.server_Data);
      return;
    }
    const full = this._buildServerUrl(url) + '&time_stamp=' + Date.now();
    this.log('服务器地址:' + redactSecrets(full));
    httpGet(full, callback, (message) => this.log(message));
  }

  /** The address with the running host's common query; user ids are "0" without a tool. */
  _buildServerUrl(url: string): string {
    return url + commonQuery(this.configuration.config, this.identity());
  }
}
