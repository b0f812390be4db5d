// Line breaking and fitting of label text, free of the canvas: widths come from a measure function.
import { canBreakBetween } from './line-break';

/** Width of `text` at `fontSize` (bold and family are the caller's). */
export type Measure = (text: string, fontSize: number) => number;

export type Overflow = 'none' | 'shrink' | 'clamp' | 'resize';

export interface LabelLayoutInput {
  text: string;
  fontSize: number;
  lineHeight: number;
  overflow: Overflow;
  /** The node's box; ignored by 'none', height ignored by 'resize'. */
  width: number;
  height: number;
}

export interface LabelLayout {
  lines: string[];
  /** Font size to draw at: smaller than asked when shrunk. */
  fontSize: number;
  lineHeight: number;
  /** The size the node should take ('none' and 'resize' change it), else the box. */
  width: number;
  height: number;
}

const SPACE = /\s/;

/**
 * Greedy line breaking of one paragraph at `maxWidth`, where `canBreakBetween` allows; a word
 * longer than a line is broken between letters only when `breakWords`.
 * Returns [start, end) ranges of the characters of each line, trailing spaces left out.
 */
export function breakLines(
  chars: readonly string[],
  widths: readonly number[],
  maxWidth: number,
  breakWords = true,
): [number, number][] {
  const trimmed = (start: number, end: number): [number, number] => {
    while (end > start && SPACE.test(chars[end - 1]!)) end--;
    return [start, end];
  };
  if (!(maxWidth > 0)) return [trimmed(0, chars.length)];
  const lines: [number, number][] = [];
  let start = 0;
  let width = 0;
  let lastBreak = -1;
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i]!;
    const prev = chars[i - 1];
    if (i > start && prev !== undefined && canBreakBetween(prev, ch)) lastBreak = i;
    if (width + widths[i]! > maxWidth && i > start && !SPACE.test(ch)) {
      const breakAt = lastBreak > start ? lastBreak : breakWords ? i : -1;
      if (breakAt > 0) {
        lines.push(trimmed(start, breakAt));
        start = breakAt;
        width = 0;
        for (let j = start; j < i; j++) width += widths[j]!;
        lastBreak = -1;
      }
    }
    width += widths[i]!;
  }
  lines.push(trimmed(start, chars.length));
  return lines;
}

/** `breakLines` of a plain text; widths are summed per character. */
export function wrapParagraph(
  text: string,
  maxWidth: number,
  charWidth: (ch: string) => number,
  breakWords = true,
): string[] {
  const chars = [...text];
  return breakLines(chars, chars.map(charWidth), maxWidth, breakWords).map(([a, b]) =>
    chars.slice(a, b).join(''),
  );
}

function wrapAll(
  text: string,
  maxWidth: number,
  fontSize: number,
  measure: Measure,
  breakWords = true,
): string[] {
  const charWidth = (ch: string) => measure(ch, fontSize);
  return text.split('\n').flatMap((p) => wrapParagraph(p, maxWidth, charWidth, breakWords));
}

function widest(lines: string[], fontSize: number, measure: Measure): number {
  return lines.reduce((w, line) => Math.max(w, measure(line, fontSize)), 0);
}

const SHRINK_STEPS = 10;

