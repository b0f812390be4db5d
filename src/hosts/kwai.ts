import { installIdentity, type HostEnv, type HostObject } from './hostEnv';
import { AD_MAKERS, installMiniAds } from './miniGameAds';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { offerAnswered, offerBasics, PHONE } from './miniGame';

type Answer = (error: unknown) => void;

/** What the recorder answers when it refuses. */
const refusal = (msg: string) => ({ code: -1, msg });

/** Kuaishou's media recorder answers each call through its callback: null, or the error. */
function mediaRecorder(env: HostEnv): HostObject {
  const recorder: HostObject = {};
  const prefix = 'mediaRecorder.';
  let recording = false;
  env.on('recorder.error', () => (recording = false));
  env.offer(
    recorder,
    'init',
    (answer) => (answer as Answer)(env.options.recorderInitFails ? refusal('init failed') : null),
    prefix,
  );
  env.offer(recorder, 'onError', (handler) => env.on('recorder.error', handler), prefix);
  env.offer(
    recorder,
    'start',
    (answer) => {
      if (recording) return (answer as Answer)(refusal('already recording'));
      recording = true;
      (answer as Answer)(null);
    },
    prefix,
  );
  env.offer(
    recorder,
    'stop',
    (answer) => {
      if (!recording) return (answer as Answer)(refusal('not recording'));
      recording = false;
      (answer as Answer)(null);
    },
    prefix,
  );
  env.offer(
    recorder,
    'publishVideo',
    (options) => {
      const { callback } = options as { callback: Answer };
      callback(env.options.shareFails ? refusal('publish failed') : null);
    },
    prefix,
  );
  return recorder;
}

/** The simulated Kuaishou mini-game host: it waits for the game's ready-to-go call. */
export function install(env: HostEnv): void {
  const { api } = installIdentity(env, HOST_GLOBALS.kwai);
  if (!api) return;
  offerBasics(env, api, { ...PHONE, SDKVersion: '1.5.0' });
  env.offer(api, 'readyGo');
  installMiniAds(env, api, { interstitial: AD_MAKERS.interstitial, video: AD_MAKERS.video });
  env.offer(api, 'isSupport', (feature) => feature === 'recordScreen' && !env.options.noRecorder);
  env.offer(api, 'createMediaRecorder', () => mediaRecorder(env));
  offerAnswered(env, api, 'shareAppMessage', () => env.options.shareFails);
}
