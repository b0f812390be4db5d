/*
 * Drives Button through the real input and director: touches are dispatched at scene coordinates,
 * and ticks of 1/60 s move the press animation on. The setup puts a button under a panel whose
 * component records the calls it gets, so the tests can see both what a click runs and what
 * reaches the parent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../core/component';
import { director } from '../core/director';
import { Node, Scene } from '../core/node';
import { input } from '../input/input';
import type { TouchEvent } from '../input/touch-event';
import { Button } from './button';

class PanelBase extends Component {
  calls: Array<[string, string]> = [];
  OnVEXOClick(e: TouchEvent, data: string): void {
    this.calls.push([e.type, data]);
  }
}
/**
 * Empty on purpose: the handler is inherited, so the lookup can be tried with either class name.
 */
class LoginPanel extends PanelBase {}

function setup(): { btn: Button; panel: LoginPanel } {
  const scene = new Scene();
  const root = new Node('Panel');
  const panel = root.addComponent(LoginPanel);
  const node = new Node('Btn_0');
  // With this size and position a touch at 100, 100 hits the button, and one at 900, 900 misses
  // it.
  node.setContentSize(200, 80);
  node.setPosition(100, 100);
  root.addChild(node);
  scene.addChild(root);
  director.runScene(scene);
  const btn = node.addComponent(Button);
  return { btn, panel };
}

const tick = (n = 1): void => {
  for (let i = 0; i < n; i++) director.tick(1 / 60);
};

// The director and input are shared by all tests, so a scene or a held touch would otherwise carry
// over.
beforeEach(() => {
  director.reset();
  input.reset();
});

describe('Button', () => {
  it('calls click handlers by component class name (a base class name too) with the custom data, then emits click', () => {
    const { btn, panel } = setup();
    const order: string[] = [];
    // Both entries find the same LoginPanel instance, once by its base class and once by its own,
    // hence two recorded calls in list order.
    btn.clickEvents.push(
      { target: panel.node, component: 'PanelBase', handler: 'OnVEXOClick', customEventData: 'OnHome' },
      { target: panel.node, component: 'LoginPanel', handler: 'OnVEXOClick', customEventData: '2' },
    );
    btn.node.on('click', (b: Button) => order.push(b === btn ? 'click' : 'wrong'));
    input.dispatchTouch('start', 0, 100, 100);
    input.dispatchTouch('end', 0, 100, 100);
    expect(panel.calls).toEqual([
      ['touchend', 'OnHome'],
      ['touchend', '2'],
    ]);
    expect(order).toEqual(['click']);
  });

  it('warns about a handler it cannot find and still clicks', () => {
    const { btn, panel } = setup();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    btn.clickEvents.push({
      target: panel.node,
      component: 'Nope',
      handler: 'OnVEXOClick',
      customEventData: '',
    });
    let clicked = false;
    btn.node.on('click', () => (clicked = true));
    input.dispatchTouch('start', 0, 100, 100);
    input.dispatchTouch('end', 0, 100, 100);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Nope.OnVEXOClick'));
    expect(clicked).toBe(true);
  });

  it('shrinks to zoomScale while pressed, restores on release, and does not click when released outside', () => {
    const { btn } = setup();
    // A resting scale other than 1 shows that the zoom multiplies it: 2 * 0.9 = 1.8.
    btn.node.scale = 2;
    let clicks = 0;
    btn.node.on('click', () => clicks++);
    input.dispatchTouch('start', 0, 100, 100);
    // Ten ticks are about 0.17 s, enough for the 0.1 s tween to finish.
    tick(10);
    expect(btn.node.scaleX).toBeCloseTo(1.8, 6);
    input.dispatchTouch('move', 0, 900, 900);
    input.dispatchTouch('end', 0, 900, 900);
    tick(10);
    expect([btn.node.scaleX, btn.node.scaleY, clicks]).toEqual([2, 2, 0]);
  });

  it('a non-interactable button neither clicks nor lets the touch through', () => {
    const { btn, panel } = setup();
    btn.interactable = false;
    let heard = 0;
    // Listens on the parent, where the touch end would arrive if the button let it bubble.
    panel.node.on(Node.EventType.TOUCH_END, () => heard++);
    let clicks = 0;
    btn.node.on('click', () => clicks++);
    input.dispatchTouch('start', 0, 100, 100);
    input.dispatchTouch('end', 0, 100, 100);
    expect([clicks, heard]).toEqual([0, 0]);
  });
});
