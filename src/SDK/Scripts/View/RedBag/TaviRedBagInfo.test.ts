import { describe, expect, it, vi } from 'vitest';
import { startSdk } from '../../../../../test/sdk';
import { MemoryStorage } from '../../../../engine';
import { redBagAmount } from './TaviRedBagInfo';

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

describe('the red-bag amount', () => {
  it.each([
    // balance, r, threshold, amount
    [0, 0.5, 5, 0.625],
    [1, 0.5, 5, 0.5],
    [2, 0.5, 5, 0.05],
    [3, 0.5, 5, 0.006],
    [4.5, 0.5, 5, 0.006],
    [2, 0.05, 5, 0.05],
    [2, 0.1, 5, 0.1],
    [0, 0.9999, 5, 1.25],
    [4.5, 0.9999, 5, 0.011],
  ])('balance %s with r = %s and T = %s draws %s', (balance, r, threshold, amount) => {
    expect(redBagAmount(balance, threshold, r)).toBe(amount);
  });
});

describe('opening bags from the wallet', () => {
  it('takes today’s free bag first, then a full progress, which drops to 0; then none', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(DAY);
    const run = await startSdk();
    const wallet = run.utils.taviRedBagInfo!;
    wallet.progress = 5;
    expect(wallet.open(0.5)).toBe(0.625);
    expect([wallet.progress, wallet.lastOpenFreeRedBagTime]).toEqual([5, 'Fri Jan 01 2027']);
    expect(wallet.open(0.5)).toBe(0.5);
    expect(wallet.progress).toBe(0);
    expect(wallet.open(0.5)).toBeNull();
    const stored = run.engine.sys.localStorage;
    expect([stored.getItem('RED_BAG_BALANCE'), stored.getItem('RED_BAG_TOTAL_MONEY')]).toEqual([
      '1.125',
      '1.125',
    ]);
  });

  it('announces each balance change', async () => {
    const run = await startSdk();
    const changed = vi.fn();
    run.engine.eventBus.on('RED_BAG_BALANCE_CHANGE', changed);
    run.utils.taviRedBagInfo!.open(0.1);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['RED_BAG_BALANCE', 'abc', 'balance', 0],
    ['RED_BAG_BALANCE', '-3', 'balance', 0],
    ['RED_BAG_BALANCE', '0.05', 'balance', 0.05],
    ['RED_BAG_TOTAL_MONEY', 'NaN', 'totalMoney', 0],
    ['RED_BAG_TOTAL_PROGRESS', '0', 'totalProgress', 5],
    ['RED_BAG_TOTAL_PROGRESS', '2.5', 'totalProgress', 5],
    ['RED_BAG_PROGRESS', '-1', 'progress', 0],
  ] as const)('stored %s "%s" reads as %s %s', async (key, text, member, value) => {
    const storage = new MemoryStorage();
    storage.setItem(key, text);
    const run = await startSdk({ storage });
    expect(run.utils.taviRedBagInfo![member]).toBe(value);
  });

  it('the server record sets the progress and thresholds only from sound values', async () => {
    const cases: [unknown, unknown, number, number[]][] = [
      [3, [1, 2], 3, [1, 2]],
      [-2, [], 0, [5, 20, 45, 50]],
      [1.5, [0, 2], 0, [5, 20, 45, 50]],
    ];
    for (const [progress, moneys, wantProgress, wantMoneys] of cases) {
      const run = await startSdk({ builtIn: false });
      run.http.last.respond(
        200,
        JSON.stringify({ red_bag_total_progress: progress, red_bag_moneys: moneys }),
      );
      const wallet = run.utils.taviRedBagInfo!;
      expect([wallet.progress, wallet.withdrawaMoneys]).toEqual([wantProgress, wantMoneys]);
    }
  });
});
