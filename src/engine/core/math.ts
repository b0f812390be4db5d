/** A 2D point or vector; methods return new vectors. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  add(o: Point): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }

  sub(o: Point): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }

  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }

  len(): number {
    return Math.hypot(this.x, this.y);
  }

  normalize(): Vec2 {
    const l = this.len();
    return l === 0 ? new Vec2() : new Vec2(this.x / l, this.y / l);
  }

  equals(o: Point): boolean {
    return this.x === o.x && this.y === o.y;
  }
}

/** Anything with x and y: Vec2 or a plain record. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export interface Size {
  width: number;
  height: number;
}

/** 0..255 per channel. */
export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function color(r: number, g: number, b: number, a = 255): Color {
  return { r, g, b, a };
}

/** "#rgb", "#rrggbb" or "#rrggbbaa" (leading # optional); an unreadable text gives opaque white. */
export function colorFromHex(hex: string): Color {
  let h = hex.trim().replace(/^#/, '');
  if (h.length === 3) h = h.replace(/./g, (c) => c + c);
  if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(h)) {
    console.warn(`colorFromHex: "${hex}" is not a colour; using white`);
    return color(255, 255, 255);
  }
  const n = (i: number): number => parseInt(h.slice(i, i + 2), 16);
  return color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
}

/** CSS rgba() text, with an extra opacity factor 0..1 for the renderer. */
export function colorToCss(c: Color, opacity = 1): string {
  return `rgba(${c.r},${c.g},${c.b},${(c.a / 255) * opacity})`;
}

/** A position, a rotation in degrees and a scale: a node's transform in its parent's space. */
export interface LocalTransform {
  readonly x: number;
  readonly y: number;
  readonly angle: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/**
 * Affine 2D transform [a c tx; b d ty]: world = (a*x + c*y + tx, b*x + d*y + ty).
 * Mutable on purpose: nodes keep one each and refill it in place.
 */
export class Mat23 {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  /**
   * this = parent * T(x, y) * R(angle) * S(scaleX, scaleY) of `local`; parent may be null
   * (identity). The local transform comes as an object: fractions handed to a function that is
   * not inlined are boxed one by one, for every node that moves, every frame.
   */
  setFromTRS(parent: Mat23 | null, local: LocalTransform): void {
    const { x, y, angle: angleDeg, scaleX: sx, scaleY: sy } = local;
    const rad = (angleDeg * Math.PI) / 180;
    const cos = angleDeg === 0 ? 1 : Math.cos(rad);
    const sin = angleDeg === 0 ? 0 : Math.sin(rad);
    const la = cos * sx;
    const lb = sin * sx;
    const lc = -sin * sy;
    const ld = cos * sy;
    if (!parent) {
      this.a = la;
      this.b = lb;
      this.c = lc;
      this.d = ld;
      this.tx = x;
      this.ty = y;
      return;
    }
    const p = parent;
    this.a = p.a * la + p.c * lb;
    this.b = p.b * la + p.d * lb;
    this.c = p.a * lc + p.c * ld;
    this.d = p.b * lc + p.d * ld;
    this.tx = p.a * x + p.c * y + p.tx;
    this.ty = p.b * x + p.d * y + p.ty;
  }

  apply(p: Point): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }

  /** A zero scale somewhere up the chain flattens the node to a line or a point. */
  get isDegenerate(): boolean {
    return this.a * this.d - this.b * this.c === 0;
  }

  /** The inverse applied to p; a degenerate (zero-scale) transform maps everything to the origin. */
  applyInverse(p: Point): Vec2 {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Vec2();
    const x = p.x - this.tx;
    const y = p.y - this.ty;
    return new Vec2((this.d * x - this.c * y) / det, (-this.b * x + this.a * y) / det);
  }
}
