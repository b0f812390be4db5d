/*
 * Runs runLoginResets on a StoreManager that reads an in-memory record, then checks the spin
 * count, the login date, the task counters and the claim flags. A table row holds the record
 * stored before the login and the values expected after it. The day is passed in as a text, so the
 * results do not depend on a clock.
 */
import { describe, expect, it } from 'vitest';
import { StoreManager, type TextStorage } from '../Scripts/StoreManager';
import { runLoginResets } from './LoginResets';

const TODAY = '2026-03-05';
const YESTERDAY = '2026-03-04';

/**
 * The whole record sits as one JSON text under the key 'stars'; null leaves the map empty, which
 * gives the first-launch case.
 */
function memory(record: Record<string, unknown> | null): TextStorage {
  const data = new Map<string, string>(record ? [['stars', JSON.stringify(record)]] : []);
  return {
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => (data.set(key, value), true),
    removeItem: (key) => void data.delete(key),
  };
}

const tasks = (prefix: 'taskHave' | 'taskGet', store: StoreManager): number[] =>
  ([1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const).map((i) => store.getItem(`${prefix}${i}`));

describe('login resets', () => {
  it.each([
    {
      name: 'first launch',
      before: null,
      spins: 1,
      have: [0, 0, 0, 0, 0, 0, 0, 1, 0, 0],
      got: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    },
    {
      name: 'second login of the day after a spin',
      before: { RouleNum: 0, RouleDay: TODAY, taskLoginDate: TODAY, taskHave3: 2, taskHave8: 1, taskGet8: 1 },
      spins: 0,
      have: [0, 0, 2, 0, 0, 0, 0, 2, 0, 0],
      got: [0, 0, 0, 0, 0, 0, 0, 1, 0, 0],
    },
    {
      name: 'new day with spins left',
      before: {
        RouleNum: 2,
        RouleDay: YESTERDAY,
        taskLoginDate: YESTERDAY,
        taskHave1: 5,
        taskHave8: 3,
        taskGet1: 1,
        taskGet10: 1,
      },
      spins: 2,
      have: [0, 0, 0, 0, 0, 0, 0, 1, 0, 0],
      got: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    },
    {
      name: 'new day after spinning yesterday',
      before: { RouleNum: 0, RouleDay: YESTERDAY, taskLoginDate: YESTERDAY },
      spins: 1,
      have: [0, 0, 0, 0, 0, 0, 0, 1, 0, 0],
      got: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    },
  ])('$name', ({ before, spins, have, got }) => {
    // On the same day task 8 goes from 1 to 2 and the other counters stay. On a new day its old 3
    // is cleared before the login is counted, so it ends at 1, not 4.
    const store = new StoreManager(memory(before));
    runLoginResets(store, TODAY);
    expect(store.getItem(store.key_RouleNum)).toBe(spins);
    expect(store.getItem(store.key_taskLoginDate)).toBe(TODAY);
    expect(tasks('taskHave', store)).toEqual(have);
    expect(tasks('taskGet', store)).toEqual(got);
  });
});
