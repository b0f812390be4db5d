import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { sdkLog } from '../Core/SdkLog';
import { utils } from '../Core/UtilsRef';
import { hostCall } from '../Platform/ToolRoads';
import { AdAgent } from './AdAgent';
import type { VideoCallback } from './AdTypes';
import { callHost, safeText } from './PendingVideo';
import { VivoVideo } from './VivoVideo';

type Listener = (value?: unknown) => void;

/** The host's interstitial object. */
interface HostInsertAd {
  load?(): unknown;
  show?(): unknown;
  onLoad?(listener: Listener): void;
  onError?(listener: Listener): void;
}

const SWITCH_OFF_LOG =
  '广告开关关闭状态，所有广告不显示！要显示广告，请打开 CommonUtils 组件上VIVIO 配置下的广告开关！';

/** The vivo quick-game agent: the global ad switch, the rewarded video and the host interstitial. */
export class AdAgentVIVO extends AdAgent {
  readonly video = new VivoVideo();

  override Init(): void {
    if (!PlatUtils.IsVIVO) return;
    utils?.registerServerInitEvent(() => {
      if (!utils?.config.vivoconfig.showAd) sdkLog(SWITCH_OFF_LOG);
    }, this);
  }

  override ShowVideo(callback: VideoCallback): void {
    this.video.ShowVideo(callback);
  }

  /** A fresh host interstitial per request, shown once when it has loaded. */
  override ShowInterstitial(): void {
    const id = utils?.config.vivoconfig.insertId ?? '';
    if (!id) {
      sdkLog('插屏广告ID配置不正确！');
      return;
    }
    let made: unknown;
    try {
      made = hostCall(hostInterface('vivo'), 'createInsertAd')?.({ posId: id });
    } catch (error) {
      sdkLog('插屏广告创建失败！' + safeText(error));
    }
    if (typeof made !== 'object' || made === null) {
      sdkLog('插屏广告创建失败！');
      return;
    }
    const insert = made as HostInsertAd;
    let shown = false;
    insert.onLoad?.(() => {
      if (shown) return;
      shown = true;
      sdkLog('插屏广告加载成功！');
      callHost(
        () => insert.show?.(),
        (reason) => sdkLog('插屏广告展示失败！' + safeText(reason)),
      );
    });
    insert.onError?.((error) => sdkLog('插屏广告加载失败！' + safeText(error)));
    callHost(
      () => insert.load?.(),
      (reason) => sdkLog('插屏广告加载失败！' + safeText(reason)),
    );
  }
}
