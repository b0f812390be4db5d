// The 500-sprite scene: what each of its nodes shows and how it moves. The engine's page
// (frame.ts) and the hand-written page (hand-page.ts) both draw it.

export const BACKGROUND = 'art/background';
export const FONT_SIZE = 28;
const PICTURES = [
  'art/tile/0',
  'art/tile/3',
  'art/tile/5/light',
  'art/icon/gem',
  'art/icon/star',
  'art/symbol/rocket',
];

/** A node of the scene: a picture (one in five of them turning) or a counting label. */
export interface SceneItem {
  phase: number;
  turns: boolean;
  cx: number;
  cy: number;
  /** The sprite frame of a picture; null for a label. */
  picture: string | null;
  outlineWidth: number;
}

export const ITEMS: readonly SceneItem[] = Array.from({ length: 500 }, (_, i) => ({
  phase: i * 0.37,
  turns: i % 10 === 0,
  cx: 40 + ((i * 53) % 640),
  cy: 40 + ((i * 97) % 1200),
  picture: i % 2 === 0 ? PICTURES[i % PICTURES.length]! : null,
  outlineWidth: i % 4 === 1 ? 2 : 0,
}));

/** Where the item is at time `t` (design units, y up) and its angle in degrees. */
export function placeAt(item: SceneItem, t: number): { x: number; y: number; angle: number } {
  const a = t * 1.5 + item.phase;
  return {
    x: item.cx + Math.cos(a) * 40,
    y: item.cy + Math.sin(a) * 40,
    angle: item.turns ? (a * 30) % 360 : 0,
  };
}

/** A label counts up once a second: the count it shows at time `t`. */
export const countAt = (item: SceneItem, t: number): number => 1000 + Math.floor(t + item.phase);
