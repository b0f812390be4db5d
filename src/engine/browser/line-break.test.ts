/*
 * Checks the break rule on pairs of characters, then its effect on whole lines through
 * wrapParagraph, where a fixed width for each character lets the expected lines be counted by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { canBreakBetween } from './line-break';
import { wrapParagraph } from './text-layout';

describe('canBreakBetween', () => {
  it.each<[string, string, boolean]>([
    ['游', '戏', true],
    ['a', 'b', false],
    [' ', 'b', true],
    ['a', '中', true],
    ['中', 'a', true],
    ...[...'，。！？、；：）」』》〉】”’,.!?'].map((mark): [string, string, boolean] => ['戏', mark, false]),
    ...[...'（「『《〈【“'].map((mark): [string, string, boolean] => [mark, '游', false]),
    ['。', '游', true],
    ['游', '（', true],
    ['」', '，', false],
  ])('%s | %s → %s', (before, after, allowed) => {
    expect(canBreakBetween(before, after)).toBe(allowed);
  });
});

describe('wrapped CJK text', () => {
  // Every character 20 wide, five to a line.
  const wrap = (text: string) => wrapParagraph(text, 100, () => 20);

  // In the first case five characters fit, but no break is allowed before the comma, so the line
  // ends after the fourth. With two closing marks the break moves back past both and lands before
  // 四.
  it.each<[string, string, string[]]>([
    [
      'a comma that would start a line takes the character before it along',
      '一二三四五，六七',
      ['一二三四', '五，六七'],
    ],
    ['two closing marks travel together', '一二三四」。五', ['一二三', '四」。五']],
    ['an opening mark that would end a line moves down', '一二三四《五》', ['一二三四', '《五》']],
    ['a quoted word stays with its marks', '一二三点击“同意”即', ['一二三点击', '“同意”即']],
    ['a line of marks only still breaks', '，，，，，，，', ['，，，，，', '，，']],
  ])('%s', (_case, text, lines) => {
    expect(wrap(text)).toEqual(lines);
  });
});
