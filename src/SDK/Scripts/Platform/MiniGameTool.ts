import type { ServerConfig } from '../Net/ServerRecord';
import type { PlatformTool } from './PlatformTool';
import type { ToolServices } from './ToolServices';
import { loadServerRecord, type RecordLoad } from './RecordLoad';
import { ServerLogin } from './ServerLogin';

/**
 * What the mini-game tools keep alike: the effective server record, the host's system
 * information and the server user id with its login.
 */
export abstract class MiniGameTool implements PlatformTool {
  protected _serverConfig: ServerConfig | undefined;
  protected _sysInfo: unknown;
  protected readonly login: ServerLogin;

  constructor(protected readonly services: ToolServices) {
    this.login = this.makeLogin();
  }

  /** The tool talks to the back end over HTTPS. */
  protected get secure(): boolean {
    return false;
  }

  protected makeLogin(): ServerLogin {
    return new ServerLogin(this.services.backEnd, () => this.deviceData(), this.secure);
  }

  /** The login's device data; "0" unless the host's tool sends more. */
  protected deviceData(): string {
    return '0';
  }

  /** Loads the record into the tool; "ServerInit" follows the answer. */
  protected loadRecord(
    prefix: string,
    fallback: string,
    adopt: (record: ServerConfig) => void,
    more: Partial<RecordLoad> = {},
  ): void {
    loadServerRecord(
      this.services,
      { prefix, fallback, adopt, secure: this.secure, ...more },
      (record) => (this._serverConfig = record),
    );
  }

  get ServerConfig(): ServerConfig | undefined {
    return this._serverConfig;
  }

  get SysInfo(): unknown {
    return this._sysInfo;
  }

  get uid(): string {
    return '0';
  }

  get serviceId(): string {
    return this.login.serviceId;
  }

  reportLogin(): void {
    this.login.reportLogin();
  }
}
