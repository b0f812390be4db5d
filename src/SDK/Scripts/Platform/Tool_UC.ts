/*
 * Runs the SDK on the UC host. `init` keeps the fallback section, loads the login, reads the
 * system information and then asks for the server record, whose log view and share texts are
 * adopted into the shared configuration. `init` and `_loadConfig` do nothing on another host.
 */
import { PlatUtils } from '../Core/PlatUtils';
import { hostInterface } from '../Core/HostGlobals';
import type { ServerConfig } from '../Net/ServerRecord';
import { MiniGameTool } from './MiniGameTool';
import { hostCall } from './HostCalls';
import { readSystemInfo } from './HostInfo';
import { adoptLogView, adoptShareTexts, fallbackSection } from './RecordLoad';
import { eventReport, sendReport } from './Reports';

let fallback = '';

/** UC answers its system information as a JSON text; one that does not parse stays a text. */
function parsedInfo(info: unknown): unknown {
  if (typeof info !== 'string') return info;
  try {
    return JSON.parse(info) as unknown;
  } catch {
    return info;
  }
}

/** The UC mini-game host. */
export class Tool_UC extends MiniGameTool {
  init(text = ''): void {
    if (!PlatUtils.ISUC) return;
    // This must come before `_loadConfig`, which hands the variable to `loadRecord` and would
    // otherwise pass the initial empty text.
    fallback = fallbackSection(text, 'uc');
    this.login.load();
    this._sysInfo = parsedInfo(readSystemInfo('uc', hostCall(hostInterface('uc'), 'getSystemInfoSync')));
    this._loadConfig();
  }

  _loadConfig(): void {
    if (!PlatUtils.ISUC) return;
    const adopt = (record: ServerConfig) => {
      adoptLogView(this.services.configuration, record);
      adoptShareTexts(this.services.configuration, record);
    };
    this.loadRecord('uc', fallback, adopt);
  }

  sendEvent(eventName: string): void {
    sendReport(this.services.backEnd, eventReport(eventName));
  }
}
