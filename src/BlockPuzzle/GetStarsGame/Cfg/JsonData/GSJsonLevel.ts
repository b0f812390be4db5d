import type { GuideLesson } from '../../../../Lib/vexo/guide/GuideDefine';
import type { GSCell } from '../../GameLogic/Define/GSDefine';

/** A tile of a shape: its cell in the shape's box, with a colour of its own in a lesson's fixed block. */
export interface GSJsonShapeTile extends GSCell {
  color: number;
  typ: number;
}

/** A block shape: its box and cells, lowest column and row at 0. */
export interface GSJsonShape {
  index?: number;
  width: number;
  height: number;
  tiles: GSJsonShapeTile[];
}

/** A start tile of a level. */
export interface GSJsonTile extends GSCell {
  color: number;
}

/** One level record of the level file. */
export interface GSJsonLevel {
  id: number;
  guide: boolean;
  /** Steps for three stars, for two, for one, and the step budget. */
  three_star: [number, number, number, number];
  star_tiles: GSCell[];
  tiles: GSJsonTile[];
  /** A lesson level's fixed blocks: `id` is the dragger slot. */
  blocks: { id: number; block: GSJsonShape }[];
  /** The shapes the level deals, in order. */
  blocks_list: number[];
  /** The colours of the dealt blocks: the k-th dealt block takes entry k mod length. */
  blocks_color_list: number[];
  guide_data?: GuideLesson;
}

/** The level file "json.GSLevelData". */
export interface GSLevelFile {
  blocks: GSJsonShape[];
  levels: GSJsonLevel[];
}
