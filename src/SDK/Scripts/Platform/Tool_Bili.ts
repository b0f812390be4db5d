import { PlatUtils } from '../Core/PlatUtils';
import type { ServerConfig } from '../Net/ServerRecord';
import type { ToolServices } from './ToolServices';
import type { PlatformTool } from './PlatformTool';
import { fallbackSection, loadServerRecord } from './RecordLoad';

let fallback = '';

/**
 * The Bilibili host: it loads the record like the other mini-game tools, but it is never the
 * current tool, so nothing reads it.
 */
export class Tool_Bili implements PlatformTool {
  private _serverConfig: ServerConfig | undefined;
  constructor(private readonly services: ToolServices) {}

  init(text = ''): void {
    if (!PlatUtils.IsBili) return;
    fallback = fallbackSection(text, 'bili');
    this._loadConfig();
  }

  _loadConfig(): void {
    if (!PlatUtils.IsBili) return;
    loadServerRecord(
      this.services,
      { prefix: 'bili', fallback, adopt: () => {} },
      (record) => (this._serverConfig = record),
    );
  }

  get ServerConfig(): ServerConfig | undefined {
    return this._serverConfig;
  }
}
