import * as android from './android';
import * as baidu from './baidu';
import * as bili from './bili';
import * as cocos from './cocos';
import * as douyin from './douyin';
import * as hago from './hago';
import { HostEnv, type HostOptions } from './hostEnv';
import { HOST_NAMES, type HostName } from '../SDK/Scripts/Core/HostGlobals';
import * as huawei from './huawei';
import * as ios from './ios';
import * as kwai from './kwai';
import * as oppo from './oppo';
import * as qq from './qq';
import * as qutoutiao from './qutoutiao';
import * as uc from './uc';
import * as vivo from './vivo';
import * as wechat from './wechat';
import * as wifi from './wifi';
import * as xiaomi from './xiaomi';
import * as host4399 from './4399';

export { HOST_NAMES, type HostName } from '../SDK/Scripts/Core/HostGlobals';
export type { HostCall, HostOptions } from './hostEnv';

const HOST_MODULES: Record<HostName, { install(env: HostEnv): void }> = {
  wechat,
  qq,
  douyin,
  baidu,
  oppo,
  vivo,
  huawei,
  xiaomi,
  uc,
  qutoutiao,
  kwai,
  bili,
  hago,
  wifi,
  '4399': host4399,
  cocos,
  android,
  ios,
};

let installed: HostEnv | null = null;

/** Makes the app run as if inside the named host; a host installed before is removed first. */
export function installHost(name: HostName, options: HostOptions = {}): void {
  uninstallHost();
  const env = new HostEnv(options);
  installed = env;
  HOST_MODULES[name].install(env);
}

/** The simulated host installed now, with the calls the app made to it; null in the browser run. */
export function installedHost(): HostEnv | null {
  return installed;
}

/** Back to the plain browser run. */
export function uninstallHost(): void {
  installed?.restore();
  installed = null;
}

/**
 * The host named by `?host=NAME` in a page address's query, or null for the browser run. A name
 * that is no host's runs the browser run too, with a warning that lists the names there are.
 */
export function hostFromQuery(search: string): HostName | null {
  const name = new URLSearchParams(search).get('host')?.trim().toLowerCase();
  if (!name) return null;
  const host = HOST_NAMES.find((known) => known === name);
  if (!host)
    console.warn(
      `?host=${name} is no simulated host; the plain browser run goes on. Hosts: ${HOST_NAMES.join(', ')}`,
    );
  return host ?? null;
}
