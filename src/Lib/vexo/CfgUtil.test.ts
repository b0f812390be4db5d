/*
 * Checks the lookups in both directions on a list where a key and a value each repeat.
 */
import { describe, expect, it } from 'vitest';
import { CfgUtil } from './CfgUtil';

describe('CfgUtil', () => {
  const list = [
    { k: 'a', v: 1 },
    { k: 'a', v: 2 },
    { k: 'b', v: 2 },
  ];

  it('k2v and v2k take the last matching record', () => {
    // Indexes 0 and 1 both hold 'a'; the scan runs backward and meets index 1 first, giving 2.
    expect(CfgUtil.k2v(list, 'a')).toBe(2);
    expect(CfgUtil.v2k(list, 2)).toBe('b');
  });

  it('give none for no match or an absent list', () => {
    expect(CfgUtil.k2v(list, 'z')).toBeUndefined();
    expect(CfgUtil.k2v(undefined, 'a')).toBeUndefined();
    expect(CfgUtil.v2k(null, 1)).toBeUndefined();
  });
});
