/*
 * Checks line breaking and the label and rich text layouts without a canvas. A made-up measure
 * stands in for real fonts, so the expected widths, heights and break points can be added up by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { layoutLabel, layoutRichText, wrapParagraph, type Measure } from './text-layout';

// Latin characters are half the font size wide, wide (CJK) characters the full size.
const measure: Measure = (text, size) =>
  [...text].reduce((w, ch) => w + (ch.codePointAt(0)! >= 0x2e80 ? size : size / 2), 0);
/**
 * Fixed at size 20: a Latin letter is 10 wide, a CJK one 20.
 */
const charWidth = (ch: string) => measure(ch, 20);

describe('wrapParagraph', () => {
  // A line may fill its width exactly: 'hello world' measures 110 and 'Score 分数' 100, and both
  // stay whole.
  it.each<[string, string, number, string[]]>([
    ['breaks after the last space that fits', 'hello world foo', 110, ['hello world', 'foo']],
    ['breaks between CJK characters', '你好世界再见', 60, ['你好世', '界再见']],
    ['breaks around CJK inside Latin', 'Score 分数很高', 100, ['Score 分数', '很高']],
    ['breaks a word longer than the line between letters', 'abcdefghij', 50, ['abcde', 'fghij']],
    ['leaves text that fits alone', 'fits', 200, ['fits']],
    ['does not wrap without a width', 'no width at all', 0, ['no width at all']],
  ])('%s', (_case, text, width, lines) => {
    expect(wrapParagraph(text, width, charWidth)).toEqual(lines);
  });

  it('keeps an over-long word whole when words may not break', () => {
    // The long word measures 100 on a line of 50, but with no break allowed inside it, it
    // overflows.
    expect(wrapParagraph('ab abcdefghij', 50, charWidth, false)).toEqual(['ab', 'abcdefghij']);
  });
});

describe('layoutLabel', () => {
  const base = { text: 'one\ntwo three', fontSize: 20, lineHeight: 24, width: 60, height: 30 };

  // The 60 x 30 box is ignored: 'two three' is 9 x 10 wide, and two lines of 24 make 48.
  it("'none' splits at newlines only and sizes the node to the text", () => {
    expect(layoutLabel({ ...base, overflow: 'none' }, measure)).toMatchObject({
      lines: ['one', 'two three'],
      width: 90,
      height: 48,
    });
  });

  it("'resize' wraps at the width and grows the height", () => {
    expect(layoutLabel({ ...base, overflow: 'resize' }, measure)).toMatchObject({
      lines: ['one', 'two', 'three'],
      width: 60,
      height: 72,
    });
  });

  // A height of 50 holds two whole lines of 24, so 'three' is dropped while the box stays as
  // given.
  it("'clamp' wraps and keeps the lines that fit the box", () => {
    expect(layoutLabel({ ...base, overflow: 'clamp', height: 50 }, measure)).toMatchObject({
      lines: ['one', 'two'],
      width: 60,
      height: 50,
    });
  });

  it("'shrink' keeps the size when the text fits, and shrinks it into the box otherwise", () => {
    expect(layoutLabel({ ...base, text: 'ok', overflow: 'shrink' }, measure).fontSize).toBe(20);
    // Eight letters take 4 times the font size, so a width of 60 allows 15 at most. Ten halvings
    // of 4..20 end within 0.02 of that, hence the bounds instead of an exact value.
    const shrunk = layoutLabel({ ...base, text: 'Continue', overflow: 'shrink' }, measure);
    expect(shrunk.lines).toEqual(['Continue']);
    expect(shrunk.fontSize).toBeLessThanOrEqual(15);
    expect(shrunk.fontSize).toBeGreaterThan(14.5);
    expect(shrunk.lineHeight).toBeCloseTo((24 * shrunk.fontSize) / 20);
  });

  // Here the height decides: three lines of 24 need 72, and half the size fits them into 36.
  it("'shrink' fits several lines into the height", () => {
    const shrunk = layoutLabel({ ...base, text: 'a\nb\nc', overflow: 'shrink', height: 36 }, measure);
    expect(shrunk.lines).toHaveLength(3);
    expect(shrunk.lineHeight * 3).toBeLessThanOrEqual(36.01);
  });

  it('uses 1.2 times the font size when no line height is set', () => {
    expect(layoutLabel({ ...base, lineHeight: 0, overflow: 'none' }, measure).height).toBeCloseTo(48);
  });
});

describe('layoutRichText', () => {
  // Bold is a tenth wider, so a bold flag lost on the way to the measure shows in the widths.
  const styled = (text: string, size: number, bold: boolean) => measure(text, size) * (bold ? 1.1 : 1);
  const run = (text: string, size = 20, color = 'plain', bold = false) => ({ text, size, color, bold });

  it('places runs side by side and sizes the line by its largest font', () => {
    // 'CD' is 2 x 20 x 1.1 = 44 wide and starts where 'ab' ends; the line is 40 x 1.2 = 48 high.
    const layout = layoutRichText([run('ab'), run('CD', 40, 'red', true)], 0, 0, styled);
    expect(layout.lines).toHaveLength(1);
    const [a, cd] = layout.lines[0]!.runs;
    expect([a!.x, a!.width, cd!.x, cd!.width]).toEqual([0, 20, 20, 44]);
    expect(layout.lines[0]!.height).toBeCloseTo(48);
    expect(layout.width).toBe(64);
  });

  it('breaks at newline runs and wraps across runs at the width', () => {
    // The first two runs need 80 + 50 against 100, so the break falls at the space between them,
    // which is then trimmed. The width reported is the limit, not the longest line.
    const layout = layoutRichText(
      [run('one two '), run('three', 20, 'red'), run('\n'), run('x')],
      24,
      100,
      styled,
    );
    expect(layout.lines.map((l) => l.runs.map((r) => `${r.color}:${r.text}`))).toEqual([
      ['plain:one two'],
      ['red:three'],
      ['plain:x'],
    ]);
    expect(layout.height).toBe(72);
    expect(layout.width).toBe(100);
  });

  it('keeps an empty line for a bare line break', () => {
    // The empty line has no run to size it, so it takes the first run's 20, times 1.2.
    const layout = layoutRichText([run('a'), run('\n'), run('\n'), run('b')], 0, 0, styled);
    expect(layout.lines.map((l) => l.runs.length)).toEqual([1, 0, 1]);
    expect(layout.lines[1]!.height).toBeCloseTo(24);
  });
});
