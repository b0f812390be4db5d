/*
 * Runs once before the browser tests: finds a Chromium, builds the app, serves the build and
 * provides its address and the browser's path for the tests to inject. Without a Chromium it
 * throws or returns before building, and the function it returns closes the server after the run.
 */
import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

let server: Awaited<ReturnType<typeof preview>> | undefined;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    if (process.env.REQUIRE_BROWSER === '1')
      throw new Error('Chromium is required (REQUIRE_BROWSER=1) but was not found');
    console.log('browser tests skipped: no Chromium found (install chromium or set CHROMIUM_PATH)');
    project.provide('baseUrl', '');
    project.provide('chromiumPath', '');
    return async () => {};
  }
  await build({ logLevel: 'warn' });
  // Port 0 lets the system pick a free port, so the address is known only from `resolvedUrls`
  // after the start.
  server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('preview server gave no address');
  project.provide('baseUrl', address);
  project.provide('chromiumPath', chromiumPath);
  return async () => {
    await server?.close();
  };
}
