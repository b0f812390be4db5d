import { describe, expect, it, vi } from 'vitest';
import { startSdk } from '../../../../../test/sdk';
import { MemoryStorage } from '../../../../engine';

const DAY = new Date(2027, 0, 1, 9);

describe('the red-bag wallet', () => {
  it('progress is clamped to the total, stored and announced; below the total the popup count resets', async () => {
    const run = await startSdk();
    const wallet = run.utils.taviRedBagInfo!;
    const changed = vi.fn();
    run.engine.eventBus.on('RED_BAG_PROGRESS_CHANGE', changed);
    wallet.progress = 7;
    expect(wallet.progress).toBe(5);
    expect(run.engine.sys.localStorage.getItem('RED_BAG_PROGRESS')).toBe('5');
    expect(run.utils._rewardRedBagPanelShowCount).toBe(0);
    wallet.progress = 2;
    expect(run.utils._rewardRedBagPanelShowCount).toBe(-1);
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('reads its stored total and day; unreadable counts give the defaults', async () => {
    const storage = new MemoryStorage();
    storage.setItem('RED_BAG_TOTAL_PROGRESS', '3');
    storage.setItem('RED_BAG_PROGRESS', 'lots');
    storage.setItem('ST_FREE_RED_BAG_TIME', DAY.toDateString());
    vi.useFakeTimers();
    vi.setSystemTime(DAY);
    const run = await startSdk({ storage });
    const wallet = run.utils.taviRedBagInfo!;
    expect([wallet.totalProgress, wallet.progress]).toEqual([3, 0]);
    expect(wallet.isFreeRedBag).toBe(false);
    vi.setSystemTime(new Date(2027, 0, 2, 0, 1));
    expect(wallet.isFreeRedBag).toBe(true);
  });

  it('a fresh install has today’s free bag; taking it is stored under its day text', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(DAY);
    const run = await startSdk();
    const wallet = run.utils.taviRedBagInfo!;
    expect([wallet.totalProgress, wallet.isFreeRedBag]).toEqual([5, true]);
    wallet.lastOpenFreeRedBagTime = DAY.toDateString();
    expect(wallet.isFreeRedBag).toBe(false);
    expect(run.engine.sys.localStorage.getItem('ST_FREE_RED_BAG_TIME')).toBe('Fri Jan 01 2027');
  });
});
