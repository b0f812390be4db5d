import { PlatUtils } from '../Core/PlatUtils';
import type { ToolServices } from './ToolServices';
import { QuickGameTool } from './QuickGameTool';

/** From this platform version the vivo host offers the desktop shortcut. */
const SHORTCUT_VERSION = 1041;

/**
 * The vivo quick-game host: one record request without retry, the server login, the
 * native-interstitial click count, and the desktop shortcut (checked at start, so that
 * `ShortcutCreated` tells whether the player has it).
 */
export class Tool_Vivo extends QuickGameTool {
  constructor(services: ToolServices) {
    super(services, {
      host: 'vivo',
      holds: () => PlatUtils.IsVIVO,
      label: 'VIVO',
      sysInfoLog: 'VIVO 小游戏平台信息: ',
      config: (config) => config.vivoconfig,
      reloadTimes: 1,
      shortcutVersion: SHORTCUT_VERSION,
    });
  }

  init(text = ''): void {
    if (!PlatUtils.IsVIVO) return;
    this.keepFallback(text);
    this.readSystemInfo();
    this.loadServiceUid();
    this.loadCounters();
    if (this.canCreateShortcut()) this.checkHasShortCut(() => {});
    this._loadConfig();
  }
}
