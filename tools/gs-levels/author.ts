/*
 * Builds the whole level file in one run, together with one winning line per level. Each level is
 * either a fixed lesson or is designed at random from a plan computed from its number. A solver
 * then looks for a shorter line, and every chosen line is replayed against the finished file. Both
 * files are written only after all replays have passed, so a failure leaves the old ones as they
 * were.
 */
import { writeFileSync } from 'node:fs';
import type { GSJsonLevel, GSLevelFile } from '../../src/BlockPuzzle/GetStarsGame/Cfg/JsonData/GSJsonLevel';
import { rand } from '../../src/Lib/vexo/rand';
import { DEALT_BLOCKS, designLevel, type LevelPlan } from './generate';
import { LESSON_1, LESSON_2, LESSON_6 } from './lessons';
import { replayLine } from './replay';
import { SHAPES } from './shapes';
import { solveLevel, type GSMove } from './solver';

export const LEVEL_FILE = 'src/Res/Json/json.GSLevelData.json';
export const SOLUTION_FILE = 'tools/gs-levels/solutions.json';

const LEVELS = 80;
const LESSONS: Record<number, GSJsonLevel> = { 1: LESSON_1, 2: LESSON_2, 6: LESSON_6 };
const LIMITS = {
  easy: [12, 17, 20, 20],
  mid: [12, 15, 20, 20],
  long: [15, 18, 20, 20],
} as const satisfies Record<string, readonly number[]>;
// Normal levels that are not dealt in three colours, and those that start with tiles.
const COLORS: Record<number, number> = { 3: 2, 4: 2, 5: 4, 40: 4, 80: 4 };
const WITH_TILES = new Set([4, 9, 15, 30, 55]);

/** The climb: more and bigger star areas and less slack as the levels go on. */
function planOf(id: number): LevelPlan {
  // Runs from 0 at level 3 to 1 at level 80. Level 40 has t = 0.48: limits from mid, 2 areas, 18
  // stars and at least 6 steps. Level 80 gets 4 areas, 43 stars and at least 12 steps, 2 of them
  // for its longer limit.
  const t = (id - 3) / (LEVELS - 3);
  // Up to level 26 the limits are the easy ones, except for level 3; after that easy, mid and long
  // take turns.
  const three_star = (
    id === 3 ? [8, 10, 15, 20] : t < 0.3 ? LIMITS.easy : [LIMITS.easy, LIMITS.mid, LIMITS.long][id % 3]
  ) as LevelPlan['three_star'];
  return {
    id,
    three_star,
    colors: COLORS[id] ?? 3,
    withTiles: WITH_TILES.has(id),
    areas: Math.min(4, 1 + Math.floor(t * 3.5)),
    stars: Math.round(3 + 40 * Math.pow(t, 1.3)),
    minSteps: Math.round(2 + t * 8) + (three_star[0] > 12 ? 2 : 0),
  };
}

/**
 * Tries until a design succeeds, easing the plan on the way: one star fewer per 300 failures, one
 * step fewer per 600. After 600 failures, 43 stars and 12 steps have become 41 and 11.
 */
function design(plan: LevelPlan): { level: GSJsonLevel; line: GSMove[] } {
  for (let attempt = 0; ; attempt++) {
    const relaxed = {
      ...plan,
      stars: Math.max(2, plan.stars - Math.floor(attempt / 300)),
      minSteps: Math.max(1, plan.minSteps - Math.floor(attempt / 600)),
    };
    const made = designLevel(relaxed);
    if (made) return made;
  }
}

/** Authors the 80 levels, proves each with a winning line and reports how hard each one is. */
export function author(): void {
  const levels: GSJsonLevel[] = [];
  const lines: GSMove[][] = [];
  const report: string[] = [];
  const started = Date.now();
  for (let id = 1; id <= LEVELS; id++) {
    // A seed per level keeps the levels independent: more attempts on one do not change the next.
    rand.seed(id * 7919);
    const lesson = LESSONS[id];
    const made = lesson ? { level: lesson, line: [] as GSMove[] } : design(planOf(id));
    const level = made.level;
    const solved = solveLevel(level, SHAPES, level.three_star[0]);
    // The solver's line wins ties and is the only source for a lesson, which has no designed line.
    // If it finds none within the three-star limit, the designed line stays.
    const line = solved && (made.line.length === 0 || solved.length <= made.line.length) ? solved : made.line;
    levels.push(level);
    lines.push(line);
    report.push(
      `level ${id}: ${level.star_tiles.length} stars, limits ${level.three_star.join('/')}, ` +
        `designed ${made.line.length || '-'} steps, fewest found ${solved ? solved.length : 'none'}`,
    );
  }
  const file: GSLevelFile = { blocks: SHAPES, levels };
  levels.forEach((level, i) => {
    const result = replayLine(file, i, lines[i]);
    if (!result.win || result.win.CurStar !== 3)
      throw new Error(`level ${level.id}: its line does not win with three stars`);
    if (level.blocks_list.length !== 0 && level.blocks_list.length !== DEALT_BLOCKS)
      throw new Error(`level ${level.id} deals ${level.blocks_list.length} blocks`);
  });
  // Levels and lines share their order, so a line belongs to the level at the same index.
  writeFileSync(LEVEL_FILE, JSON.stringify(file) + '\n');
  writeFileSync(SOLUTION_FILE, JSON.stringify(lines) + '\n');
  console.log(report.join('\n'));
  console.log(`authored ${LEVELS} levels in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
