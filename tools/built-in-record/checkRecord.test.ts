/*
 * Tests the record check twice: called directly, and through the Vite config that runs it during a
 * build. The direct tests feed records to the check and compare the messages. The build tests
 * write a record to a temporary file, name it in an environment variable and resolve the real
 * config, so they also cover how the setting is read.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveConfig } from 'vite';
import everyView from '../../src/SDK/Scripts/Net/every-view-record.json';
import { Key_data } from '../../src/SDK/Scripts/Net/ServerRecord';
import { readBuiltInRecord, recordProblems } from './checkRecord';

describe('the built-in record check', () => {
  it('passes the shipped record and the example that switches every view on', () => {
    expect(recordProblems(Key_data)).toEqual([]);
    expect(recordProblems(everyView)).toEqual([]);
    expect(everyView).toMatchObject({
      is_bottom_banner_list: 'true',
      is_more_game: 'true',
      is_show_log_view: 'true',
    });
    // An empty list would pass the check too, so this makes sure that the example really has
    // entries.
    expect(everyView.jump_list.length).toBeGreaterThan(0);
  });

  // Each record goes through JSON text, as a file would. A thrown message need only contain the
  // given text, so some rows stop early. In the jump_list row the first entry passes, since an
  // absent field is not checked; the second fails at ".is_jump", and the list puts "[1]" before
  // it.
  it.each([
    [{ is_more_game: true }, 'field "is_more_game" must be the text "true" or "false"'],
    [{ is_more_gmae: 'true' }, 'field "is_more_gmae" is no field of the server record'],
    [{ refresh_ad_time: 'soon' }, 'field "refresh_ad_time" must be a number'],
    [{ native_banner_pos_id: 'one' }, 'field "native_banner_pos_id" must be a list of texts'],
    [
      { jump_list: [{ appid: 'a' }, { appid: 'b', is_jump: 1 }] },
      'field "jump_list[1].is_jump" must be the text',
    ],
    [
      { native_banner_configs: [{ location: 2 }] },
      'field "native_banner_configs[0].location" must be a text',
    ],
    [{ red_bag_moneys: [1, 0] }, 'field "red_bag_moneys[1]" must be a number above 0'],
    [[], 'the record must be a JSON object'],
  ])('%j: %s', (record, problem) => {
    expect(() => readBuiltInRecord(JSON.stringify(record), 'record.json')).toThrow(`record.json: ${problem}`);
  });

  it('names a file that is not JSON', () => {
    expect(() => readBuiltInRecord('{ "is_more_game": ', 'record.json')).toThrow(/^record\.json: not JSON/);
  });
});

describe('the build setting', () => {
  // Without this the last test would still see the file named by the one before it.
  afterEach(() => vi.unstubAllEnvs());

  // The variable must be set before the config is resolved, because resolving is what reads it.
  const configWith = (record: unknown) => {
    const file = join(mkdtempSync(join(tmpdir(), 'record-')), 'record.json');
    writeFileSync(file, JSON.stringify(record));
    vi.stubEnv('VITE_SDK_BUILT_IN_RECORD_FILE', file);
    return resolveConfig({ configFile: 'vite.config.ts', logLevel: 'silent' }, 'build');
  };

  it('builds the file in as the record', async () => {
    const config = await configWith({ is_more_game: 'true' });
    // Encoded twice: a define is pasted in as source code, so the value must be a string literal
    // that holds the JSON text.
    expect(config.define?.__SDK_BUILT_IN_RECORD__).toBe(JSON.stringify('{"is_more_game":"true"}'));
  });

  it('stops the build at a wrong field, naming it', async () => {
    await expect(configWith({ is_bottom_banner_list: 'yes' })).rejects.toThrow(
      'field "is_bottom_banner_list" must be the text "true" or "false"',
    );
  });

  it('leaves the shipped record without the setting', async () => {
    const config = await resolveConfig({ configFile: 'vite.config.ts', logLevel: 'silent' }, 'build');
    expect(config.define?.__SDK_BUILT_IN_RECORD__).toBeUndefined();
  });
});
