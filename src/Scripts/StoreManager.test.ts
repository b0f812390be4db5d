/*
 * Checks how StoreManager reads, corrects and saves its record, one JSON text under the key
 * "stars". Each test builds its own store over an in-memory storage through storeWith, so records
 * never carry over between tests. Several cases change that storage directly, behind the store's
 * back, to tell values held in memory from values read again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreManager, type TextStorage } from './StoreManager';

class FakeStorage implements TextStorage {
  readonly data = new Map<string, string>();
  /**
   * When set, a write is refused by returning false, not by throwing, and the old text stays.
   */
  failWrites = false;
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): boolean {
    if (this.failWrites) return false;
    this.data.set(key, value);
    return true;
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

/**
 * Without an argument the key is absent, as on a first launch; any text given is stored unparsed,
 * so broken JSON can be passed too.
 */
function storeWith(record?: string): { store: StoreManager; storage: FakeStorage } {
  const storage = new FakeStorage();
  if (record !== undefined) storage.data.set('stars', record);
  return { store: new StoreManager(storage), storage };
}

/**
 * An absent record comes back as null instead of making JSON.parse throw.
 */
const stored = (storage: FakeStorage): Record<string, unknown> =>
  JSON.parse(storage.getItem('stars') ?? 'null');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('StoreManager', () => {
  it('reads every key of a fresh record as its default', () => {
    const { store } = storeWith();
    const defaults = {
      bsNumber: 3,
      uQdDateKey: '1970-1-1',
      QdDay: 1,
      RouleNum: 0,
      RouleDay: '1990',
      lifttime: 0,
      offtime: 0,
      giftDay: '1990',
      taskHave1: 0,
      taskGet10: 0,
      taskLoginDate: '1990',
      proptuya: 3,
      propcuizi: 3,
      propshuaxin: 3,
      createDesk: 0,
      firstLogin: 0,
    } as const;
    for (const [key, value] of Object.entries(defaults)) {
      // No fallback is passed, so the value has to come from the store's own defaults.
      expect(store.getItem(key as keyof typeof defaults), key).toBe(value);
    }
    expect(store.getUID()).toBe('stars');
  });

  it('reads counts as whole numbers, so a stored text never concatenates nor gives NaN', () => {
    const { store } = storeWith(
      JSON.stringify({
        QdDay: '3',
        bsNumber: 'lots',
        RouleNum: null,
        giftDay: 5,
        propcuizi: 2.5,
        lifttime: 'NaN',
        propshuaxin: '1e308',
      }),
    );
    // 2.5 is replaced by the default, not rounded.
    expect(store.getItem(store.key_propcuizi, 3)).toBe(3);
    expect(store.getItem(store.key_lifttime, 0)).toBe(0);
    // The text "3" is read as a number, giving 3 + 1 = 4 and not "31".
    expect(store.getItem(store.QdDay, '1') + 1).toBe(4);
    expect(store.getItem(store.key_propshuaxin, 3)).toBe(999_999_999); // an edited count stops at the maximum
    expect(store.getItem(store.key_bsNumber, 3)).toBe(3);
    expect(store.getItem(store.key_RouleNum, 0)).toBe(0);
    expect(store.getItem(store.key_giftDay, '1990')).toBe('1990');
    const fresh = storeWith().store;
    // A fallback given as text is converted too: 1 + 1 = 2, not "11".
    expect(fresh.getItem(fresh.QdDay, '1') + 1).toBe(2);
  });

  it('writes the whole record on every change and keeps it in memory', () => {
    const { store, storage } = storeWith(JSON.stringify({ bsNumber: 10 }));
    store.setItem(store.key_bsNumber, 60);
    store.setItem(store.key_giftDay, '2026-03-05');
    expect(stored(storage)).toEqual({ bsNumber: 60, giftDay: '2026-03-05' });
    // Emptying the stored text shows that later reads, and the write made by removeItem, work from
    // memory: giftDay is back in storage afterwards.
    storage.data.set('stars', '{}');
    expect(store.getItem(store.key_bsNumber)).toBe(60);
    store.removeItem(store.key_bsNumber);
    expect(stored(storage)).toEqual({ giftDay: '2026-03-05' });
  });

  it('removeAll also forgets the copy in memory', () => {
    const { store, storage } = storeWith(JSON.stringify({ bsNumber: 99, QdDay: 4 }));
    // Loads the record into memory first; otherwise removeAll would have no copy to forget. A copy
    // left behind would bring bsNumber and QdDay back with the next write.
    store.getAll();
    store.removeAll();
    expect(storage.getItem('stars')).toBeNull();
    store.setItem(store.key_RouleNum, 1);
    expect(stored(storage)).toEqual({ RouleNum: 1 });
  });

  // The first text is cut-off JSON. The others parse without error but are not key-value records,
  // so a successful parse is not enough.
  it.each([['{"bsNumber": 5'], ['[1, 2]'], ['"text"'], ['null']])(
    'sets an unreadable record %s aside and starts afresh',
    (text) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { store, storage } = storeWith(text);
      // Data under another key, which must survive the fresh start unchanged.
      storage.data.set('userData_dorv', '{"num_score_best": 7}');
      expect(store.getAll()).toEqual({});
      expect(store.getItem(store.key_bsNumber)).toBe(3);
      // The unreadable text is kept word for word under its own key, so the next write to "stars"
      // does not destroy it.
      expect(storage.getItem(StoreManager.CORRUPT_KEY)).toBe(text);
      expect(error).toHaveBeenCalledWith(expect.stringContaining('unreadable'));
      store.setItem(store.key_bsNumber, 4);
      expect(stored(storage)).toEqual({ bsNumber: 4 });
      expect(storage.getItem('userData_dorv')).toBe('{"num_score_best": 7}');
    },
  );

  it('goes on with the copy in memory when a write fails', () => {
    const { store, storage } = storeWith();
    storage.failWrites = true;
    expect(() => store.setItem(store.key_bsNumber, 50)).not.toThrow();
    // The value lives only in memory here, since the refused write left nothing in storage.
    expect(store.getItem(store.key_bsNumber)).toBe(50);
  });
});
