/*
 * Gives the api from identity setup the basic calls, with phone information at SDK version 1.0.0,
 * or does nothing without one.
 */
import { installIdentity, type HostEnv } from './hostEnv';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';
import { offerBasics, PHONE } from './miniGame';

/** The simulated WiFi-key mini-game host. */
export function install(env: HostEnv): void {
  const { api } = installIdentity(env, HOST_GLOBALS.wifi);
  if (api) offerBasics(env, api, { ...PHONE, SDKVersion: '1.0.0' });
}
