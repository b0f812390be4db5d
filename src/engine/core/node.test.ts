/*
 * Exercises the node tree without a director or a running scene, so no component hooks are
 * involved. It covers world transforms and their cache, child order and lookup, and the revision
 * numbers that tell a renderer what changed. The transform and revision tests mostly share one
 * small rig with a rotated, scaled parent, where a wrong order of scale, rotation and translation
 * gives visibly different numbers.
 */
import { describe, expect, it } from 'vitest';
import { v2, type Color, type Point } from './math';
import { Node, lookRevision, subtreeRevision } from './node';
import { reparentKeepWorld } from './reparent';

/**
 * Compares to six decimals, because sine and cosine leave tiny remainders: cos 90° does not come
 * out as exactly 0.
 */
function near(p: Point, x: number, y: number): void {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
}

/**
 * The child's offset (10, 0) is doubled to (20, 0), turned by 90° to (0, 20) and moved by (100,
 * 100), so it sits at (100, 120) in the world.
 */
function rig(): { root: Node; parent: Node; child: Node } {
  const root = new Node('root');
  const parent = new Node('parent');
  parent.setPosition(100, 100);
  parent.angle = 90; // counter-clockwise
  parent.scale = 2;
  const child = new Node('child');
  child.setPosition(10, 0);
  root.addChild(parent);
  parent.addChild(child);
  return { root, parent, child };
}

describe('transforms', () => {
  it('composes position, counter-clockwise angle and scale down the tree, both ways', () => {
    const { child } = rig();
    near(child.getWorldPosition(), 100, 120);
    // The point (5, 0) is (15, 0) in the parent's space, then (30, 0) scaled and (0, 30) turned,
    // which gives (100, 130).
    near(child.convertToWorldSpaceAR(v2(5, 0)), 100, 130);
    near(child.convertToNodeSpaceAR(v2(100, 130)), 5, 0);
    expect(child.getWorldAngle()).toBe(90);
    expect(child.getWorldScale().x).toBe(2);
  });

  it('recomputes a cached world matrix after an ancestor moves', () => {
    const { root, parent, child } = rig();
    // Fills the cache first; otherwise the matrix would be computed fresh below and a stale one
    // could not show.
    child.getWorldPosition();
    root.x = 50;
    near(child.getWorldPosition(), 150, 120);
    parent.getWorldMatrix(); // only the parent refreshed: the child must still follow
    parent.angle = 0;
    // With the angle gone, the child's doubled offset lies along x: 150 + 20 = 170.
    near(child.getWorldPosition(), 170, 100);
  });

  it('setWorldPosition places the node at a world point under a transformed parent', () => {
    const { child } = rig();
    child.setWorldPosition(v2(80, 100));
    // Going back through the parent, (80, 100) less (100, 100) is (-20, 0), turned by -90° it is
    // (0, 20), and halved it is (0, 10).
    near(child.getPosition(), 0, 10);
  });

  it('hitTest uses the rectangle around the anchor', () => {
    const n = new Node();
    n.setContentSize(100, 50);
    n.anchorX = 0;
    n.anchorY = 1;
    // With anchor (0, 1) the node's origin is its top left corner, so the rectangle spans x 0 to
    // 100 and y -50 to 0.
    expect(n.hitTest(v2(99, -49))).toBe(true);
    expect(n.hitTest(v2(-1, -10))).toBe(false);
    expect(n.hitTest(v2(50, 1))).toBe(false);
  });

  it('reparentKeepWorld keeps world position, angle and scale under a rotated, scaled parent', () => {
    const { root, child } = rig();
    child.angle = 30;
    const other = new Node('other');
    other.setPosition(-40, 300);
    other.angle = -45;
    other.scale = 0.5;
    root.addChild(other);
    // Taken before the move: world angle 90 + 30 = 120 and scale 2. Under the new parent that
    // needs a local angle of 165 and a local scale of 4.
    const before = {
      pos: child.getWorldPosition(),
      angle: child.getWorldAngle(),
      scale: child.getWorldScale(),
    };
    reparentKeepWorld(child, other);
    expect(child.parent).toBe(other);
    near(child.getWorldPosition(), before.pos.x, before.pos.y);
    expect(child.getWorldAngle()).toBeCloseTo(before.angle, 6);
    near(child.getWorldScale(), before.scale.x, before.scale.y);
  });
});

