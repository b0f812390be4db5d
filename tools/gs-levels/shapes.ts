/*
 * Turns text drawings into the shape records the levels use, with each record's index taken from
 * its place in the list.
 */
import { shape } from '../../src/BlockPuzzle/_Public/Cfg/_BlockConfig';
import type { GSJsonShape } from '../../src/BlockPuzzle/GetStarsGame/Cfg/JsonData/GSJsonLevel';

/** The 16 shapes the levels deal, by index, drawn top row first. */
const PICTURES: readonly string[][] = [
  ['#'],
  ['#', '#'],
  ['##'],
  ['#', '#', '#'],
  ['###'],
  ['#.', '.#'],
  ['.#', '#.'],
  ['.#.', '#.#', '.#.'],
  ['#..', '###'],
  ['##', '#.', '#.'],
  ['###', '..#'],
  ['.#', '.#', '##'],
  ['..#', '###'],
  ['##', '.#', '.#'],
  ['###', '#..'],
  ['#.', '#.', '##'],
];

export const SHAPES: GSJsonShape[] = PICTURES.map((picture, index) => {
  const { width, height, tiles } = shape(...picture);
  // Sorts a copy by row from the bottom, then by column; lesson colours are matched to tiles in
  // this order.
  const cells = [...tiles].sort((a, b) => a.row - b.row || a.col - b.col);
  return { index, width, height, tiles: cells.map((cell) => ({ ...cell, color: 0, typ: 0 })) };
});
