import { installIdentity, type HostEnv } from './hostEnv';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';

/** The simulated vivo quick-game runtime. */
export function install(env: HostEnv): void {
  installIdentity(env, HOST_GLOBALS.vivo);
}
