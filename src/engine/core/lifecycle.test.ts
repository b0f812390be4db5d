/*
 * Checks when the director and the scene graph call component hooks, by comparing a recorded
 * sequence of calls with the expected one. A recording component appends "node.hook" to one shared
 * log as nodes are added, switched, ticked and destroyed. The tests often empty the log halfway,
 * so that an assertion sees the calls of one step alone. Director and log are both module-wide, so
 * each test starts by resetting them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './component';
import { director } from './director';
import { Node, Scene } from './node';
import { isValid } from './valid';

/**
 * Emptied with `length = 0` and never replaced, because the hooks below write to this same array.
 */
const log: string[] = [];

class Probe extends Component {
  protected override onLoad(): void {
    log.push(`${this.node.name}.onLoad`);
  }
  protected override start(): void {
    log.push(`${this.node.name}.start`);
  }
  protected override onEnable(): void {
    log.push(`${this.node.name}.onEnable`);
  }
  protected override onDisable(): void {
    log.push(`${this.node.name}.onDisable`);
  }
  protected override update(): void {
    log.push(`${this.node.name}.update`);
  }
  protected override onDestroy(): void {
    log.push(`${this.node.name}.onDestroy`);
  }
}

/**
 * The component goes on before the node is attached, so under an active parent the hooks run
 * inside addChild. Without a parent nothing is logged yet.
 */
function probed(name: string, parent?: Node): Node {
  const n = new Node(name);
  n.addComponent(Probe);
  parent?.addChild(n);
  return n;
}

const tick = (): void => director.tick(1 / 60);

beforeEach(() => {
  director.reset();
  log.length = 0;
});

