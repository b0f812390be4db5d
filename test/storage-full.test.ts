/*
 * Plays block-puzzle moves and background saves against a store that refuses every write,
 * collecting the warnings and errors as text lines. The score shows that play went on, and the
 * lines show that each failing key was reported one time.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../src/engine';
import { block, dropBlock, enterGame, SCORE, seededStorage, tiles } from './blockpuzzle';

/** A browser store that is full: what was saved before stays readable, every new write throws. */
class FullStorage extends MemoryStorage {
  full = false;

  override setItem(key: string, value: string): void {
    if (this.full) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
}

describe('the block-puzzle game on a full store', () => {
  it('plays on, and logs each key that cannot be saved once', async () => {
    const storage = new FullStorage();
    const snap = {
      tiles: tiles('S.........', ...Array<string>(9).fill('')),
      blocks: [block(0, 'x'), block(1, 'x'), block(2, 'x')],
    };
    seededStorage(storage, snap);
    // Set after seeding, since the seed itself goes through setItem and would throw.
    storage.full = true;
    const logged: string[] = [];
    for (const level of ['warn', 'error'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) =>
        logged.push(args.map(String).join(' ')),
      );

    const handle = await enterGame({ storage });
    const { app } = handle;
    for (let slot = 0; slot < 3; slot++) {
      // The slots 0, 1 and 2 land in columns 2, 4 and 6 of row 1, so no drop covers another.
      dropBlock(handle, slot, 2 * slot + 2, 1);
      await app.advance(0.6);
    }
    // The second hide tries the same saves again; a key logged per attempt would then appear
    // twice.
    for (let i = 0; i < 2; i++) {
      app.hide(); // each hide saves the game
      await app.advance(0.1);
      app.show();
      await app.advance(0.3);
    }
    expect(Number(app.label(SCORE))).toBeGreaterThanOrEqual(3);
    const storageLines = logged.filter((line) => /storage|saved|save/i.test(line));
    const failedKeys = storageLines.map((line) => line.match(/could not write "([^"]+)"/)?.[1]);
    expect(failedKeys.length).toBeGreaterThan(0);
    // A storage line that names no key gives undefined and is listed here as a failure.
    expect(storageLines.filter((_, i) => failedKeys[i] === undefined)).toEqual([]);
    // A repeated key makes the set smaller than the list.
    expect(new Set(failedKeys).size).toBe(failedKeys.length);
  });
});
