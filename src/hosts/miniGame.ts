import type { HostEnv, HostObject } from './hostEnv';

/** What every simulated mini-game host offers: its system information and a toast. */
export function offerBasics(env: HostEnv, api: HostObject, systemInfo: Record<string, unknown>): void {
  env.offer(api, 'getSystemInfoSync', env.systemInfo(systemInfo));
  env.offer(api, 'showToast', () => {
    if (env.options.toastFails) throw new Error('toast is not available');
  });
}

/** A phone as the simulated hosts describe it. */
export const PHONE = {
  brand: 'simulated',
  model: 'phone',
  platform: 'android',
  system: 'Android 12',
  screenWidth: 720,
  screenHeight: 1280,
  language: 'zh_CN',
  pixelRatio: 2,
} as const;

interface Answered {
  success?: (result?: unknown) => void;
  fail?: (error?: unknown) => void;
}

/** A call with success and failure handlers that answers at once. */
export function offerAnswered(
  env: HostEnv,
  api: HostObject,
  name: string,
  fails: () => boolean | undefined,
  result: () => unknown = () => ({}),
): void {
  env.offer(api, name, (options) => {
    const handlers = (options ?? {}) as Answered;
    if (fails()) handlers.fail?.({ errMsg: name + ':fail' });
    else handlers.success?.(result());
  });
}

/** The seconds a simulated player spends in the host's share dialog before coming back. */
const SHARE_DIALOG_SECONDS = 1;

/**
 * The share menu and its share-message handler, the on-show event, and a share after which the
 * player comes back to the game (raising on-show).
 */
export function offerSharesWithReturn(env: HostEnv, api: HostObject): void {
  env.offer(api, 'showShareMenu');
  env.offer(api, 'onShareAppMessage', (handler) => env.on('shareAppMessage', handler));
  env.offer(api, 'onShow', (handler) => env.on('show', handler));
  env.offer(api, 'shareAppMessage', () => {
    setTimeout(() => env.fire('show', { scene: 1007 }), SHARE_DIALOG_SECONDS * 1000);
  });
}

/**
 * A screen recorder whose start and stop raise its events at once; its errors come from tests
 * (`fire('recorder.error', …)`).
 */
export function recorderManager(env: HostEnv, videoScheme: string): HostObject {
  const recorder: HostObject = {};
  let recording = false;
  let recordings = 0;
  const prefix = 'recorder.';
  env.on('recorder.error', () => (recording = false));
  for (const event of ['Start', 'Stop', 'Error'])
    env.offer(recorder, 'on' + event, (handler) => env.on(prefix + event.toLowerCase(), handler), prefix);
  env.offer(
    recorder,
    'start',
    () => {
      if (recording) return;
      recording = true;
      env.fire('recorder.start', {});
    },
    prefix,
  );
  env.offer(
    recorder,
    'stop',
    () => {
      if (!recording) return;
      recording = false;
      env.fire('recorder.stop', { videoPath: `${videoScheme}://temp/record-${++recordings}.mp4` });
    },
    prefix,
  );
  return recorder;
}
