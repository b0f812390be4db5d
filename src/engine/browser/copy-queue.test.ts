/*
 * Checks the order, rounding and alpha changes of queued draws, and that one queue serves frame
 * after frame. A fake context writes each call and property set into one list, so a test compares
 * the exact sequence a real canvas would receive.
 */
import { describe, expect, it } from 'vitest';
import { CopyQueue } from './copy-queue';

/** A context that notes its calls and alpha sets. */
function notingContext() {
  const calls: unknown[][] = [];
  const ctx = {
    // Setters note every assignment, even of an unchanged value, so a needless alpha set would
    // show in the list.
    set globalAlpha(a: number) {
      calls.push(['alpha', a]);
    },
    set fillStyle(colour: string) {
      calls.push(['fillStyle', colour]);
    },
    drawImage: (image: { name: string }, x: number, y: number) => calls.push(['copy', image.name, x, y]),
    fillRect: (...r: number[]) => calls.push(['fill', ...r]),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

const picture = (name: string) => ({ name }) as unknown as HTMLCanvasElement;

describe('CopyQueue', () => {
  it('draws in order at whole pixels, setting the alpha only where it changes', () => {
    const queue = new CopyQueue();
    const { ctx, calls } = notingContext();
    queue.copy(picture('a'), 10.4, 20.6, 1);
    // The corner rounds to (1, 1); the size is passed on as it is.
    queue.fill('#fff', 0.5, 1.2, 30, 40, 0.5);
    queue.copy(picture('b'), 5, 6, 0.5);
    expect(queue.drawOn(ctx, 1)).toBe(0.5);
    expect(calls).toEqual([
      ['copy', 'a', 10, 21],
      ['alpha', 0.5],
      ['fillStyle', '#fff'],
      ['fill', 1, 1, 30, 40],
      ['copy', 'b', 5, 6],
    ]);
    expect(queue.length).toBe(0);
  });

  it('holds a frame of any size and starts empty after drawing it', () => {
    const queue = new CopyQueue();
    const { ctx, calls } = notingContext();
    // The number store starts with room for 256 draws, so 1000 make it double twice, to 1024.
    for (let i = 0; i < 1000; i++) queue.copy(picture(`p${i}`), i, 0, 1);
    queue.drawOn(ctx, 1);
    expect(calls).toHaveLength(1000);
    expect(calls[999]).toEqual(['copy', 'p999', 999, 0]);
    queue.copy(picture('next'), 1, 2, 1);
    calls.length = 0;
    queue.drawOn(ctx, 1);
    expect(calls).toEqual([['copy', 'next', 1, 2]]);
  });
});
