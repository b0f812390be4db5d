/*
 * Checks the test-mode branch, where the helper throws its message instead of logging it.
 */
import { describe, expect, it } from 'vitest';
import { notStarted } from './StartUp';

describe('a piece used before the SDK started', () => {
  it('fails the test run at once, naming the piece', () => {
    expect(() => notStarted('the view RecordWidget')).toThrow(
      'error: the view RecordWidget used before the SDK started',
    );
  });
});
