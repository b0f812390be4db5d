/*
 * Shows interstitials through the Cocos Play runtime, making a new host object for each request. A
 * request destroys the previous ad, creates the next, attaches its listeners and starts loading;
 * the load listener then shows it. `interstitialAd` names the one current ad, and listeners
 * compare themselves with it so that late answers from a replaced ad have no effect.
 */
import type { BannerLocation } from '../Core/Constant';
import { cocosRuntime } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import { asObject } from '../Config/SectionReader';
import type { AdServices } from './AdServices';
import { destroyAd, MiniGameAdAgent, settle, type HostApi, type MiniHostAd } from './MiniGameAdAgent';

/** The Cocos Play agent: ads through the runtime's ad-service object `AdSDK`. */
export class AdAgentCocosplay extends MiniGameAdAgent {
  interstitialAd: MiniHostAd | null = null;
  interstitialAdLoaded = false;

  constructor(services: AdServices) {
    super(services, {
      api: () => asObject(cocosRuntime()?.AdSDK) as HostApi | undefined,
      holds: () => PlatUtils.ISCocos,
      ids: () => services.configuration.config.cocosConfig ?? {},
      waitsForServerInit: false,
    });
  }

  /** The interstitial, shown when it has loaded. */
  override ShowInterstitial(_location?: BannerLocation): void {
    if (!PlatUtils.ISCocos) return;
    this.createInsertAd();
  }

  createInsertAd(): void {
    const id = this.ids.insertId ?? '';
    console.log('插屏id为：' + id);
    this.destroyInterstitialAd();
    let made: unknown;
    try {
      // `call` keeps the service object as the receiver, which a method taken off its object would
      // otherwise lose.
      made = (this.api?.createInterstitialAd as ((...a: unknown[]) => unknown) | undefined)?.call(
        this.api,
        '1',
        id,
        2,
      );
    } catch (error) {
      console.log('interstitialAd 创建插屏失败，错误码 = ' + String(error));
      return;
    }
    if (typeof made !== 'object' || made === null) return;
    const insert = made as MiniHostAd;
    this.interstitialAd = insert;
    insert.onLoad?.(() => {
      // If request A is followed by request B before A loads, A finds B in the field and returns
      // without showing.
      if (insert !== this.interstitialAd) return;
      this.interstitialAdLoaded = true;
      console.log('interstitialAd 创建插屏成功，可以调用展示');
      // A failed show destroys the ad; after a successful one it stays held until the next request
      // replaces it.
      settle(
        () => insert.show?.(),
        () => undefined,
        () => this.destroyInterstitialAd(),
      );
    });
    insert.onError?.((error) => {
      if (insert !== this.interstitialAd) return;
      console.log('interstitialAd 创建插屏失败，错误码 = ' + String(asObject(error)?.errCode));
      this.destroyInterstitialAd();
    });
    // Loading starts after both listeners are attached, and its own result is ignored because they
    // handle the outcome.
    settle(
      () => insert.load?.(),
      () => undefined,
      () => undefined,
    );
  }

  destroyInterstitialAd(): void {
    destroyAd(this.interstitialAd);
    // Clearing the field also silences the destroyed ad, since its listeners no longer match.
    this.interstitialAd = null;
    this.interstitialAdLoaded = false;
  }
}
