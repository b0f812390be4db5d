// Colour arithmetic for the procedural art. Lightening and darkening work on HSL lightness so a
// highlight keeps its hue and saturation exactly.

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/**
 * The # is optional and outer spaces are dropped. Three digits are doubled one by one, so "fa0"
 * becomes "ffaa00" and gives 255, 170, 0. Other lengths, eight digits with alpha included, throw.
 */
export function parseHex(hex: string): Rgb {
  const m = /^#?([0-9a-f]{6}|[0-9a-f]{3})$/i.exec(hex.trim());
  if (!m) throw new Error(`not a hex colour: "${hex}"`);
  const digits = m[1]!.length === 3 ? [...m[1]!].map((d) => d + d).join('') : m[1]!;
  const n = parseInt(digits, 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

/**
 * Clamps before rounding, so a channel that drifts just past 255 in the HSL maths still gives two
 * digits.
 */
export function toHex({ r, g, b }: Rgb): string {
  const byte = (v: number) =>
    Math.round(Math.min(255, Math.max(0, v)))
      .toString(16)
      .padStart(2, '0');
  return `#${byte(r)}${byte(g)}${byte(b)}`.toUpperCase();
}

export function rgbHex(r: number, g: number, b: number): string {
  return toHex({ r, g, b });
}

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toHsl({ r, g, b }: Rgb): Hsl {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  const d = max - min;
  // Greys leave here because the divisions below need d above 0; for white, 1 - |2l - 1| would be
  // 0 as well.
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  // Adding 6 before the remainder keeps reds that lean to blue positive: -0.5 becomes 5.5, which
  // is 330 degrees.
  const h = max === rn ? ((gn - bn) / d + 6) % 6 : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  return { h: h * 60, s, l };
}

function fromHsl({ h, s, l }: Hsl): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  // Lifts the three channels so that their middle lies at l.
  const m = l - c / 2;
  const sector = Math.floor(h / 60) % 6;
  const table: [number, number, number][] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ];
  const [r, g, b] = table[sector]!;
  return { r: (r + m) * 255, g: (g + m) * 255, b: (b + m) * 255 };
}

/** Moves the lightness `amount` (0..1) of the way towards white. */
export function lighten(hex: string, amount: number): string {
  const hsl = toHsl(parseHex(hex));
  // With amount 0.25, a lightness of 0.4 becomes 0.4 + 0.6 * 0.25 = 0.55.
  return toHex(fromHsl({ ...hsl, l: hsl.l + (1 - hsl.l) * amount }));
}

/** Moves the lightness `amount` (0..1) of the way towards black. */
export function darken(hex: string, amount: number): string {
  const hsl = toHsl(parseHex(hex));
  // With amount 0.25, a lightness of 0.4 becomes 0.4 * 0.75 = 0.3.
  return toHex(fromHsl({ ...hsl, l: hsl.l * (1 - amount) }));
}

export function withAlpha(hex: string, alpha: number): string {
  const { r, g, b } = parseHex(hex);
  return `rgba(${r},${g},${b},${alpha})`;
}
