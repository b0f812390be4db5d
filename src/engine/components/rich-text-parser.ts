import { colorFromHex, type Color } from '../core/math';

/** One run of text in one style; `color` null and `size` null mean the component's own. */
export interface RichTextSegment {
  text: string;
  color: Color | null;
  bold: boolean;
  size: number | null;
}

interface Style {
  colors: Color[];
  boldDepth: number;
  sizes: Array<number | null>;
}

type TagHandler = (style: Style, value: string) => void;

const OPEN: Record<string, TagHandler> = {
  color: (s, v) => s.colors.push(colorFromHex(v)),
  b: (s) => s.boldDepth++,
  size: (s, v) => s.sizes.push(Number(v) > 0 ? Number(v) : (s.sizes.at(-1) ?? null)),
};

const CLOSE: Record<string, (s: Style) => void> = {
  color: (s) => s.colors.pop(),
  c: (s) => s.colors.pop(),
  b: (s) => (s.boldDepth = Math.max(0, s.boldDepth - 1)),
  size: (s) => s.sizes.pop(),
};

const TAG = /<(\/?)([a-z]+)\s*(?:=\s*([^>]*?))?\s*(\/?)>/gi;

/**
 * Parses `<color=#rrggbb>..</color>` (also closed by `</c>`), `<b>..</b>`, `<size=n>..</size>` and
 * `<br/>` into styled runs; a line break is a run of "\n". Unknown tags stay as text; a closing
 * tag without its opening one is dropped.
 */
export function parseRichText(source: string): RichTextSegment[] {
  const out: RichTextSegment[] = [];
  const style: Style = { colors: [], boldDepth: 0, sizes: [] };
  const pushText = (text: string): void => {
    if (text === '') return;
    out.push({
      text,
      color: style.colors.at(-1) ?? null,
      bold: style.boldDepth > 0,
      size: style.sizes.at(-1) ?? null,
    });
  };
  let last = 0;
  for (const m of source.matchAll(TAG)) {
    const [whole, closing, rawName, rawValue = '', selfClosing] = m;
    const name = rawName.toLowerCase();
    const known = name === 'br' || (closing ? name in CLOSE : name in OPEN);
    if (!known) continue;
    pushText(source.slice(last, m.index));
    last = m.index + whole.length;
    if (name === 'br') pushText('\n');
    else if (closing) CLOSE[name](style);
    else if (!selfClosing) OPEN[name](style, rawValue.trim().replace(/^['"]|['"]$/g, ''));
  }
  pushText(source.slice(last));
  return out;
}
