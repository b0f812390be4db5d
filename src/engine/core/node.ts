import { activateSubtree, deactivateSubtree } from './activation';
import { EventTarget } from './event-target';
import { describeForLog } from './faults';
import { Mat23, Vec2, color, type Color, type Point } from './math';
import type { NodeComponent } from './node-component';
import { tweenManager } from '../tween/manager';

let nextSiblingOrder = 1;

/**
 * Draw revisions: every change to how a node draws takes the next number. A change marks the
 * node's subtree revision and its ancestors', stopping at an ancestor already marked since the
 * last read: that ancestor's own ancestors were marked with it. So a renderer proves a still
 * subtree unchanged by comparing one number, and a change costs a short walk up.
 */
let drawRevision = 0;
/** The revision as of the last read: a node marked after it has a higher one. */
let drawRevisionRead = 0;

/**
 * @internal The revision of the last change anywhere under `node`, its own transform and look
 * included; compare it with the value of an earlier read.
 */
export function subtreeRevision(node: Node): number {
  drawRevisionRead = drawRevision;
  return node._subtreeRevision;
}

/** @internal The revision of the last change anywhere: every later change has a higher one. */
export function latestRevision(): number {
  drawRevisionRead = drawRevision;
  return drawRevision;
}

/** @internal The revision of the last change to `node`'s own look or to its list of children. */
export function lookRevision(node: Node): number {
  drawRevisionRead = drawRevision;
  return node._lookRevision;
}

const EVENT_TYPE = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  /** A mouse wheel or touchpad scroll over the node (a `WheelEvent`), bubbling up from it. */
  MOUSE_WHEEL: 'mousewheel',
} as const;

/**
 * A scene-graph node. Position is relative to the parent's anchor point, y up, angle in degrees
 * counter-clockwise. The world matrix is cached and recomputed only after a transform of the node
 * or of an ancestor changed.
 */
export class Node extends EventTarget {
  static readonly EventType = EVENT_TYPE;

  name: string;
  /** The render group the node belongs to; one renderer draws every group. */
  group = 'default';

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: NodeComponent[] = [];
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _destroyed = false;
  private _childrenNeedSort = false;
  /** Tie-breaker among siblings of one zIndex: insertion order, changed by setSiblingIndex. */
  private _siblingOrder = 0;
  private _active = true;
  private _zIndex = 0;
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _opacity = 255;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _color: Color = Object.freeze(color(255, 255, 255));
  private readonly _world = new Mat23();
  private _worldDirty = true;
  /** @internal See subtreeRevision. */ _subtreeRevision = 0;
  /** @internal See lookRevision. */ _lookRevision = 0;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  get parent(): Node | null {
    return this._parent;
  }