describe('children order and lookup', () => {
  function family(): { p: Node; kids: Node[] } {
    const p = new Node('p');
    const kids = ['a', 'b', 'c', 'd'].map((n) => new Node(n));
    for (const k of kids) p.addChild(k);
    return { p, kids };
  }
  // Reads the `children` getter, which does any pending sort, so the result is the draw order.
  const names = (p: Node): string => p.children.map((c) => c.name).join('');

  it('draws in ascending zIndex with ties in insertion order', () => {
    const { p, kids } = family();
    kids[0].zIndex = 2;
    kids[2].zIndex = -1;
    expect(names(p)).toBe('cbda');
    expect(kids[3].getSiblingIndex()).toBe(2);
    // zIndex 1 puts e after b and d, which are at 0, and before a, which is at 2.
    p.addChild(new Node('e'), 1);
    expect(names(p)).toBe('cbdea');
    kids[0].zIndex = 0;
    kids[2].zIndex = 0;
    expect(names(p)).toBe('abcde'); // back to insertion order among equals
  });

  it('setSiblingIndex moves a node among siblings of its zIndex', () => {
    const { p, kids } = family();
    kids[3].setSiblingIndex(0);
    expect(names(p)).toBe('dabc');
    kids[1].zIndex = 5;
    // Index 0 only makes b first among equals. Its zIndex of 5 still sorts it behind the others.
    kids[1].setSiblingIndex(0);
    expect(names(p)).toBe('dacb');
  });

  it('finds by name and path, and refuses to adopt an ancestor', () => {
    const { p, kids } = family();
    const deep = new Node('deep');
    kids[1].addChild(deep);
    expect(p.getChildByName('c')).toBe(kids[2]);
    expect(p.find('b/deep')).toBe(deep);
    expect(p.find('b/none')).toBeNull();
    // The check comes before any detaching, so a refused call leaves the tree as it was.
    expect(() => deep.addChild(p)).toThrow(/own subtree/);
  });

  it('addChild moves a node from its old parent keeping its local transform', () => {
    const { p, kids } = family();
    const q = new Node('q');
    q.x = 500;
    kids[0].setPosition(3, 4);
    q.addChild(kids[0]);
    expect(names(p)).toBe('bcd');
    expect(kids[0].parent).toBe(q);
    near(kids[0].getWorldPosition(), 503, 4);
  });
});

describe('draw revisions', () => {
  it("raise every ancestor's subtree revision, however the walk up stopped early", () => {
    const { root, parent, child } = rig();
    const sibling = new Node('sibling');
    parent.addChild(sibling);
    // Reading also moves the shared read mark, so the next change has to mark its ancestors
    // afresh.
    const seen = [root, parent, child, sibling].map(subtreeRevision);
    child.x += 1;
    // The second change stops at the parent, marked by the first.
    sibling.opacity = 10;
    expect([root, parent, child, sibling].map(subtreeRevision).map((r, i) => r !== seen[i])).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // After a read of the parent alone, a change still reaches the root.
    const rootSeen = subtreeRevision(root);
    // The read mark is one for all nodes, so this read also makes the root due for marking again.
    // A mark per node could let the walk up stop too early.
    const parentSeen = subtreeRevision(parent);
    child.y += 1;
    expect(subtreeRevision(parent)).not.toBe(parentSeen);
    expect(subtreeRevision(root)).not.toBe(rootSeen);
  });

  it("keep a node's own look apart from changes below it", () => {
    const { parent, child } = rig();
    const look = lookRevision(parent);
    child.x += 1;
    // Moving a child raises the parent's subtree revision, but not the one for its own look.
    expect(lookRevision(parent)).toBe(look);
    parent.width = 5;
    expect(lookRevision(parent)).not.toBe(look);
  });

  it('refuse a colour changed in place, which no revision would see', () => {
    const n = new Node('n');
    // The cast only silences the type checker. The object is frozen, and module code is strict, so
    // the write throws instead of being ignored.
    expect(() => ((n.color as Color).r = 1)).toThrow(TypeError);
    n.color = { r: 1, g: 2, b: 3, a: 4 };
    expect(n.color).toEqual({ r: 1, g: 2, b: 3, a: 4 });
  });
});