export function layoutLabel(input: LabelLayoutInput, measure: Measure): LabelLayout {
  const { text, fontSize, overflow, width, height } = input;
  const lineHeight = input.lineHeight > 0 ? input.lineHeight : fontSize * 1.2;
  switch (overflow) {
    case 'none': {
      const lines = text.split('\n');
      return {
        lines,
        fontSize,
        lineHeight,
        width: widest(lines, fontSize, measure),
        height: lines.length * lineHeight,
      };
    }
    case 'resize': {
      const lines = wrapAll(text, width, fontSize, measure);
      const w = width > 0 ? width : widest(lines, fontSize, measure);
      return { lines, fontSize, lineHeight, width: w, height: lines.length * lineHeight };
    }
    case 'clamp': {
      const all = wrapAll(text, width, fontSize, measure);
      const fitting = Math.max(1, Math.floor(height / lineHeight + 1e-6));
      return { lines: all.slice(0, fitting), fontSize, lineHeight, width, height };
    }
    case 'shrink': {
      // Shrinking beats breaking a word between letters.
      const fits = (size: number) => {
        const lines = wrapAll(text, width, size, measure, false);
        const lh = (lineHeight * size) / fontSize;
        return lines.length * lh <= height + 1e-6 && widest(lines, size, measure) <= width + 1e-6
          ? lines
          : null;
      };
      const full = fits(fontSize);
      if (full) return { lines: full, fontSize, lineHeight, width, height };
      // Binary search of the largest size that fits, down to a readable floor.
      let lo = Math.min(fontSize, 4);
      let hi = fontSize;
      for (let i = 0; i < SHRINK_STEPS; i++) {
        const mid = (lo + hi) / 2;
        if (fits(mid)) lo = mid;
        else hi = mid;
      }
      const size = lo;
      return {
        lines: fits(size) ?? wrapAll(text, width, size, measure),
        fontSize: size,
        lineHeight: (lineHeight * size) / fontSize,
        width,
        height,
      };
    }
  }
}

/** A styled run of rich text with its size resolved. */
export interface RichRun<C> {
  text: string;
  color: C;
  bold: boolean;
  size: number;
}

export interface PlacedRun<C> extends RichRun<C> {
  /** From the line's left edge. */
  x: number;
  width: number;
}

export interface RichLine<C> {
  runs: PlacedRun<C>[];
  width: number;
  height: number;
  /** The largest font size on the line, for the baseline. */
  maxSize: number;
}

export interface RichLayout<C> {
  lines: RichLine<C>[];
  width: number;
  height: number;
}

export type StyledMeasure = (text: string, fontSize: number, bold: boolean) => number;

/** Lines of styled runs: breaks at "\n" runs and, with a `maxWidth`, wraps across runs. */
export function layoutRichText<C>(
  runs: readonly RichRun<C>[],
  lineHeight: number,
  maxWidth: number,
  measure: StyledMeasure,
): RichLayout<C> {
  type Glyph = { ch: string; run: RichRun<C>; width: number };
  const paragraphs: Glyph[][] = [[]];
  for (const run of runs) {
    for (const ch of run.text) {
      if (ch === '\n') paragraphs.push([]);
      else paragraphs.at(-1)!.push({ ch, run, width: measure(ch, run.size, run.bold) });
    }
  }
  const fallbackSize = runs[0]?.size ?? 0;
  const lines: RichLine<C>[] = [];
  for (const glyphs of paragraphs) {
    const ranges = breakLines(
      glyphs.map((g) => g.ch),
      glyphs.map((g) => g.width),
      maxWidth,
    );
    for (const [a, b] of ranges) lines.push(placeLine(glyphs.slice(a, b), lineHeight, fallbackSize, measure));
  }
  return {
    lines,
    width: maxWidth > 0 ? maxWidth : lines.reduce((w, l) => Math.max(w, l.width), 0),
    height: lines.reduce((h, l) => h + l.height, 0),
  };
}

function placeLine<C>(
  glyphs: { ch: string; run: RichRun<C> }[],
  lineHeight: number,
  fallbackSize: number,
  measure: StyledMeasure,
): RichLine<C> {
  const runs: PlacedRun<C>[] = [];
  let x = 0;
  let i = 0;
  while (i < glyphs.length) {
    const run = glyphs[i]!.run;
    let text = '';
    while (i < glyphs.length && glyphs[i]!.run === run) text += glyphs[i++]!.ch;
    const width = measure(text, run.size, run.bold);
    runs.push({ ...run, text, x, width });
    x += width;
  }
  const maxSize = runs.reduce((m, r) => Math.max(m, r.size), runs.length ? 0 : fallbackSize);
  return { runs, width: x, height: lineHeight > 0 ? lineHeight : maxSize * 1.2, maxSize };
}
