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
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 0;
  private _bold = false;
  private _horizontalAlign: HorizontalAlign = 'center';
  private _verticalAlign: VerticalAlign = 'center';
  private _overflow: Overflow = 'none';
  private _outlineColor: Color = Object.freeze(color(0, 0, 0));
  private _outlineWidth = 0;

  get string(): string {
    return this._string;
  }
  set string(s: string) {
    this._string = this.look(this._string, s);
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

  get bold(): boolean {
    return this._bold;
  }
  set bold(on: boolean) {
    this._bold = this.look(this._bold, on);
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(align: HorizontalAlign) {
    this._horizontalAlign = this.look(this._horizontalAlign, align);
  }

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(align: VerticalAlign) {
    this._verticalAlign = this.look(this._verticalAlign, align);
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(mode: Overflow) {
    this._overflow = this.look(this._overflow, mode);
  }

  /** Frozen, as the node's colour: setting copies the value. */
  get outlineColor(): Readonly<Color> {
    return this._outlineColor;
  }
  set outlineColor(c: Readonly<Color>) {
    const now = this._outlineColor;
    if (now.r === c.r && now.g === c.g && now.b === c.b && now.a === c.a) return;
    this._outlineColor = Object.freeze(color(c.r, c.g, c.b, c.a));
    this.node._markLookChanged();
  }

  /** 0: no outline. */
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    this._outlineWidth = this.look(this._outlineWidth, v);
  }
}
