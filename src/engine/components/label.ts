import { Component } from '../core/component';
import { color, type Color } from '../core/math';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';
/**
 * 'none': lines only break at "\n" and may spill out of the node; 'clamp': wrapped at the node
 * width and cut at its rectangle; 'shrink': wrapped, and the font shrinks until the text fits the
 * rectangle; 'resize': wrapped at the node width, the renderer sets the node height to the text.
 */
export type Overflow = 'none' | 'shrink' | 'clamp' | 'resize';

/** A text in the node's rectangle, in the node's colour. The renderer lays it out and draws it. */
export class Label extends Component {
  string = '';
  fontSize = 40;
  /** 0: fontSize x 1.2. */
  lineHeight = 0;
  bold = false;
  horizontalAlign: HorizontalAlign = 'center';
  verticalAlign: VerticalAlign = 'center';
  overflow: Overflow = 'none';
  outlineColor: Color = color(0, 0, 0);
  /** 0: no outline. */
  outlineWidth = 0;
}
