// Line breaking and fitting of label text, free of the canvas: widths come from a measure function.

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
/** CJK and other wide scripts break between any two characters. */
const isWide = (ch: string) => ch.codePointAt(0)! >= 0x2e80;

/**
 * Greedy wrap of one paragraph at `maxWidth`: breaks after spaces and around wide (CJK)
 * characters; a word longer than a line is broken between letters only when `breakWords`.
 * Widths are summed per character.
 */
export function wrapParagraph(
  text: string,
  maxWidth: number,
  charWidth: (ch: string) => number,
  breakWords = true,
): string[] {
  if (!(maxWidth > 0) || text === '') return [text];
  const chars = [...text];
  const lines: string[] = [];
  let start = 0;
  let width = 0;
  let lastBreak = -1;
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i]!;
    const prev = chars[i - 1];
    if (i > start && prev !== undefined && (SPACE.test(prev) || isWide(ch) || isWide(prev))) lastBreak = i;
    const w = charWidth(ch);
    if (width + w > maxWidth && i > start && !SPACE.test(ch)) {
      const breakAt = lastBreak > start ? lastBreak : breakWords ? i : -1;
      if (breakAt > 0) {
        lines.push(chars.slice(start, breakAt).join('').trimEnd());
        start = breakAt;
        width = chars.slice(start, i).reduce((sum, c) => sum + charWidth(c), 0);
        lastBreak = -1;
      }
    }
    width += w;
  }
  lines.push(chars.slice(start).join('').trimEnd());
  return lines;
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
