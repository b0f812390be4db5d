import type { Utils } from '../Utils';

/**
 * The SDK's service object, set when its component loads. It lives here, apart from the
 * component's module, so that the tools, agents and views that the service object makes can reach
 * it without importing the module that imports them.
 */
export let utils: Utils | null = null;

export function publishUtils(service: Utils | null): void {
  utils = service;
}
