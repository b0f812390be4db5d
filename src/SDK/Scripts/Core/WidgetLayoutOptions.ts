import type { Node } from '../../../engine';

/** The placement record of the SDK's views and of the try-game native widget; every field optional. */
export interface WidgetLayoutOptions {
  /** The node's render group. */
  group?: string;
  scale?: number;
  /** Distance from the parent's top edge; wins over `bottom`. */
  top?: number;
  bottom?: number;
  /** Distance from the parent's left edge; wins over `right`. */
  left?: number;
  right?: number;
  parent?: Node;
}
