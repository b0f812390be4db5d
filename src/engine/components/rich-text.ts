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
    if (this._string === s) return;
    this._string = s;
    this.parsed = parseRichText(s);
    this.node._markLookChanged();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (this._fontSize === v) return;
    this._fontSize = v;
    this.node._markLookChanged();
  }

  /** 0: fontSize x 1.2. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (this._lineHeight === v) return;
    this._lineHeight = v;
    this.node._markLookChanged();
  }

  /** 0: lines break only at "\n" and <br/>. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    if (this._maxWidth === v) return;
    this._maxWidth = v;
    this.node._markLookChanged();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(align: HorizontalAlign) {
    if (this._horizontalAlign === align) return;
    this._horizontalAlign = align;
    this.node._markLookChanged();
  }

  /** The parsed runs, in order. */
  get segments(): readonly RichTextSegment[] {
    return this.parsed;
  }
}
