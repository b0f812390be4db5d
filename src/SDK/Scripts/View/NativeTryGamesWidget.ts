import { Component } from '../../../engine';
import { sdkLog } from '../Core/SdkLog';
import { utils } from '../Core/UtilsRef';

/** The try-game native widget: icons of the host's try-game ads. Its rotation is not in this build. */
export class NativeTryGamesWidget extends Component {
  init(): void {
    sdkLog('试玩挂件初始化, 试玩广告数量: ' + (utils?.tryGameDate.length ?? 0));
  }
}
