import type { HostEnv, HostObject } from './hostEnv';

/** What every simulated mini-game host offers: its system information and a toast. */
export function offerBasics(env: HostEnv, api: HostObject, systemInfo: Record<string, unknown>): void {
  env.offer(api, 'getSystemInfoSync', env.systemInfo(systemInfo));
  env.offer(api, 'showToast');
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
} as const;
