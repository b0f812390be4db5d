import { sdkLog } from '../Core/SdkLog';

/** The ad dispatcher: picks the ad agent of the running host and hands it every ad request. */
export class AdManager {
  Init(): void {
    sdkLog('广告管理器初始化');
  }

  OnUpdate(_dt: number): void {}
}
