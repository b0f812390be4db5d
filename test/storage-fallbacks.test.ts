// A stored switch, flag, count or snapshot that holds a bad value reads as its default and says so
// in one log line naming its key; and a browser without storage plays on with nothing saved.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, sys, UnsavedStorage } from '../src/engine';
import { BPLS } from '../src/BlockPuzzle/BlockPuzzleGame/BPLS';
import { storeManager } from '../src/Scripts/StoreManager';
import { block, dropBlock, enterGame, SCORE, seededStorage, tiles } from './blockpuzzle';
import { BAD_VALUES, RED_BAG_KEYS, SWITCH_KEYS } from './storedKeys';

const SNAP = { tiles: tiles('x.........'), blocks: [block(0, 'x'), block(1, 'x'), block(2, 'x')] };

/** The warnings and errors that name the key, while `run` runs. */
async function linesNaming(key: string, run: () => Promise<unknown>): Promise<string[]> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const lines: string[] = [];
  for (const level of ['warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const line = args.map(String).join(' ');
      if (line.includes(`"${key}"`)) lines.push(line.slice(0, 200));
    });
  await run();
  return lines;
}

/**
 * A bad value as a field of the hall's record, as it is stored: parsed where it is JSON, else the
 * text itself (an overflowing number is stored as null).
 */
function asField(bad: string): unknown {
  let value: unknown = bad;
  try {
    value = JSON.parse(bad);
  } catch {
    // not JSON: the text itself
  }
  return JSON.parse(JSON.stringify({ value })).value;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a stored value that falls back to its default', () => {
  const cases = [
    ...SWITCH_KEYS.map((key) => ({
      key,
      spoil: (store: MemoryStorage, bad: string) => store.setItem(key, bad),
    })),
    ...RED_BAG_KEYS.map((key) => ({
      key,
      spoil: (store: MemoryStorage, bad: string) => store.setItem(key, bad),
    })),
    {
      key: BPLS.KEY_INIT_SNAP_DATA,
      spoil: (store: MemoryStorage, bad: string) => store.setItem(BPLS.KEY_INIT_SNAP_DATA, bad),
    },
    {
      key: storeManager.key_bsNumber,
      spoil: (store: MemoryStorage, bad: string) =>
        store.setItem('stars', JSON.stringify({ firstLogin: 1, [storeManager.key_bsNumber]: asField(bad) })),
    },
  ];

  it.each(cases.map((c) => [c.key, c] as const))(
    '"%s" says so in one line for every bad value',
    async (_, c) => {
      const failures: string[] = [];
      for (const [what, bad] of BAD_VALUES) {
        // A null field is an absent one: nothing falls back.
        if (c.key === storeManager.key_bsNumber && asField(bad) === null) continue;
        const store = seededStorage(new MemoryStorage(), SNAP);
        c.spoil(store, bad);
        const lines = await linesNaming(c.key, () => enterGame({ storage: store }));
        if (lines.length !== 1) failures.push(`${what}: ${lines.length} lines ${lines.join(' | ')}`);
        vi.restoreAllMocks();
      }
      expect(failures).toEqual([]);
    },
  );
});

describe('a browser without local storage', () => {
  it('plays on, keeps the session in memory, and answers every write as not saved', async () => {
    const store = seededStorage(new UnsavedStorage(), SNAP);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const setItem = sys.localStorage.setItem.bind(sys.localStorage);
    const answers: boolean[] = [];
    vi.spyOn(sys.localStorage, 'setItem').mockImplementation((key, value) => {
      const saved = setItem(key, value);
      answers.push(saved);
      return saved;
    });
    const handle = await enterGame({ storage: store });
    dropBlock(handle, 0, 2, 0);
    await handle.app.advance(0.6);
    handle.app.hide();
    await handle.app.advance(0.1);
    expect(Number(handle.app.label(SCORE))).toBeGreaterThan(0);
    // What the session wrote reads back; none of it says it was kept.
    expect(store.getItem('wq_ls_quit_snap_data')).not.toBeNull();
    expect(answers.length).toBeGreaterThan(0);
    expect(answers.filter(Boolean)).toEqual([]);
  });
});
