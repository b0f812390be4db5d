/*
 * Checks the date and number formatters of TextFormat against fixed inputs and exact texts. The
 * dates are built from local year, month and day parts, which are also what the formatters read,
 * so the expected texts do not depend on the time zone.
 */
import { describe, expect, it } from 'vitest';
import { clockText, dateText, dateTextFromNow, groupThousands } from './TextFormat';

describe('date texts', () => {
  it('pads month and day to two digits', () => {
    expect(dateText(new Date(2026, 2, 5))).toBe('2026-03-05');
    expect(dateText(new Date(2026, 10, 25))).toBe('2026-11-25');
  });

  // Months count from 0, so (2024, 1, 29) is 29 February. One day past it rolls into March, and
  // one day before 1 January rolls into the year before.
  it.each([
    ['yesterday across a year', new Date(2026, 0, 1, 0, 5), -1, '2025-12-31'],
    ['tomorrow across a month', new Date(2024, 1, 29, 23, 59), 1, '2024-03-01'],
    ['today late at night', new Date(2026, 5, 30, 23, 59, 59), 0, '2026-06-30'],
  ])('%s', (_name, now, offset, expected) => {
    expect(dateTextFromNow(offset, now)).toBe(expected);
  });

  it('never equals the sign-in default', () => {
    // The default of "uQdDateKey" has no padding, so not even the text of that same day equals it.
    expect(dateText(new Date(1970, 0, 1))).toBe('1970-01-01');
    expect(dateText(new Date(1970, 0, 1))).not.toBe('1970-1-1');
  });
});

describe('number formats', () => {
  it.each([
    [0, 'm', '00m00'],
    [65, 'm', '01m05'],
    [300, 'm', '05m00'],
    [6000, ':', '100:00'],
    [59.9, ':', '00:59'],
    [-3, 'm', '00m00'],
  ])('clockText(%s, %s) is %s', (seconds, separator, expected) => {
    expect(clockText(seconds, separator)).toBe(expected);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    [1234.5, '1,234.5'],
  ])('groupThousands(%s) is %s', (n, expected) => {
    expect(groupThousands(n)).toBe(expected);
  });
});
