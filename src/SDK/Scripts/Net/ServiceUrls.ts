import { gameServiceUrl, httpsEverywhere, reportServiceUrl } from '../Config/DeploymentSettings';

export type BackEndService = 'game' | 'report';

const BASE: Record<BackEndService, () => string> = { game: gameServiceUrl, report: reportServiceUrl };

/**
 * A request address up to its query: the service's base address behind the tool's scheme, then
 * the path ("gss?", "gbs?" or "gs?").
 */
export function serviceAddress(service: BackEndService, secure: boolean, path: string): string {
  const scheme = secure || httpsEverywhere() ? 'https://' : 'http://';
  return scheme + BASE[service]() + path;
}
