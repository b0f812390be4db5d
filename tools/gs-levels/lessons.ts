import type { GSJsonLevel, GSJsonShape } from '../../src/BlockPuzzle/GetStarsGame/Cfg/JsonData/GSJsonLevel';
import { GS_BOARD } from '../../src/BlockPuzzle/GetStarsGame/GameLogic/Define/GSDefine';
import type { Step } from '../../src/Lib/vexo/guide/GuideDefine';
import { SHAPES } from './shapes';

const kv = (entries: Record<string, unknown>) => Object.entries(entries).map(([k, v]) => ({ k, v }));
const step = (typ: string, entries: Record<string, unknown> = {}): Step => ({ typ, kv: kv(entries) });
const fade = (delay: number, duration: number, from: number, to: number) => ({
  typ: 'fade',
  delay,
  duration,
  from,
  to,
});
const at = (node_id: string, dx: number, dy: number) => ({ typ: 'related_to_node_id', node_id, dx, dy });

/** A lesson's fixed block: a shape in its slot with a colour per tile, dropped with its origin on target. */
interface LessonBlock {
  slot: number;
  shape: number;
  colors: number[];
  target: { col: number; row: number };
}

/**
 * One pass of a lesson: lift the board and the block's slot over a dark background, mark the target
 * cells, guide the hand from the slot to the centre of the target box, and wait for that drop. The
 * board stays lifted between passes.
 */
function pass(block: LessonBlock, first: boolean, last: boolean): Step[] {
  const shape = SHAPES[block.shape];
  const dragger = `dragger_${block.slot}`;
  const size = GS_BOARD.TILE_SIZE;
  const centre = at(
    'tiles',
    (block.target.col + shape.width / 2) * size,
    (block.target.row + shape.height / 2) * size,
  );
  const cells = shape.tiles.map((t) => ({ col: block.target.col + t.col, row: block.target.row + t.row }));
  return [
    ...(first ? [step('transfer', { node_id: 'tiles', z: 1 })] : []),
    step('transfer', { node_id: dragger, z: 1 }),
    step('show_bg', { enter_action: fade(0.5, 0.6, 0, 200) }),
    step('show_empty_tiles', { tiles: cells }),
    step('finger', {
      enter_action: fade(0.2, 0.6, 0, 255),
      path_action: { duration: 1.5, interval: 1, from: at(dragger, 0, -10), to: centre },
    }),
    step('check_col_row', { col_row: block.target }),
    step('hide_finger'),
    step('hide_empty_tiles'),
    step('hide_bg', { exit_action: fade(0, 0.1, 200, 0) }),
    step('transfer_back', { node_id: dragger }),
    ...(last ? [step('transfer_back', { node_id: 'tiles' })] : []),
  ];
}

function lessonLevel(
  id: number,
  stars: [number, number][],
  tiles: [number, number, number][],
  blocks: LessonBlock[],
): GSJsonLevel {
  const fixed = blocks.map((b) => {
    const shape: GSJsonShape = SHAPES[b.shape];
    return {
      id: b.slot,
      block: { ...shape, tiles: shape.tiles.map((t, i) => ({ ...t, color: b.colors[i] })) },
    };
  });
  const budget = blocks.length;
  return {
    id,
    guide: true,
    three_star: [budget, budget, budget, budget],
    star_tiles: stars.map(([col, row]) => ({ col, row })),
    tiles: tiles.map(([col, row, color]) => ({ col, row, color })),
    blocks: fixed,
    blocks_list: [],
    blocks_color_list: [],
    guide_data: { steps: blocks.flatMap((b, i) => pass(b, i === 0, i === blocks.length - 1)) },
  };
}

/** Level 1: close two stars in with one 2 × 1 block under them. */
export const LESSON_1 = lessonLevel(
  1,
  [
    [3, 4],
    [4, 4],
  ],
  [
    [2, 4, 2],
    [5, 4, 3],
    [3, 5, 0],
    [4, 5, 1],
  ],
  [{ slot: 1, shape: 2, colors: [4, 4], target: { col: 3, row: 3 } }],
);

/** Level 2: a 2 × 2 star area, half walled in, closed with two diagonal blocks. */
export const LESSON_2 = lessonLevel(
  2,
  [
    [3, 3],
    [4, 3],
    [3, 4],
    [4, 4],
  ],
  [
    [3, 2, 0],
    [2, 3, 1],
    [4, 5, 2],
    [5, 4, 3],
  ],
  [
    { slot: 0, shape: 6, colors: [4, 4], target: { col: 2, row: 4 } },
    { slot: 1, shape: 6, colors: [5, 5], target: { col: 4, row: 2 } },
  ],
);

/**
 * Level 6: the stars' last open side is (5, 3), and the tall block fits there only once (5, 4) is
 * free: a one-tile block of colour 1 under the two colour-1 tiles of column 5 makes the three
 * vanish, and the tall block then fills (5, 3) and (5, 4) and closes the stars in.
 */
export const LESSON_6 = lessonLevel(
  6,
  [
    [6, 3],
    [7, 3],
    [6, 4],
    [7, 4],
  ],
  [
    [5, 2, 3],
    [6, 2, 0],
    [7, 2, 2],
    [6, 5, 3],
    [7, 5, 0],
    [5, 4, 1],
    [5, 5, 1],
  ],
  [
    { slot: 0, shape: 0, colors: [1], target: { col: 5, row: 3 } },
    { slot: 1, shape: 1, colors: [4, 4], target: { col: 5, row: 3 } },
  ],
);
