import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import type { ServerConfig } from '../Net/ServerRecord';
import type { ToolServices } from './ToolServices';
import type { PlatformTool } from './PlatformTool';

/**
 * The 4399 host. It has no section and no back end: it keeps no record and raises "ServerInit"
 * at once, so that the views and ads waiting for it start.
 */
export class Tool_4399 implements PlatformTool {
  constructor(private readonly services: ToolServices) {}

  init(_text = ''): void {
    if (!PlatUtils.Is4399) return;
    sdkLog('4399 平台没有服务器配置');
    this.services.serverInit.emit();
  }

  get ServerConfig(): ServerConfig | undefined {
    return undefined;
  }
}
