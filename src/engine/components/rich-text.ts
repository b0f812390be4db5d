/*
 * Holds a styled text and its layout settings. Setting the string parses it at once into runs,
 * which readers then take from `segments` without parsing again; the other setters pass the old
 * and new value through `look` and store what it returns.
 */
import { Component } from '../core/component';
import type { HorizontalAlign } from './label';
import { parseRichText, type RichTextSegment } from './rich-text-parser';

/** Styled text (see `parseRichText` for the tags); unstyled runs use the node's colour. */
export class RichText extends Component {
  private _fontSize = 40;
  private _lineHeight = 0;
  private _maxWidth = 0;
  private _horizontalAlign: HorizontalAlign = 'left';
  private _string = '';
  private parsed: RichTextSegment[] = [];

  get string(): string {
    return this._string;
  }
  set string(s: string) {
    // An equal string skips both the parse and the change mark.
    if (this._string === s) return;
    this._string = s;
    this.parsed = parseRichText(s);
    // Marked last, when the string and its runs already agree.
    this.node._markLookChanged();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = this.look(this._fontSize, v);
  }

  /** 0: fontSize x 1.2. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = this.look(this._lineHeight, v);
  }

  /** 0: lines break only at "\n" and <br/>. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = this.look(this._maxWidth, v);
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(align: HorizontalAlign) {
    this._horizontalAlign = this.look(this._horizontalAlign, align);
  }

  /** The parsed runs, in order. */
  get segments(): readonly RichTextSegment[] {
    // Each parse builds a new array, so a list fetched earlier keeps its old runs.
    return this.parsed;
  }
}
