/**
 * The platform's rewarded-video services as the games ask about them. Every host of this app can
 * be asked for a video through the facade (which reports a failure itself), so the base offers
 * them; a platform without videos overrides both.
 */
export class ADBase {
  IsSupport(): boolean {
    return true;
  }

  IsRewardedVideoAvailable(): boolean {
    return true;
  }
}
