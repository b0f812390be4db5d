/*
 * Follows the built-in server record from its source to the running service object: the serialized
 * `Key_data` by default, none when the switch is off, or the text stubbed in as the build's file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startApp } from '../../../../test/headless';
import everyView from './every-view-record.json';
import { builtInRecordText, Key_data } from './ServerRecord';

// Both kinds of stub outlive a test, so one left behind would decide the next test's record.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('the built-in record of a build', () => {
  it("is the SDK's own without a file, none when switched off", () => {
    expect(builtInRecordText()).toBe(JSON.stringify(Key_data));
    vi.stubEnv('VITE_SDK_BUILT_IN_RECORD', 'off');
    expect(builtInRecordText()).toBeUndefined();
  });

  it('is the file the build took, and the run adopts it', async () => {
    vi.stubGlobal('__SDK_BUILT_IN_RECORD__', JSON.stringify(everyView));
    await startApp();
    const { utils } = await import('../Utils');
    expect(utils!.ServerConfig).toMatchObject({ is_more_game: 'true', is_bottom_banner_list: 'true' });
  });
});
