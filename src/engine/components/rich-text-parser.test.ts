/*
 * Checks the rich text parser by flattening each run into a short string: quoted text, colour or
 * '-', then bold and size when set.
 */
import { describe, expect, it } from 'vitest';
import { parseRichText } from './rich-text-parser';

const show = (s: string): string[] =>
  parseRichText(s).map((r) => {
    const c = r.color
      ? `#${[r.color.r, r.color.g, r.color.b].map((v) => v.toString(16).padStart(2, '0')).join('')}`
      : '-';
    return `${JSON.stringify(r.text)} ${c}${r.bold ? ' b' : ''}${r.size ? ` ${r.size}` : ''}`;
  });

describe('parseRichText', () => {
  it('closes colours with </color> or </c>, returning to the outer colour', () => {
    expect(show('<color=#000000>你的 <color=#ff0000>目标</color>.</c>')).toEqual([
      '"你的 " #000000',
      '"目标" #ff0000',
      '"." #000000',
    ]);
  });

  it('handles bold, sizes, line breaks and plain runs', () => {
    expect(show('a<b>b<size=30>c</size></b><br/>d')).toEqual([
      '"a" -',
      '"b" - b',
      '"c" - b 30',
      '"\\n" -',
      '"d" -',
    ]);
  });

  it('keeps unknown tags as text and drops stray closing tags', () => {
    // The unknown tag stays inside its run, but each dropped closing tag still ends one, so "z"
    // stands apart in the same style.
    expect(show('x<img src=1>y</b></color>z')).toEqual(['"x<img src=1>y" -', '"z" -']);
  });
});
