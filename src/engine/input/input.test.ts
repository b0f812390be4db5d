/*
 * Feeds raw touch events into the shared input dispatcher and compares the order in which nodes
 * hear them. Pads are 100x100 nodes that append "name:type" to one shared log, so a single array
 * shows who was hit, how the event bubbled and what was held back. The scene must be running
 * before touches are sent, and the director, the input state and the log are cleared before each
 * test, because a touch left open would carry over to the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BlockInputEvents } from '../components/block-input-events';
import { Button } from '../components/button';
import { Mask } from '../components/mask';
import { director } from '../core/director';
import { Node, Scene } from '../core/node';
import { input } from './input';
import type { TouchEvent } from './touch-event';

const log: string[] = [];

/** A 100x100 node at (x, y) that logs every touch event it hears, as "name:type". */
function pad(name: string, parent: Node, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(100, 100);
  n.setPosition(x, y);
  parent.addChild(n);
  // Listens to every type in Node.EventType; slice(5) cuts the "touch" prefix, so "touchstart" is
  // logged as "start".
  for (const t of Object.values(Node.EventType))
    n.on(t, (e: TouchEvent) => log.push(`${name}:${e.type.slice(5)}`));
  return n;
}

function stage(): Scene {
  const scene = new Scene();
  director.runScene(scene);
  return scene;
}

const tap = (x: number, y: number, id = 0): void => {
  input.dispatchTouch('start', id, x, y);
  input.dispatchTouch('end', id, x, y);
};

beforeEach(() => {
  director.reset();
  input.reset();
  // Emptied in place, since the listeners push to this same array.
  log.length = 0;
});

