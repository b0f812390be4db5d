import { installIdentity, type HostEnv } from './hostEnv';
import { HOST_GLOBALS } from '../SDK/Scripts/Core/HostGlobals';

/** The simulated native Android shell. */
export function install(env: HostEnv): void {
  installIdentity(env, HOST_GLOBALS.android);
}
