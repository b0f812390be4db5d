/*
 * Drives a gesture through touches, from Begin through moves, a hold or cell changes to End, and
 * checks what the calls answer. Plain strings stand for the items, since the gesture compares an
 * item only with the one it holds. Each case makes its own gesture, so no state carries over.
 */
import { describe, expect, it } from 'vitest';
import { BPDragGesture, type BPDragMove } from './BPDragGesture';

describe('BPDragGesture', () => {
  it.each<[string, boolean, number, BPDragMove[]]>([
    ['outside rotate mode the first move drags', false, 3, ['start', 'follow', 'follow']],
    [
      'in rotate mode ten moves wait and the eleventh drags',
      true,
      12,
      [...Array(10).fill('ignore'), 'start', 'follow'],
    ],
  ])('%s', (_name, rotate, moves, expected) => {
    const gesture = new BPDragGesture<string>();
    gesture.Begin('a');
    // Move counts before it compares, so with 10 moves allowed the tenth (10 <= 10) is still
    // ignored and the eleventh starts the drag.
    expect(Array.from({ length: moves }, () => gesture.Move('a', rotate))).toEqual(expected);
    expect(gesture.End('a')).toBe('drop');
  });

  it('takes one touch on one item: a second touch and another item are ignored', () => {
    const gesture = new BPDragGesture<string>();
    expect(gesture.Begin('a')).toBe(true);
    expect(gesture.Begin('b')).toBe(false);
    expect(gesture.Move('b', false)).toBe('ignore');
    expect(gesture.End('b')).toBe('ignore');
    // The refused touch on b changed nothing: a made no move, so it ends as a tap, which frees the
    // gesture for b.
    expect(gesture.End('a')).toBe('tap');
    expect(gesture.Begin('b')).toBe(true);
  });

  it('a hold in rotate mode drags as the eleventh move would, once', () => {
    const gesture = new BPDragGesture<string>();
    gesture.Begin('a');
    gesture.Move('a', true);
    expect(gesture.Hold('a')).toBe(true);
    expect(gesture.Hold('a')).toBe(false);
    expect(gesture.Move('a', true)).toBe('follow');
  });

  it('tells a cell only when it differs from the last one, afresh for each touch', () => {
    const gesture = new BPDragGesture<string>();
    gesture.Begin('a');
    expect([gesture.ChangeCell(2, 3), gesture.ChangeCell(2, 3), gesture.ChangeCell(3, 3)]).toEqual([
      true,
      false,
      true,
    ]);
    gesture.End('a');
    gesture.Begin('a');
    // Cell 3, 3 was also the last one told; Begin forgets it by storing NaN, which equals no
    // number.
    expect(gesture.ChangeCell(3, 3)).toBe(true);
  });
});
