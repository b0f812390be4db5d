/** One block shape: its box and its cells, lowest column and row at 0. */
export interface BPBlockShape {
  width: number;
  height: number;
  tiles: { col: number; row: number }[];
}

export interface BPBlockTypeConfig {
  kinds: BPBlockShape[];
}

/** A shape drawn as text, top row first, "#" for a cell; rows count upward on the board. */
export function shape(...picture: string[]): BPBlockShape {
  const height = picture.length;
  const width = Math.max(...picture.map((line) => line.length));
  const tiles: BPBlockShape['tiles'] = [];
  picture.forEach((line, i) => {
    for (let col = 0; col < line.length; col++)
      if (line[col] === '#') tiles.push({ col, row: height - 1 - i });
  });
  return { width, height, tiles };
}

/**
 * The block types. Type 0 is the single cell of the tool blocks; types 1 and up are dealt, each
 * equally often, and a type's kinds are its turns, so turning a dealt block never makes a new shape.
 */
export const _BlockConfig: readonly BPBlockTypeConfig[] = [
  { kinds: [shape('#')] },
  { kinds: [shape('#')] },
  { kinds: [shape('##'), shape('#', '#')] },
  { kinds: [shape('###'), shape('#', '#', '#')] },
  { kinds: [shape('####'), shape('#', '#', '#', '#')] },
  { kinds: [shape('#####'), shape('#', '#', '#', '#', '#')] },
  { kinds: [shape('##', '##')] },
  { kinds: [shape('###', '###', '###')] },
  { kinds: [shape('#.', '##'), shape('##', '#.'), shape('##', '.#'), shape('.#', '##')] },
  {
    kinds: [
      shape('#..', '#..', '###'),
      shape('###', '#..', '#..'),
      shape('###', '..#', '..#'),
      shape('..#', '..#', '###'),
    ],
  },
  { kinds: [shape('#.', '#.', '##'), shape('###', '#..'), shape('##', '.#', '.#'), shape('..#', '###')] },
  { kinds: [shape('.#', '.#', '##'), shape('#..', '###'), shape('##', '#.', '#.'), shape('###', '..#')] },
  { kinds: [shape('###', '.#.'), shape('.#', '##', '.#'), shape('.#.', '###'), shape('#.', '##', '#.')] },
  { kinds: [shape('.##', '##.'), shape('#.', '##', '.#'), shape('##.', '.##'), shape('.#', '##', '#.')] },
  { kinds: [shape('##', '##', '##'), shape('###', '###')] },
];
