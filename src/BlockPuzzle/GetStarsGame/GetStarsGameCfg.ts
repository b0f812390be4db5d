/** The level list's layout: level buttons per page as columns × rows. */
export const GetStarsGameCfg = {
  LEVEL_LIST_COL: 4,
  LEVEL_LIST_ROW: 5,

  get LevelsPerPage(): number {
    return this.LEVEL_LIST_COL * this.LEVEL_LIST_ROW;
  },

  /** Pages enough for the levels and no more: a count that fills its pages gets no empty one. */
  PageCount(levels: number): number {
    return Math.max(1, Math.ceil(levels / this.LevelsPerPage));
  },
};
