import type { HuaWeiConfig, OppoConfig } from '../Config/HostConfigs';
import { asObject } from '../Config/SectionReader';
import { callGuarded } from '../../../engine';
import { sdkLog } from '../Core/SdkLog';
import { hostCall } from './HostCalls';

/** A host cross-promotion object: promise-answering show, hide and load, and its events. */
interface HostPromotion {
  show?(): Promise<unknown> | undefined;
  hide?(): Promise<unknown> | undefined;
  load?(): Promise<unknown> | undefined;
  destroy?(): void;
  onLoad?(listener: () => void): void;
  onError?(listener: (error: unknown) => void): void;
  onClose?(listener: () => void): void;
}

const errorText = (error: unknown) => {
  const record = asObject(error);
  return `${String(record?.errCode)} ${String(record?.errMsg)}`;
};

/**
 * Runs a host call's answer; a call that returns no promise answers nothing. The answers run under
 * the engine's guard, so one that throws is logged once instead of rejecting a promise nobody holds.
 */
function settle(
  answer: Promise<unknown> | undefined,
  ok: () => void,
  failed: (error: unknown) => void,
): void {
  answer?.then(
    () => callGuarded(ok, 'a host promotion answer threw'),
    (error: unknown) => callGuarded(failed, 'a host promotion failure threw', error),
  );
}

/**
 * The host's recommend banner and game portal on Huawei and OPPO: made on first use and kept; one
 * that fails is destroyed and forgotten, so the next call makes a new one.
 */
export class HostRecommend {
  private _rec_game_banner: HostPromotion | null = null;
  private _rec_game_portal: HostPromotion | null = null;

  constructor(
    private readonly api: () => Record<string, unknown> | undefined,
    private readonly config: () => HuaWeiConfig | OppoConfig | undefined,
  ) {}

  /** `logsId`: OPPO logs the id before it makes the banner. */
  showBanner(logsId: boolean): boolean {
    const id = this.config()?.recGameBannerId ?? '';
    if (!id) {
      sdkLog('warn:互推banner广告ID未配置！');
      return false;
    }
    if (!this._rec_game_banner) {
      if (logsId) sdkLog('互推广告ID' + id);
      const banner = this.make('createGameBannerAd', id);
      if (!banner) return false;
      this._rec_game_banner = banner;
      banner.onLoad?.(() => sdkLog('互推banner加载成功!'));
      banner.onError?.((error) => {
        sdkLog('互推banner加载异常!' + errorText(error));
        this.dropBanner(banner);
      });
    }
    settle(
      this._rec_game_banner.show?.(),
      () => sdkLog('互推banner展示成功！'),
      (error) => sdkLog('互推banner展示失败:' + errorText(error)),
    );
    return true;
  }

  hideBanner(): void {
    const banner = this._rec_game_banner;
    if (!banner) return;
    settle(
      banner.hide?.(),
      () => sdkLog('互推banner隐藏成功！'),
      (error) => {
        sdkLog('互推banner隐藏失败:' + errorText(error));
        this.dropBanner(banner);
      },
    );
  }

  showPortal(): boolean {
    const id = this.config()?.recPortalId ?? '';
    if (!id) {
      sdkLog('warn:互推盒子九宫格广告ID未配置！');
      return false;
    }
    const held = this._rec_game_portal;
    if (held) {
      this.loadPortal(held);
      return true;
    }
    const portal = this.make('createGamePortalAd', id);
    if (!portal) return false;
    this._rec_game_portal = portal;
    portal.onLoad?.(() => {
      sdkLog('互推盒子九宫格广告加载成功');
      settle(
        portal.show?.(),
        () => sdkLog('互推盒子九宫格广告-显示成功！'),
        (error) => {
          sdkLog('互推盒子九宫格广告-显示失败:' + errorText(error));
          this.dropPortal(portal);
        },
      );
    });
    portal.onClose?.(() => sdkLog('互推盒子九宫格广告关闭'));
    this.loadPortal(portal);
    return true;
  }

  private loadPortal(portal: HostPromotion): void {
    settle(
      portal.load?.(),
      () => sdkLog('九宫格互推加载成功！'),
      (error) => {
        sdkLog('九宫格互推加载失败:' + errorText(error));
        this.dropPortal(portal);
      },
    );
  }

  private make(name: string, adUnitId: string): HostPromotion | null {
    const made = hostCall(this.api(), name)?.({ adUnitId });
    if (typeof made === 'object' && made !== null) return made as HostPromotion;
    sdkLog('warn:' + name + ' 没有返回互推广告对象');
    return null;
  }

  /** A late failure of an object already replaced leaves the new one alone. */
  private dropBanner(banner: HostPromotion): void {
    if (this._rec_game_banner === banner) this._rec_game_banner = null;
    destroyPromotion(banner);
  }

  private dropPortal(portal: HostPromotion): void {
    if (this._rec_game_portal === portal) this._rec_game_portal = null;
    destroyPromotion(portal);
  }
}

/** Forgotten first, so a host that throws on destroy cannot leave a dead object in use. */
function destroyPromotion(promotion: HostPromotion): void {
  try {
    promotion.destroy?.();
  } catch (error) {
    sdkLog('warn:互推广告销毁失败: ' + String(error));
  }
}
