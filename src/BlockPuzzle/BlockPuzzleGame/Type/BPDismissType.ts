/** The kind of clear animation; there is one. */
export enum BPDismissType {
  Default = 0,
}
