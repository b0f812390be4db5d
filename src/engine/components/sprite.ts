import { Component } from '../core/component';
import type { SpriteFrame } from '../assets/sprite-frame';

export type SpriteType = 'simple' | 'sliced' | 'filled';
export type FillType = 'radial' | 'horizontal' | 'vertical';
export type SizeMode = 'custom' | 'trimmed';

/**
 * Draws a sprite frame over the node's rectangle, tinted by the node's colour.
 * - 'simple' stretches the frame; 'sliced' keeps the frame's `insets` unscaled (nine-slice).
 * - 'filled' draws part of it: 'horizontal' shows [fillStart, fillStart + fillRange] of the width
 *   from the left, 'vertical' the same of the height from the bottom; 'radial' a pie slice around
 *   the centre starting at fillStart turns (0 = pointing right) and sweeping fillRange turns,
 *   counter-clockwise when positive, clockwise when negative.
 * - 'trimmed' size mode sets the node size from the frame when one is assigned, unless the node
 *   was sized by hand, which switches the sprite to 'custom'.
 */
export class Sprite extends Component {
  private _type: SpriteType = 'simple';
  private _fillType: FillType = 'horizontal';
  private _fillStart = 0;
  private _fillRange = 1;
  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = 'trimmed';
  private appliedSize: { w: number; h: number } | null = null;

  get type(): SpriteType {
    return this._type;
  }
  set type(type: SpriteType) {
    this._type = this.look(this._type, type);
  }

  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(type: FillType) {
    this._fillType = this.look(this._fillType, type);
  }

  /** 0..1 */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    this._fillStart = this.look(this._fillStart, v);
  }

  /** -1..1 */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    this._fillRange = this.look(this._fillRange, v);
  }

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    if (frame !== this._spriteFrame) this.node._markLookChanged();
    this._spriteFrame = frame;
    if (this._sizeMode !== 'trimmed' || !frame) return;
    const n = this.node;
    const sizedByHand = this.appliedSize
      ? n.width !== this.appliedSize.w || n.height !== this.appliedSize.h
      : n.width !== 0 || n.height !== 0;
    if (sizedByHand) this._sizeMode = 'custom';
    else this.applyFrameSize();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(mode: SizeMode) {
    this._sizeMode = mode;
    if (mode === 'trimmed') this.applyFrameSize();
  }

  private applyFrameSize(): void {
    const f = this._spriteFrame;
    if (!f) return;
    this.node.setContentSize(f.width, f.height);
    this.appliedSize = { w: f.width, h: f.height };
  }
}
