/*
 * Checks the small helpers of the framework against a headless engine, where time passes only as
 * the tests step frames. A fresh engine and scene are made before each test, so tweens and nodes
 * of one test do not reach the next. Node checks hang their nodes under the shared scene, while
 * the counting checks need only the frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, director, Node, Scene, type HeadlessEngine } from '../../engine';
import { DelayEventComponent } from './DelayEventComponent';
import { TweenUtil } from './ui/TweenUtil';
import { UIUtil } from './ui/UIUtil';

let headless: HeadlessEngine;
let scene: Scene;

beforeEach(() => {
  headless = createHeadlessEngine();
  scene = new Scene();
  director.runScene(scene);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('DelayEventComponent', () => {
  it('runs wrapped handlers on a later frame, in the order their events came', () => {
    const node = new Node();
    scene.addChild(node);
    const delay = node.addComponent(DelayEventComponent);
    const seen: string[] = [];
    const owner = { name: 'screen' };
    const spawn = delay.WrapEventHandler(function (this: typeof owner, what: string) {
      seen.push(`${this.name}:${what}`);
    }, owner);
    spawn('block');
    spawn('tiles');
    seen.push('unwrapped');
    expect(seen).toEqual(['unwrapped']);
    // Both events came before this step, so one step runs both; the event spawned after it has to
    // wait for the next.
    headless.step();
    spawn('deal end');
    expect(seen).toEqual(['unwrapped', 'screen:block', 'screen:tiles']);
    headless.step();
    expect(seen).toEqual(['unwrapped', 'screen:block', 'screen:tiles', 'screen:deal end']);
  });
});

describe('TweenUtil.CeilIntegerTo', () => {
  it('announces each whole value reached, ending on the target', () => {
    const steps: number[] = [];
    TweenUtil.CeilIntegerTo(0.5, 10, 4, (n) => steps.push(n));
    headless.step(40);
    // The start value 10 counts as already shown, so the first call is 9, once the running value
    // has dropped to 9 or below.
    expect(steps).toEqual([9, 8, 7, 6, 5, 4]);
  });

  it('announces the first value at once when asked', () => {
    const steps: number[] = [];
    TweenUtil.CeilIntegerTo(0.2, 0, 2, (n) => steps.push(n), true);
    expect(steps).toEqual([0]);
    headless.step(20);
    // Rounding up announces 1 on the first movement above 0 and 2 just above 1; the closing call
    // then stays silent because the target was already shown.
    expect(steps).toEqual([0, 1, 2]);
  });
});

describe('UIUtil', () => {
  it('transferTo keeps the node where it is on screen, or its local place with false', () => {
    const home = new Node('home');
    home.setPosition(100, 200);
    const dialog = new Node('dialog');
    dialog.setPosition(360, 640);
    dialog.scale = 2;
    const board = new Node('board');
    board.setPosition(10, 20);
    scene.addChild(home);
    scene.addChild(dialog);
    home.addChild(board);
    UIUtil.transferTo(board, dialog);
    expect(board.parent).toBe(dialog);
    // The world place is home plus board: 100 + 10 and 200 + 20.
    expect(board.getWorldPosition()).toEqual(expect.objectContaining({ x: 110, y: 220 }));
    UIUtil.transferTo(board, home, false);
    expect(board.parent).toBe(home);
    // The dialog's offset and scale made the local place (-125, -210), and passing false carries
    // those numbers over unchanged.
    expect(board.getPosition()).toEqual(expect.objectContaining({ x: (110 - 360) / 2, y: (220 - 640) / 2 }));
  });

  it('scaleAction pops to the scale and back; a new pop starts from the resting scale', () => {
    const count = new Node('count');
    scene.addChild(count);
    UIUtil.scaleAction(count, 1.2);
    headless.step(6);
    expect(count.scale).toBeGreaterThan(1);
    // Starts while the first pop is still enlarged; taking the current scale as the resting one
    // would end above 1.
    UIUtil.scaleAction(count, 1.2);
    headless.step(30);
    expect(count.scale).toBe(1);
  });
});
