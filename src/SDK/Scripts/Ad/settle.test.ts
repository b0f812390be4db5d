/*
 * Checks that `settle` turns a host call that returns nothing, throws, resolves or rejects into a
 * single answer, and that an answer which itself throws is logged, not passed on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from './MiniGameAdAgent';

/**
 * Promise handlers run as microtasks, so a few awaited turns are enough and no timer is needed.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};

describe('settling a host ad call', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['answers nothing', () => undefined, ['ok']],
    [
      'throws',
      () => {
        throw new Error('no');
      },
      ['failed thrown'],
    ],
    ['resolves', () => Promise.resolve(), ['ok']],
    ['rejects', () => Promise.reject(new Error('no')), ['failed']],
  ])('a call that %s is answered once', async (_, run, expected) => {
    const got: string[] = [];
    settle(
      run,
      () => got.push('ok'),
      (_, thrown) => got.push(thrown ? 'failed thrown' : 'failed'),
    );
    await flush();
    expect(got).toEqual(expected);
  });

  it.each([
    ['success', () => Promise.resolve()],
    ['failure', () => Promise.reject(new Error('no'))],
  ])('a %s answer that throws is reported once and rejects nothing', async (_, run) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = () => {
      throw new Error('answer broke');
    };
    settle(run, broken, broken);
    await flush();
    // Both answers are the same throwing function, so calling the failure answer after a broken
    // success would log a second error.
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
