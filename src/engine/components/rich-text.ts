import { Component } from '../core/component';
import type { HorizontalAlign } from './label';
import { parseRichText, type RichTextSegment } from './rich-text-parser';

/** Styled text (see `parseRichText` for the tags); unstyled runs use the node's colour. */
export class RichText extends Component {
  fontSize = 40;
  /** 0: fontSize x 1.2. */
  lineHeight = 0;
  /** 0: lines break only at "\n" and <br/>. */
  maxWidth = 0;
  horizontalAlign: HorizontalAlign = 'left';
  private _string = '';
  private parsed: RichTextSegment[] = [];

  get string(): string {
    return this._string;
  }
  set string(s: string) {
    this._string = s;
    this.parsed = parseRichText(s);
  }

  /** The parsed runs, in order. */
  get segments(): readonly RichTextSegment[] {
    return this.parsed;
  }
}