  /** In draw order: ascending zIndex, ties in insertion (sibling) order. */
  get children(): readonly Node[] {
    if (this._childrenNeedSort) {
      this._childrenNeedSort = false;
      this._children.sort((a, b) => a._zIndex - b._zIndex || a._siblingOrder - b._siblingOrder);
    }
    return this._children;
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this.markWorldDirty();
    this.markSubtreeChanged();
  }

  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this.markWorldDirty();
    this.markSubtreeChanged();
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle === v) return;
    this._angle = v;
    this.markWorldDirty();
    this.markSubtreeChanged();
  }

  /** Sets both axes; reads the x axis. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX === v) return;
    this._scaleX = v;
    this.markWorldDirty();
    this.markSubtreeChanged();
  }

  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY === v) return;
    this._scaleY = v;
    this.markWorldDirty();
    this.markSubtreeChanged();
  }

  /** 0..255; multiplies down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    if (this._opacity === v) return;
    this._opacity = v;
    this._markLookChanged();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (this._width === v) return;
    this._width = v;
    this._markLookChanged();
  }

  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (this._height === v) return;
    this._height = v;
    this._markLookChanged();
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (this._anchorX === v) return;
    this._anchorX = v;
    this._markLookChanged();
  }

  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (this._anchorY === v) return;
    this._anchorY = v;
    this._markLookChanged();
  }

  /**
   * Tint of the node's Sprite, Label or RichText; setting copies the value. The colour read is
   * frozen: a change goes through the setter, so that what is drawn of it follows.
   */
  get color(): Readonly<Color> {
    return this._color;
  }
  set color(c: Readonly<Color>) {
    const now = this._color;
    if (now.r === c.r && now.g === c.g && now.b === c.b && now.a === c.a) return;
    this._color = Object.freeze(color(c.r, c.g, c.b, c.a));
    this._markLookChanged();
  }

  get active(): boolean {
    return this._active;
  }
  set active(on: boolean) {
    if (this._active === on || this._destroyed) return;
    this._active = on;
    this.markSubtreeChanged();
    const parentActive = this._parent ? this._parent._activeInHierarchy : this.isRunningScene();
    if (!parentActive) return;
    if (on) activateSubtree(this);
    else deactivateSubtree(this);
  }

  /** Active, with every ancestor, in the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(z: number) {
    if (this._zIndex === z) return;
    this._zIndex = z;
    const p = this._parent;
    if (!p) return;
    p._childrenNeedSort = true;
    p._markLookChanged();
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  getPosition(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }

  /** Reparents `child` here (keeping its local transform), optionally with a zIndex. */
  addChild(child: Node, zIndex?: number): void {
    if (this._destroyed || child._destroyed) {
      console.warn(`addChild: "${child.name}" or "${this.name}" is destroyed`);
      return;
    }
    if (child === this || this.hasAncestor(child)) {
      throw new Error(`addChild: "${child.name}" cannot become a child of its own subtree`);
    }
    const wasActive = child._activeInHierarchy;
    child.detachFromParent();
    child._parent = this;
    child._siblingOrder = nextSiblingOrder++;
    this._children.push(child);
    if (zIndex !== undefined) child._zIndex = zIndex;
    this._childrenNeedSort = true;
    this._markLookChanged();
    child.markWorldDirty();
    const nowActive = child._active && this._activeInHierarchy;
    if (wasActive && !nowActive) deactivateSubtree(child);
    else if (!wasActive && nowActive) activateSubtree(child);
  }

  removeFromParent(): void {
    if (!this._parent) return;
    const wasActive = this._activeInHierarchy;
    this.detachFromParent();
    if (wasActive) deactivateSubtree(this);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  /** Moves the node among its siblings of the same zIndex (zIndex order still comes first). */
  setSiblingIndex(i: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p.children as Node[];
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(i, list.length)), 0, this);
    list.forEach((c, order) => (c._siblingOrder = order));
    p._childrenNeedSort = true;
    p._markLookChanged();
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent.children.indexOf(this) : 0;
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** "a/b/c" below this node. */
  find(path: string): Node | null {
    return path
      .split('/')
      .filter((part) => part !== '')
      .reduce<Node | null>((n, part) => n?.getChildByName(part) ?? null, this);
  }

  addComponent<T extends NodeComponent>(ctor: new () => T): T {
    const comp = new ctor();
    comp._node = this;
    this._components.push(comp);
    this._markLookChanged();
    if (this._destroyed) {
      console.warn(`addComponent: node "${this.name}" is destroyed`);
      comp._destroy();
    } else if (this._activeInHierarchy) {
      comp._load();
      if (this._activeInHierarchy) comp._enable();
    }
    return comp;
  }

  getComponent<T extends NodeComponent>(ctor: abstract new () => T): T | null {
    for (const c of this._components) if (c instanceof ctor && !c._destroyed) return c;
    return null;
  }

  getComponents<T extends NodeComponent>(ctor: abstract new () => T): T[] {
    return this._components.filter((c): c is T => c instanceof ctor && !c._destroyed);
  }

  /** Depth-first among the descendants (not this node). */
  getComponentInChildren<T extends NodeComponent>(ctor: abstract new () => T): T | null {
    for (const child of this.children) {
      const found = child.getComponent(ctor) ?? child.getComponentInChildren(ctor);
      if (found) return found;
    }
    return null;
  }

  /** @internal Every live component, for the renderer, input and dumps. */
  get components(): readonly NodeComponent[] {
    return this._components;
  }

  removeComponent(comp: NodeComponent): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    comp._destroy();
    this._components.splice(i, 1);
    this._markLookChanged();
  }

  /**
   * onDisable (if active) and onDestroy of the whole subtree, then detaches it; from then on the
   * subtree is invalid and its listeners, tweens and schedules are gone.
   */
  destroy(): void {
    if (this._destroyed) return;
    if (this._activeInHierarchy) deactivateSubtree(this);
    const nodes: Node[] = [];
    collectSubtree(this, nodes);
    for (const n of nodes) for (const c of n._components.slice()) c._destroy();
    this.detachFromParent();
    for (const n of nodes) {
      n._destroyed = true;
      n._activeInHierarchy = false;
      n.removeAllListeners();
      tweenManager.stopAllByTarget(n);
    }
  }

  /** The cached world matrix; read it, never change it. */
  getWorldMatrix(): Mat23 {
    if (this._worldDirty) {
      this._world.setFromTRS(this._parent ? this._parent.getWorldMatrix() : null, this);
      this._worldDirty = false;
    }
    return this._world;
  }

  convertToWorldSpaceAR(p: Point): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  convertToNodeSpaceAR(p: Point): Vec2 {
    return this.getWorldMatrix().applyInverse(p);
  }

  getWorldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }

  setWorldPosition(p: Point): void {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : p;
    this.setPosition(local.x, local.y);
  }

  /** Product of the scales up to the root (rotation ignored). */
  getWorldScale(): Vec2 {
    let sx = this._scaleX;
    let sy = this._scaleY;
    for (let p = this._parent; p; p = p._parent) {
      sx *= p._scaleX;
      sy *= p._scaleY;
    }
    return new Vec2(sx, sy);
  }

  getWorldAngle(): number {
    let a = this._angle;
    for (let p = this._parent; p; p = p._parent) a += p._angle;
    return a;
  }

  /**
   * Inside the node's own rectangle (width x height around its anchor). A node drawn flat (a
   * dialog at scale 0 before its entry tween) covers no point.
   */
  hitTest(worldPoint: Point): boolean {
    const m = this.getWorldMatrix();
    if (m.isDegenerate) return false;
    const p = m.applyInverse(worldPoint);
    const left = -this.anchorX * this.width;
    const bottom = -this.anchorY * this.height;
    return p.x >= left && p.x <= left + this.width && p.y >= bottom && p.y <= bottom + this.height;
  }

  /** @internal */
  [describeForLog](): string {
    return `"${nodePath(this)}"`;
  }

  /** @internal Only a running Scene answers true. */
  isRunningScene(): boolean {
    return false;
  }

  /** @internal Reparents keeping the activation flags as they are (persistent nodes). */
  _moveWithoutLifecycle(newParent: Node): void {
    this.detachFromParent();
    this._parent = newParent;
    this._siblingOrder = nextSiblingOrder++;
    newParent._children.push(this);
    newParent._childrenNeedSort = true;
    newParent._markLookChanged();
  }

  /** @internal How the node itself draws changed: its look, its components or its children. */
  _markLookChanged(): void {
    this._lookRevision = this.markSubtreeChanged();
  }

  private markSubtreeChanged(): number {
    const revision = ++drawRevision;
    if (this._subtreeRevision > drawRevisionRead) return revision;
    this._subtreeRevision = revision;
    for (let n = this._parent; n && n._subtreeRevision <= drawRevisionRead; n = n._parent)
      n._subtreeRevision = revision;
    return revision;
  }

  private hasAncestor(n: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === n) return true;
    return false;
  }

  private detachFromParent(): void {
    const p = this._parent;
    if (!p) return;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    p._markLookChanged();
    this._parent = null;
    this.markWorldDirty();
  }

  // A dirty node always has a dirty subtree, so marking can stop at the first dirty node.
  private markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    for (const c of this._children) c.markWorldDirty();
  }
}

function collectSubtree(n: Node, out: Node[]): void {
  out.push(n);
  for (const c of n._children) collectSubtree(c, out);
}

/** The scene root; the director runs one at a time. */
export class Scene extends Node {
  /** @internal */ _running = false;

  constructor(name = 'Scene') {
    super(name);
  }

  override isRunningScene(): boolean {
    return this._running;
  }
}

/** "Canvas/Panel/Btn" from below the scene root, for messages and dumps. */
export function nodePath(node: Node): string {
  const parts: string[] = [];
  for (let n: Node | null = node; n && !(n instanceof Scene); n = n.parent) parts.unshift(n.name);
  return parts.join('/');
}
