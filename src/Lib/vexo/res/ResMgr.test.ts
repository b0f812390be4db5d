/*
 * Checks that a failing load callback does not starve the others queued for the same key, using a
 * bundle registered in memory.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonAsset, assetManager } from '../../../engine';
import { EResType } from './EResType';
import { ResMgr } from './ResMgr';
import { registerRes } from './ResRegistry';

describe('ResMgr', () => {
  it('answers every caller waiting for a key though one of them throws', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    assetManager.registerBundle('ResMgrTest', async () => ({
      'Res/Json/json.Levels': new JsonAsset('json.Levels', { levels: 3 }),
    }));
    registerRes('json.Levels', 'ResMgrTest', EResType.Json);
    const answered: unknown[] = [];
    ResMgr.ins.Load('json.Levels', () => {
      throw new Error('broken screen');
    });
    // The key is still loading, so this request joins the queue behind the throwing one.
    ResMgr.ins.Load('json.Levels', (_err, asset) => answered.push((asset as JsonAsset).json));
    // The bundle arrives through promises; these turns let its callbacks run without timers.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(answered).toEqual([{ levels: 3 }]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toBe('a load callback of "json.Levels" threw:');
  });
});
