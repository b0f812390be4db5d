import { installIdentity, type HostEnv } from './hostEnv';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { PHONE } from './miniGame';
import { AD_MAKERS, installMiniAds } from './miniGameAds';

type InitCallback = (error: number, user?: { userId: string; nickName: string }) => void;

/**
 * The simulated Cocos Play runtime: its game-service object `GameSDK` answers the game's
 * initialisation with the player, and its ad-service object `AdSDK` is handed to it.
 */
export function install(env: HostEnv): void {
  const { runtime } = installIdentity(env, HOST_GLOBALS.cocos);
  if (!runtime) return;
  let onInit: InitCallback | null = null;
  const gameSDK: Record<string, unknown> = {};
  env.offer(gameSDK, 'setInitCallback', (cb) => (onInit = cb as InitCallback), 'GameSDK.');
  env.offer(
    gameSDK,
    'init',
    () => onInit?.(0, { userId: env.options.userId ?? 'cocos-user-1', nickName: '玩家' }),
    'GameSDK.',
  );
  env.offer(gameSDK, 'getSystemInfoSync', env.systemInfo({ ...PHONE, SDKVersion: '2.1.0' }), 'GameSDK.');
  runtime.GameSDK = gameSDK;
  const adSDK: Record<string, unknown> = { name: 'AdSDK' };
  installMiniAds(env, adSDK, { interstitial: AD_MAKERS.interstitial, video: AD_MAKERS.video });
  runtime.AdSDK = adSDK;
}
