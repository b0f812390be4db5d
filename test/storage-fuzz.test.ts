// Every record the app and the SDK keep, each spoiled in turn with a bad value: the app still starts
// to the game list and plays a move, and the records the session does not touch stay as they were.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../src/engine';
import { block, dropBlock, enterGame, firstFit, seededStorage, tiles } from './blockpuzzle';
import { BAD_VALUES, CONSTANT_KEYS, SWITCH_KEYS } from './storedKeys';

const SNAP = { tiles: tiles('x.........'), blocks: [block(0, 'x'), block(1, 'xx'), block(2, 'x')] };

/** A store that notes every key the app reads or writes. */
class NotingStorage extends MemoryStorage {
  readonly seen = new Set<string>();

  override getItem(key: string): string | null {
    this.seen.add(key);
    return super.getItem(key);
  }

  override setItem(key: string, value: string): void {
    this.seen.add(key);
    super.setItem(key, value);
  }
}

function copy(from: MemoryStorage): MemoryStorage {
  const to = new MemoryStorage();
  for (const key of from.keys()) to.setItem(key, from.getItem(key)!);
  return to;
}

function records(storage: MemoryStorage): Map<string, string> {
  return new Map(storage.keys().map((key) => [key, storage.getItem(key)!]));
}

/** The keys written as plain texts in the code, for records no session here happens to touch. */
function keysInCode(dir = 'src'): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return keysInCode(path);
    if (!name.endsWith('.ts') || name.endsWith('.test.ts')) return [];
    const text = readFileSync(path, 'utf8');
    return [...text.matchAll(/(?:getItem|setItem|removeItem)\(\s*['"]([^'"]+)['"]/g)].map((m) => m[1]!);
  });
}

/**
 * Starts to the game list, enters the block-puzzle game, drops a block where it fits and puts the
 * app in the background (which saves the game); true when the block went down.
 */
async function playAMove(storage: MemoryStorage): Promise<boolean> {
  const handle = await enterGame({ storage });
  // A spoiled lesson record counts as a lesson not yet played: the game opens on its lesson.
  if (handle.screen.m_GuideCtrl?.IsGuiding) return true;
  const move = firstFit(handle.screen);
  if (!move) return false;
  const dragger = handle.screen.game.m_NormalDraggers[move.slot]!;
  const before = dragger.block;
  dropBlock(handle, move.slot, move.col, move.row);
  await handle.app.advance(0.6);
  handle.app.hide();
  await handle.app.advance(0.1);
  return dragger.block !== before;
}

const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => {});

interface Played {
  /** The store after one session. */
  baseline: MemoryStorage;
  /** What one more session leaves in it. */
  after: Map<string, string>;
  keys: string[];
}

let played: Played | null = null;

async function session(): Promise<Played> {
  if (played) return played;
  quiet();
  const store = new NotingStorage();
  seededStorage(store, SNAP);
  await playAMove(store);
  const baseline = copy(store);
  await playAMove(store);
  // One key of each numbered family ("gs_level_star_1", "_2", …) is enough.
  const families = new Map<string, string>();
  for (const key of [...store.seen, ...keysInCode(), ...CONSTANT_KEYS, ...SWITCH_KEYS].sort())
    if (!families.has(key.replace(/\d+$/, '#'))) families.set(key.replace(/\d+$/, '#'), key);
  played = { baseline, after: records(store), keys: [...families.values()] };
  return played;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('every stored record, spoiled in turn', () => {
  it('the records come from a real session and from the code', async () => {
    const { keys } = await session();
    expect(keys).toEqual(
      expect.arrayContaining(['wq_ls_quit_snap_data', 'bp_best_score', 'gs_level_star_1']),
    );
    expect(keys).toEqual(expect.arrayContaining([...CONSTANT_KEYS, ...SWITCH_KEYS]));
  });

  it.each(BAD_VALUES)(
    '%s: the app plays a move, logs at most once, and keeps the other records',
    async (_, bad) => {
      const { baseline, after, keys } = await session();
      const failures: string[] = [];
      for (const key of keys) {
        const store = copy(baseline);
        store.setItem(key, bad);
        quiet();
        const lines: string[] = [];
        for (const level of ['warn', 'error'] as const)
          vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
            const line = args.map(String).join(' ');
            if (line.includes(key)) lines.push(line.slice(0, 160));
          });
        let moved = false;
        try {
          moved = await playAMove(store);
        } catch (e) {
          failures.push(`${key}: ${String(e).split('\n')[0]}`);
          continue;
        }
        if (!moved) failures.push(`${key}: no move`);
        // A record read at every start says once that it was bad, not once a frame.
        if (lines.length > 1) failures.push(`${key}: ${lines.length} log lines`);
        for (const [other, value] of baseline.keys().map((k) => [k, baseline.getItem(k)!] as const)) {
          if (other === key || after.get(other) !== value) continue;
          if (store.getItem(other) !== value) failures.push(`${key}: "${other}" changed`);
        }
        for (const other of after.keys())
          if (other !== key && store.getItem(other) === null) failures.push(`${key}: "${other}" lost`);
      }
      expect(failures).toEqual([]);
    },
  );
});