describe('touch dispatch', () => {
  it('goes to the top-most listening node only, then bubbles to its ancestors', () => {
    const scene = stage();
    const low = pad('low', scene, 50, 50);
    const high = pad('high', scene, 50, 50);
    const inner = pad('inner', high, 0, 0);
    low.zIndex = 5; // now drawn last: on top
    tap(50, 50);
    // high was added later, yet the larger zIndex puts low in front of high and its child.
    // Siblings are not ancestors, so high hears nothing.
    expect(log).toEqual(['low:start', 'low:end']);
    log.length = 0;
    low.zIndex = 0;
    const silent = new Node('silent'); // nodes without listeners never take touches
    silent.setContentSize(500, 500);
    scene.addChild(silent, 10);
    tap(50, 50);
    // silent is large and in front but has no listeners, so the touch passes to inner and then
    // bubbles to its parent high.
    expect(log).toEqual(['inner:start', 'high:start', 'inner:end', 'high:end']);
    expect(inner.parent).toBe(high);
  });

  it('stops bubbling at stopPropagation, and capture listeners of ancestors see it first', () => {
    const scene = stage();
    const outer = pad('outer', scene, 50, 50);
    const inner = pad('inner', outer);
    outer.on(Node.EventType.TOUCH_START, () => log.push('outer:capture'), undefined, true);
    inner.on(Node.EventType.TOUCH_END, (e: TouchEvent) => e.stopPropagation());
    tap(50, 50);
    // Only the end is stopped at inner; the start still bubbles, which is why outer:start appears
    // but outer:end does not.
    expect(log).toEqual(['outer:capture', 'inner:start', 'outer:start', 'inner:end']);
  });

  it('sends move, end and cancel of a touch to the node it started on, with locations and deltas', () => {
    const scene = stage();
    const a = pad('a', scene, 50, 50);
    pad('b', scene, 300, 50);
    const seen: string[] = [];
    a.on(Node.EventType.TOUCH_MOVE, (e: TouchEvent) =>
      seen.push(`${e.getDelta().x},${e.getStartLocation().x},${e.getID()}`),
    );
    input.dispatchTouch('start', 3, 50, 50);
    input.dispatchTouch('move', 3, 300, 50);
    input.dispatchTouch('end', 3, 300, 50);
    expect(log).toEqual(['a:start', 'a:move', 'a:end']);
    // The delta is 300 - 50 = 250, while the start location stays at 50. Pad b lies under the move
    // and the end but hears neither, as the touch belongs to a.
    expect(seen).toEqual(['250,50,3']);
  });

  it('keeps several touches apart by id', () => {
    const scene = stage();
    pad('a', scene, 50, 50);
    pad('b', scene, 300, 50);
    input.dispatchTouch('start', 1, 50, 50);
    input.dispatchTouch('start', 2, 300, 50);
    // Each end lands on the other pad, so only the id can route it back to the right node.
    input.dispatchTouch('end', 1, 300, 50);
    input.dispatchTouch('end', 2, 50, 50);
    expect(log).toEqual(['a:start', 'b:start', 'a:end', 'b:end']);
  });

  it('skips inactive nodes and points outside a Mask', () => {
    const scene = stage();
    const under = pad('under', scene, 50, 50);
    const hidden = pad('hidden', scene, 50, 50);
    hidden.active = false;
    const clip = new Node('clip');
    clip.setContentSize(40, 40);
    // The mask spans 30 to 70 on both axes, whereas the pad inside it spans 0 to 100: 80 is within
    // the pad but clipped away.
    clip.setPosition(50, 50);
    clip.addComponent(Mask);
    scene.addChild(clip);
    pad('clipped', clip);
    tap(80, 80); // inside "clipped" but outside its mask
    tap(50, 50);
    expect(log).toEqual(['under:start', 'under:end', 'clipped:start', 'clipped:end']);
    expect(under.isValid).toBe(true);
  });

  it('a node flattened by a zero scale, its own or an ancestor’s, is hit nowhere', () => {
    const scene = stage();
    pad('under', scene, 50, 50);
    const flat = pad('flat', scene, 50, 50);
    const box = new Node('box');
    scene.addChild(box);
    pad('inBox', box, 300, 300); // far from both taps while the box is unscaled
    for (const [node, sx, sy] of [
      [flat, 0, 0],
      [flat, 0, 1],
      [flat, 1, 0],
      [box, 0, 0],
    ] as const) {
      // Both scales are restored first so that a row flattens only its own node and nothing is
      // left from the row before.
      flat.scale = 1;
      box.scale = 1;
      node.scaleX = sx;
      node.scaleY = sy;
      // At scale 1, flat would lie in front of under and take the tap at (0, 0), hiding what the
      // box row checks.
      if (node === box) flat.active = false;
      log.length = 0;
      tap(0, 0); // maps to the origin of a flat node's space, inside its rectangle
      tap(500, 500);
      // Only the tap at (0, 0) logs, on the corner of under; (500, 500) lies outside it, and a
      // flattened node must not catch either.
      expect(log).toEqual(['under:start', 'under:end']);
    }
  });

  it('BlockInputEvents swallows touches, so ancestors and nodes below see nothing', () => {
    const scene = stage();
    pad('below', scene, 50, 50);
    const panel = pad('panel', scene, 50, 50);
    const blocker = new Node('blocker');
    blocker.setContentSize(100, 100);
    blocker.addComponent(BlockInputEvents);
    panel.addChild(blocker);
    tap(50, 50);
    // The blocker is in front and takes the touch without letting it bubble, so neither its parent
    // panel nor the sibling pad behind logs it.
    expect(log).toEqual([]);
  });

  it('setBlocked cancels touches in progress and ignores new ones until released', () => {
    const scene = stage();
    pad('a', scene, 50, 50);
    input.dispatchTouch('start', 0, 50, 50);
    input.setBlocked(true);
    input.dispatchTouch('end', 0, 50, 50);
    tap(50, 50);
    input.setBlocked(false);
    tap(50, 50);
    // Blocking sends the cancel at once and ends that touch, so the later end finds nothing to
    // deliver. The tap made while blocked leaves no trace, and the last tap works normally.
    expect(log).toEqual(['a:start', 'a:cancel', 'a:start', 'a:end']);
  });

  it('an end outside a Button node arrives as a cancel; takeOverTouch hands a touch to another node', () => {
    const scene = stage();
    const btn = pad('btn', scene, 50, 50);
    btn.addComponent(Button);
    const list = pad('list', scene, 300, 300);
    input.dispatchTouch('start', 0, 50, 50);
    input.dispatchTouch('end', 0, 500, 500);
    input.dispatchTouch('start', 1, 50, 50);
    input.takeOverTouch(1, list);
    input.dispatchTouch('move', 1, 60, 60);
    // The first touch ends off the button, turning its end into a cancel. The second is cancelled
    // on the button by the takeover; list then gets the move without a start of its own, although
    // (60, 60) is nowhere near it.
    expect(log).toEqual(['btn:start', 'btn:cancel', 'btn:start', 'btn:cancel', 'list:move']);
  });

  it('a listener that throws is logged once; the listeners after it, and the ancestors, still hear the touch', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const scene = stage();
    const parent = pad('parent', scene, 50, 50);
    const child = new Node('child');
    child.setContentSize(100, 100);
    parent.addChild(child);
    // Each call returns a new function, so parent and child get separate failing listeners with a
    // report each.
    const broken = () => () => {
      throw new Error('broken listener');
    };
    parent.on(Node.EventType.TOUCH_START, broken(), undefined, true);
    child.on(Node.EventType.TOUCH_START, broken());
    child.on(Node.EventType.TOUCH_START, () => log.push('child:start'));
    tap(0, 0);
    tap(0, 0);
    // child has no end listener, so the end shows up only at parent.
    expect(log).toEqual([
      'child:start',
      'parent:start',
      'parent:end',
      'child:start',
      'parent:start',
      'parent:end',
    ]);
    // Two taps make both listeners throw twice, yet each is reported once. The parent comes first
    // because its capture listener runs before the child's.
    expect(errors.mock.calls.map(([text]) => String(text))).toEqual([
      'a touchstart listener of "parent" threw:',
      'a touchstart listener of "parent/child" threw:',
    ]);
  });
});
