import { installIdentity, type HostEnv } from './hostEnv';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';

/** The simulated Bilibili mini-game host. */
export function install(env: HostEnv): void {
  installIdentity(env, HOST_GLOBALS.bili);
}
