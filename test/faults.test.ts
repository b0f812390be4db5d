// A faulty view must not freeze the app: its throws are logged once and every other node goes on.
import { describe, expect, it, vi } from 'vitest';
import { Component, Node, assetManager, director, scheduler, tween } from '../src/engine';
import { startApp } from './headless';

class Broken extends Component {
  protected override update(): void {
    throw new Error('broken update');
  }
}

describe('the app with a view that throws every frame', () => {
  it('still plays: the login leads to the game list and the faults are logged once each', async () => {
    const app = await startApp();
    // Spied on only after the start, so errors logged while the app boots are not counted.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = new Node('Broken');
    app.node('Canvas').addChild(broken);
    broken.addComponent(Broken);
    tween(broken)
      .call(() => {
        throw new Error('broken tween');
      })
      .start();
    // With the update and the tween this makes three sources of faults on one node, which is why
    // three logs are expected below.
    scheduler.schedule(broken, () => {
      throw new Error('broken timer');
    });
    let drawn = 0;
    const removeHook = director.onAfterFrame(() => drawn++);

    await app.tapAndWait('Canvas/LoginUIPanel/Btn_0', 'Canvas/_BPGameListUIPanel');
    // The login's frames are dropped from the count, so one second of play must give 60 frames.
    drawn = 0;
    await app.advance(1);
    removeHook();

    // Only logs whose first argument holds the node's quoted path count; other errors would not
    // fail this test.
    const faults = errors.mock.calls.filter(([text]) => String(text).includes('"Canvas/Broken"'));
    expect(faults).toHaveLength(3);
    expect(drawn).toBe(60);
  });
});

describe('the app with callbacks that throw outside the frame', () => {
  it('a throwing touch listener and a throwing bundle callback are logged once; the login still opens the list', async () => {
    const app = await startApp();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    app.node('Canvas').on(
      Node.EventType.TOUCH_START,
      () => {
        throw new Error('broken touch listener');
      },
      undefined,
      true,
    );
    // Requested before the tap but expected second in the log: the callback must run later than
    // this call, not inside it.
    assetManager.loadBundle('BlockPuzzle', () => {
      throw new Error('broken bundle callback');
    });

    await app.tapAndWait('Canvas/LoginUIPanel/Btn_0', 'Canvas/_BPGameListUIPanel');
    await app.advance(1);

    // The whole list is compared, so a repeat, another error or the other order fails the test.
    expect(errors.mock.calls.map(([text]) => String(text))).toEqual([
      'a touchstart listener of "Canvas" threw:',
      'a load callback threw:',
    ]);
  });
});
