export enum BPBlockLocationType {
  /** One of the three normal slots. */
  NORMAL = 0,
  /** The tool slot. */
  STAGE = 1,
}