describe('component lifecycle', () => {
  it('loads every node of a subtree before enabling any, and starts on the next frame before the first update', () => {
    const scene = new Scene();
    const a = probed('A', scene);
    probed('B', a);
    director.runScene(scene);
    expect(log).toEqual(['A.onLoad', 'B.onLoad', 'A.onEnable', 'B.onEnable']);
    log.length = 0;
    tick();
    // Both starts come before either update, so A's first update already finds its child started.
    expect(log).toEqual(['A.start', 'B.start', 'A.update', 'B.update']);
    log.length = 0;
    tick();
    expect(log).toEqual(['A.update', 'B.update']);
  });

  it('loads a subtree when it is added under the running scene, and a component added to an active node at once', () => {
    const scene = new Scene();
    director.runScene(scene);
    const panel = probed('P');
    probed('Q', panel);
    // Neither node hangs under a running scene yet, so building the panel calls no hook.
    expect(log).toEqual([]);
    scene.addChild(panel);
    expect(log).toEqual(['P.onLoad', 'Q.onLoad', 'P.onEnable', 'Q.onEnable']);
    log.length = 0;
    // This is a second Probe on P. The log shows one onLoad and one onEnable, so the first Probe
    // is not loaded again.
    panel.addComponent(Probe);
    expect(log).toEqual(['P.onLoad', 'P.onEnable']);
  });

  it('starts what a frame added before that frame is drawn, and updates it from the next frame', () => {
    const scene = new Scene();
    director.runScene(scene);
    class Opener extends Component {
      protected override update(): void {
        // The check on children makes this build the panel in the first update only; without it
        // each tick would add another.
        if (!this.node.children.length) probed('Panel', this.node);
      }
    }
    const opener = new Node('opener');
    opener.addComponent(Opener);
    scene.addChild(opener);
    const stopDrawing = director.onAfterFrame(() => log.push('draw'));
    tick();
    // Load and enable happen inside addChild, in the middle of the update. The start follows in
    // the same tick, but the panel's first update waits for the next one.
    expect(log).toEqual(['Panel.onLoad', 'Panel.onEnable', 'Panel.start', 'draw']);
    log.length = 0;
    tick();
    expect(log).toEqual(['Panel.update', 'draw']);
    stopDrawing();
  });

  it('calls onDisable/onEnable on active and enabled changes, never onLoad or start twice', () => {
    const scene = new Scene();
    const a = probed('A', scene);
    const b = probed('B', a);
    director.runScene(scene);
    tick();
    log.length = 0;
    a.active = false;
    expect(log).toEqual(['A.onDisable', 'B.onDisable']);
    // B's own `active` is still true; it is off only because its parent is.
    expect(b.activeInHierarchy).toBe(false);
    tick();
    expect(log).toEqual(['A.onDisable', 'B.onDisable']);
    a.active = true;
    // B was enabled again along with A, so switching its component off logs one more onDisable and
    // leaves only A to update.
    b.getComponent(Probe)!.enabled = false;
    tick();
    expect(log).toEqual([
      'A.onDisable',
      'B.onDisable',
      'A.onEnable',
      'B.onEnable',
      'B.onDisable',
      'A.update',
    ]);
  });

  it('starts a component disabled before its first frame only once it is enabled again', () => {
    const scene = new Scene();
    const a = probed('A', scene);
    director.runScene(scene);
    const probe = a.getComponent(Probe)!;
    probe.enabled = false;
    tick();
    expect(log).not.toContain('A.start');
    probe.enabled = true;
    tick();
    // Only the tail is compared, since the log also holds the earlier load, enable and disable
    // calls. Start and first update fall in the same tick.
    expect(log.slice(-2)).toEqual(['A.start', 'A.update']);
  });

  it('destroy disables then destroys the subtree, detaches it and invalidates nodes, components and listeners', () => {
    const scene = new Scene();
    const a = probed('A', scene);
    const b = probed('B', a);
    director.runScene(scene);
    const heard: string[] = [];
    b.on('ping', () => heard.push('ping'));
    const probe = b.getComponent(Probe)!;
    let fired = 0;
    probe.schedule(() => fired++, 0);
    log.length = 0;
    a.destroy();
    // The whole subtree is disabled before anything in it is destroyed, so no onDestroy runs while
    // a component of the subtree is still enabled.
    expect(log).toEqual(['A.onDisable', 'B.onDisable', 'A.onDestroy', 'B.onDestroy']);
    expect(scene.children).toEqual([]);
    expect([a.isValid, b.isValid, probe.isValid, isValid(b), isValid(probe)]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    b.emit('ping');
    // Gives the callback scheduled above a frame in which to run; `fired` staying 0 shows that it
    // went with the component.
    tick();
    expect(heard).toEqual([]);
    expect(fired).toBe(0);
    expect(log).toEqual(['A.onDisable', 'B.onDisable', 'A.onDestroy', 'B.onDestroy']);
  });

  it('never calls onDestroy of a component that was never loaded', () => {
    // The node never became active, so there is no onDisable either.
    probed('Loose').destroy();
    expect(log).toEqual([]);
  });

  it('keeps persistent root nodes, with their state and no lifecycle calls, across runScene', () => {
    const first = new Scene('first');
    const keep = probed('Keep', first);
    const drop = probed('Drop', first);
    director.runScene(first);
    director.addPersistRootNode(keep);
    tick();
    log.length = 0;
    const second = new Scene('second');
    probed('New', second);
    director.runScene(second);
    // Keep appears nowhere: it changes scenes without being disabled, loaded or enabled again.
    expect(log).toEqual(['Drop.onDisable', 'Drop.onDestroy', 'New.onLoad', 'New.onEnable']);
    expect(keep.isValid && keep.parent === second && keep.activeInHierarchy).toBe(true);
    expect(drop.isValid || first.isValid).toBe(false);
    log.length = 0;
    tick();
    // Keep started in the tick before the switch, so only New starts here, and it does so before
    // either node updates.
    expect(log).toEqual(['New.start', 'Keep.update', 'New.update']);
  });

  it('isValid is false for null and undefined and true for plain values', () => {
    // Zero counts as valid: the check is for null and undefined, not for falsy values.
    expect([isValid(null), isValid(undefined), isValid({}), isValid(0)]).toEqual([false, false, true, true]);
  });
});
