/*
 * Plays whole lessons on a headless engine and checks them through the node tree, the controller's
 * state and the calls recorded by a test bubble, a test hand and a test screen. `setUp` builds the
 * world and returns the handles; its `start` begins a lesson and advances 0.05 s so that the
 * player opens. Timers are faked before each test, so a test moves a lesson on with
 * `headless.advance`, or with a direct event such as a tap or a close. The 0.05 s counts towards
 * the first step's time, which is why the checks keep a small margin around each deadline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as engine from '../../../engine';
import { Button, Node, Prefab, Scene } from '../../../engine';
import { vexo } from '../index';
import type { GuideOwner } from './GuideCtrl';
import type { Step } from './GuideDefine';

const KEY = 'ls_test_guide';
const PLAYER = 't/Player';

/**
 * Turns a plain object into the list of pairs that a step carries: `{ time: 1 }` becomes `[{ k:
 * 'time', v: 1 }]`.
 */
const step = (typ: string, kv: Record<string, unknown> = {}): Step => ({
  typ,
  kv: Object.entries(kv).map(([k, v]) => ({ k, v })),
});
const at = (node_id: string, dx = 0, dy = 0) => ({ typ: 'related_to_node_id', node_id, dx, dy });
/**
 * The arguments run from, to, duration, delay, unlike the order of the record's fields: `fade(0,
 * 200, 0.6, 0.5)` waits 0.5 s and then takes 0.6 s.
 */
const fade = (from: number, to: number, duration = 0.5, delay = 0) => ({
  typ: 'fade',
  delay,
  duration,
  from,
  to,
});

// A screen with two nodes the steps name, a player panel with its bubble and hand, and a panel
// that a step opens; every test starts on a fresh engine with the framework's singletons reset.
async function setUp() {
  const { guide } = vexo;
  const headless = engine.createHeadlessEngine({
    // Engine time and the faked timers have to move together, and the async form lets promise
    // callbacks run between timers.
    advanceTimers: async (ms) => {
      await vi.advanceTimersByTimeAsync(ms);
    },
  });
  // The singletons live at module level, so without the reset the state of one test would reach
  // the next.
  vexo.resetSingletons();
  const presses: number[] = [];
  const shown: { text: string; dir: number; dx: number; at: { x: number; y: number }; next: boolean }[] = [];

  class TestDialog extends guide.GuideDialogComp {
    onNext: (() => void) | null = null;
    Show(
      text: string,
      at: { x: number; y: number },
      dir: number,
      dx: number,
      onNext: (() => void) | null,
    ): void {
      // The coordinates are copied, so the record stays as it was even if the caller reuses its
      // vector. Of `onNext` only its presence is recorded, since a function is awkward to compare.
      shown.push({ text, dir, dx, at: { x: at.x, y: at.y }, next: onNext !== null });
      this.onNext = onNext;
    }
  }
  class TestFinger extends guide.GuideFingerComp {
    Press(seconds: number): void {
      presses.push(seconds);
    }
    KeepInside(): void {}
  }
  class TestPlayer extends guide.GuidePlayerUIPanel {
    protected readonly dialogRef = vexo.PanelRef.Of('t/Dialog', TestDialog);
    protected readonly fingerRef = vexo.PanelRef.Of('t/Finger', TestFinger);
  }
  class OtherPanel extends vexo.UIPanel {}

  const ownerSteps: string[] = [];
  // Holds the `done` of the owner's step, so that the test decides when that step ends.
  let pendingOwnerStep: (() => void) | null = null;
  class Screen extends vexo.UIPanel implements GuideOwner {
    finished = 0;
    OnGuideFinished(): void {
      this.finished++;
    }
    readonly nodes = new Map<string, InstanceType<typeof Node>>();
    /**
     * An unknown id gives null, which is how the tests name a node that cannot be found
     * ("nowhere").
     */
    GetGuideNode(id: string) {
      const node = this.nodes.get(id);
      return node ? { node } : null;
    }
    /**
     * False means that the kind is not the owner's, as for "jump"; true means that the owner took
     * the step and will call `done` later.
     */
    RunGuideStep(s: Step, done: () => void): boolean {
      if (s.typ !== 'check_thing') return false;
      ownerSteps.push(s.typ);
      pendingOwnerStep = done;
      return true;
    }
  }

  const node = (name: string, parent: InstanceType<typeof Node>, x = 0, y = 0, w = 100, h = 100) => {
    const n = new Node(name);
    n.setContentSize(w, h);
    n.setPosition(x, y);
    parent.addChild(n);
    return n;
  };
  const prefabs: Record<string, InstanceType<typeof Prefab>> = {
    'Res/Prefab/t/Screen': new Prefab('Screen', () => {
      const root = new Node('Screen');
      root.setContentSize(720, 1280);
      const screen = root.addComponent(Screen);
      // "Thing" is put between two siblings, at index 1, so that a return to its home can be told
      // from being appended at the end. "Goal" lies directly under the screen.
      screen.nodes.set('Goal', node('Goal', root, -100, 400));
      const box = node('Box', root, 100, -200);
      node('Spacer', box);
      screen.nodes.set('Thing', node('Thing', box, 10, 20));
      node('Tail', box);
      return root;
    }),
    [`Res/Prefab/${PLAYER}`]: new Prefab('Player', () => {
      const root = new Node('Player');
      root.setContentSize(720, 1280);
      const player = root.addComponent(TestPlayer);
      player.bg = node('Background', root, 0, 0, 720, 1280);
      // A touch on the background reaches the player by the component's class name and the
      // handler's name, with "OnBG" as data; the target must therefore be the root, where the
      // player component sits.
      player.bg.addComponent(Button).clickEvents.push({
        target: root,
        component: TestPlayer.name,
        handler: 'OnWQClick',
        customEventData: 'OnBG',
      });
      // Added after the background, so lent nodes and the container's bubble and hand come later
      // in the child order and are drawn over it.
      player.transferRoot = node('Transfer', root);
      player.containerRoot = node('Container', root);
      return root;
    }),
    'Res/Prefab/t/Dialog': new Prefab('Dialog', () => {
      const root = new Node('Dialog');
      root.addComponent(TestDialog);
      return root;
    }),
    'Res/Prefab/t/Finger': new Prefab('Finger', () => {
      const root = new Node('Finger');
      root.addComponent(TestFinger);
      return root;
    }),
    'Res/Prefab/t/Other': new Prefab('Other', () => {
      const root = new Node('Other');
      root.addComponent(OtherPanel);
      return root;
    }),
  };
  engine.assetManager.registerBundle('test', async () => prefabs);
  // Ties the class names to their keys; the key `t/Screen` belongs to the bundle entry
  // `Res/Prefab/t/Screen`.
  vexo.registerPrefabCfg(
    {
      comp: { TestDialog: { key: 't/Dialog' }, TestFinger: { key: 't/Finger' } },
      panel: { Screen: { key: 't/Screen' }, TestPlayer: { key: PLAYER }, OtherPanel: { key: 't/Other' } },
    },
    'test',
  );

  const scene = new Scene('Test');
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  // The canvas sits at half its size, so its local origin is the world point (360, 640). The
  // bubble test subtracts these numbers to get from world to parent space.
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  engine.director.runScene(scene);
  vexo.UIMgr.ins.SetRoot(canvas);
  const playerRef = vexo.PanelRef.Of(PLAYER, TestPlayer);
  // The bubble and the hand are loaded before any lesson starts. `LoadList` reports through a
  // callback, so it is wrapped in a promise to be awaited.
  await new Promise<void>((done) => vexo.ResMgr.ins.LoadList(['t/Dialog', 't/Finger'], null, () => done()));
  vexo.UIMgr.ins.Open(vexo.PanelRef.Of('t/Screen', Screen), null);
  // The screen's node is looked up only after time has moved, since opening a panel is not
  // finished when `Open` returns.
  await headless.advance(0.05);
  const screen = headless.node('Canvas/Screen').getComponent(Screen)!;

  /** Starts a lesson and lets the player open. */
  const start = async (steps: Step[], ctrl = guide.GuideCtrl.Create(KEY, screen)) => {
    ctrl.StartGuide(playerRef, { steps });
    await headless.advance(0.05);
    return ctrl;
  };
  return {
    engine,
    vexo,
    headless,
    screen,
    start,
    shown,
    presses,
    ownerSteps,
    // The stored `done` is not cleared, so a test can call it twice.
    finishOwnerStep: () => pendingOwnerStep?.(),
    player: () => vexo.UIMgr.ins.Exist(playerRef),
    playerRef,
  };
}

// The fake timers have to be in place before `setUp` creates the engine, so that what it schedules
// runs on them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('GuideCtrl', () => {
  it('runs a lesson to its end: running flag shared by the key, completion stored, owner told', async () => {
    const { vexo, headless, screen, start, player } = await setUp();
    const ctrl = vexo.guide.GuideCtrl.Create(KEY, screen);
    const twin = vexo.guide.GuideCtrl.Create(KEY, screen);
    expect(ctrl.IsGuided()).toBe(false);
    await start([step('delay', { time: 1 })], ctrl);
    // `twin` was not the one started; it reports the lesson as running because the two share a
    // key.
    expect([ctrl.IsGuiding, twin.IsGuiding, player()]).toEqual([true, true, true]);
    expect(ctrl.Step?.typ).toBe('delay');
    expect(ctrl.GuidePlayer).not.toBeNull();

    await headless.advance(1);
    expect([ctrl.IsGuiding, twin.IsGuiding, player()]).toEqual([false, false, false]);
    expect(screen.finished).toBe(1);
    expect([ctrl.IsGuided(), twin.IsGuided()]).toEqual([true, true]);
    expect(ctrl.GuidePlayer).toBeNull();
  });

  it('counts an unreadable stored flag as not completed', async () => {
    const { vexo, engine, screen } = await setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The text is not valid JSON, so reading it back fails; the result must be "not completed" and
    // a warning that names the key, not an exception.
    engine.sys.localStorage.setItem(KEY, '{garbage');
    expect(vexo.guide.GuideCtrl.Create(KEY, screen).IsGuided()).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(KEY));
  });

  it('cuts a lesson short when its owner closes: no flag left, no player left, nothing stored', async () => {
    const { headless, screen, start, player } = await setUp();
    const ctrl = await start([step('transfer', { node_id: 'Goal' }), step('delay', { time: 5 })]);
    // "Goal" is on loan at this moment, so the owner closes while one of its nodes lies under the
    // player.
    expect(headless.exists('Canvas/Player/Transfer/Goal')).toBe(true);
    screen.Close();
    // No time passes between the close and this check: the lesson has to be cut short within
    // `Close` itself.
    expect([ctrl.IsGuiding, player(), ctrl.IsGuided()]).toEqual([false, false, false]);
    expect(screen.finished).toBe(0);
    // Six seconds outlast the delay of 5 s, so a timer left over from the cut lesson would show up
    // as a finish.
    await headless.advance(6);
    expect(screen.finished).toBe(0);
  });

  it('cuts a lesson short when its player closes from outside, and a new start runs cleanly', async () => {
    const { headless, screen, start, player } = await setUp();
    const ctrl = await start([step('delay', { time: 5 })]);
    ctrl.GuidePlayer!.Close();
    expect([ctrl.IsGuiding, ctrl.IsGuided()]).toEqual([false, false]);

    // The first of these two lessons is still running when the second starts. Just one player may
    // remain, and only the second lesson, of 1 s, may report its end.
    await start([step('delay', { time: 5 })], ctrl);
    await start([step('delay', { time: 1 })], ctrl);
    expect(headless.node('Canvas').children.filter((c) => c.name === 'Player')).toHaveLength(1);
    await headless.advance(1);
    expect([ctrl.IsGuiding, player(), screen.finished]).toEqual([false, false, 1]);
  });

  it('lets the owner start its game when the lesson cannot be played', async () => {
    const { vexo, headless, screen, playerRef } = await setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const ctrl = vexo.guide.GuideCtrl.Create(KEY, screen);
    // Two ways to fail: `steps` that is not a list, and a player whose prefab is not in the
    // bundle.
    ctrl.StartGuide(playerRef, { steps: 'none' });
    ctrl.StartGuide(vexo.PanelRef.Of('t/Missing', vexo.guide.GuidePlayerUIPanel), { steps: [] });
    await headless.advance(0.05);
    // Each failed start still tells the owner, which could otherwise wait for the lesson forever,
    // but neither counts as completed.
    expect(screen.finished).toBe(2);
    expect([ctrl.IsGuiding, ctrl.IsGuided()]).toEqual([false, false]);
    expect(error).toHaveBeenCalledTimes(2);
  });
});

describe('GuidePlayerUIPanel', () => {
  it('lends a node above the background and gives it back to its place; a second lending keeps the first home', async () => {
    const { headless, screen, start } = await setUp();
    const thing = headless.node('Canvas/Screen/Box/Thing');
    const world = thing.getWorldPosition();
    await start([
      step('transfer', { node_id: 'Thing', z: 3 }),
      step('transfer', { node_id: 'Thing' }),
      step('delay', { time: 1 }),
      step('transfer_back', { node_id: 'Thing' }),
      step('transfer', { node_id: 'Goal' }),
      step('delay', { time: 1 }),
    ]);
    // The second transfer took "Thing" from where it already was. Its world position is unchanged,
    // and the z of 3 from the first transfer still holds because the second gives none.
    expect(thing.parent?.name).toBe('Transfer');
    expect(thing.getWorldPosition().equals(world)).toBe(true);
    expect(thing.zIndex).toBe(3);

    // Passes the first delay of 1 s, so the return of "Thing" and the lending of "Goal" have both
    // run, and the lesson is now in its last delay.
    await headless.advance(1.1);
    expect(thing.parent?.name).toBe('Box');
    // Parent, position, z and sibling index are all back. Had the second lending overwritten the
    // home, "Thing" would have stayed under "Transfer".
    expect([thing.x, thing.y, thing.zIndex, thing.getSiblingIndex()]).toEqual([10, 20, 0, 1]);
    // The lesson ends with "Goal" still lent: it goes home as the player closes.
    expect(headless.exists('Canvas/Player/Transfer/Goal')).toBe(true);
    await headless.advance(1);
    expect(headless.exists('Canvas/Screen/Goal')).toBe(true);
    expect(screen.finished).toBe(1);
  });

  it('fades the background in and out, ending each step when its action is done', async () => {
    const { headless, start } = await setUp();
    const ctrl = await start([
      step('show_bg', { enter_action: fade(0, 200, 0.6, 0.5) }),
      step('hide_bg', { exit_action: fade(200, 0, 0.1) }),
    ]);
    const bg = headless.node('Canvas/Player/Background');
    expect([bg.active, bg.opacity]).toEqual([true, 0]);
    // The fade in needs 0.5 + 0.6 = 1.1 s from the moment the player opened, which lies within the
    // 0.05 s of `start`. At 1.1 s in total it is therefore just short of its end; 0.1 s later the
    // fade out is under way, and by 1.35 s that is over too.
    await headless.advance(1.05);
    expect(ctrl.Step?.typ).toBe('show_bg');
    await headless.advance(0.1);
    expect(bg.opacity).toBeLessThan(200);
    expect(ctrl.Step?.typ).toBe('hide_bg');
    await headless.advance(0.15);
    expect(ctrl.IsGuiding).toBe(false);
  });

  it('ends a bubble after its time, or at once on a background touch when click_bg is set', async () => {
    const { headless, start, shown } = await setUp();
    const dialog = (click_bg: boolean) =>
      step('dialog', {
        text: '<color=#ff0000>目标</color>',
        position: at('Goal', 0, -80),
        dir: 1,
        dx: 12,
        time: 3.5,
        click_bg,
      });
    const ctrl = await start([step('show_bg'), dialog(false), dialog(true), step('delay', { time: 10 })]);
    const goal = headless.node('Canvas/Screen/Goal').getWorldPosition();
    // The bubble gets its point in its parent's space: the world position of "Goal", with the
    // offset of -80 added and the canvas origin (360, 640) taken off.
    expect(shown[0]).toEqual({
      text: '<color=#ff0000>目标</color>',
      dir: 1,
      dx: 12,
      at: { x: goal.x - 360, y: goal.y - 80 - 640 },
      next: false,
    });
    // The first bubble has `click_bg` false, so this touch must do nothing: at 3.45 s in total it
    // is still up, and only its own 3.5 s end it.
    headless.tap('Canvas/Player/Background');
    await headless.advance(3.4);
    expect(ctrl.Step?.typ).toBe('dialog');
    expect(headless.exists('Canvas/Player/Container/Dialog')).toBe(true);
    await headless.advance(0.15);
    expect(shown).toHaveLength(2);
    expect(shown[1].next).toBe(true);

    // The second bubble ends on the touch itself, with no time advanced, and its node is gone from
    // the container at once.
    headless.tap('Canvas/Player/Background');
    expect(ctrl.Step?.typ).toBe('delay');
    expect(headless.exists('Canvas/Player/Container/Dialog')).toBe(false);
  });

  it('moves the hand along its path and presses on arrival, taps in place, and steps aside during a drag', async () => {
    const { vexo, headless, start, presses } = await setUp();
    const path = { duration: 1, interval: 2, from: at('Goal', 0, -10), to: at('Thing') };
    await start([
      step('finger', { enter_action: fade(0, 255, 0.6, 0.2), path_action: path }),
      step('delay', { time: 10 }),
    ]);
    const finger = headless.node('Canvas/Player/Container/Finger');
    const goal = headless.node('Canvas/Screen/Goal');
    // The hand may already have moved a little while `start` let time pass, so its starting point
    // is compared with a tolerance of 2 units.
    const near = (a: number, b: number) => Math.abs(a - b) < 2;
    expect([near(finger.x, goal.x), near(finger.y, goal.y - 10)]).toEqual([true, true]);
    expect(finger.opacity).toBe(0);
    // The move starts with the step and does not wait for the fade: after 1.1 s in total the 1 s
    // path is complete and the hand has pressed once.
    await headless.advance(1.05);
    const thing = headless.node('Canvas/Screen/Box/Thing').getWorldPosition();
    expect(finger.getWorldPosition().equals(thing)).toBe(true);
    expect(presses).toHaveLength(1);
    // Rest, back to the start, and the same move again.
    await headless.advance(3);
    expect(presses).toHaveLength(2);

    // A drag hides the hand by switching its node off and brings the same node back afterwards, so
    // the finger step is not run again.
    vexo.EventCenter.ins.emit(vexo.guide.Event.DRAG_START);
    expect(finger.active).toBe(false);
    vexo.EventCenter.ins.emit(vexo.guide.Event.DRAG_END);
    expect(finger.active).toBe(true);
  });

  it('taps in place when both ends are one point, and a new hand replaces the old', async () => {
    const { headless, start, presses } = await setUp();
    const tap = { duration: 0.3, interval: 2, from: at('Goal'), to: at('Goal') };
    await start([
      step('finger', { path_action: tap }),
      step('delay', { time: 4.5 }),
      step('finger', { path_action: tap }),
      step('delay', { time: 1 }),
      step('hide_finger'),
      step('delay', { time: 10 }),
    ]);
    // One round is the tap and its rest, 0.3 + 2 = 2.3 s, so presses fall near 0 and 2.3 s. A
    // third from this hand would come near 4.6 s, after this check at 4.45 s.
    await headless.advance(4.4);
    expect(presses).toEqual([0.3, 0.3]);
    await headless.advance(0.15);
    // The third press is the new hand's first, made when its step begins at about 4.5 s. The
    // single child of the container shows that the old hand was removed.
    expect(presses).toHaveLength(3);
    expect(headless.node('Canvas/Player/Container').children).toHaveLength(1);
    await headless.advance(1);
    expect(headless.exists('Canvas/Player/Container/Finger')).toBe(false);
  });

  it('hands the owner its own kinds and waits for it', async () => {
    const { headless, start, ownerSteps, finishOwnerStep, screen } = await setUp();
    const ctrl = await start([step('check_thing'), step('delay', { time: 1 })]);
    // Two seconds are longer than the delay that follows, so the lesson would be over by now if it
    // did not wait for `done`.
    await headless.advance(2);
    expect(ownerSteps).toEqual(['check_thing']);
    expect(ctrl.Step?.typ).toBe('check_thing');
    finishOwnerStep();
    // The second call must have no effect; if it moved the lesson on again, the delay would be
    // skipped.
    finishOwnerStep();
    expect(ctrl.Step?.typ).toBe('delay');
    await headless.advance(1);
    expect(screen.finished).toBe(1);
  });

  it('waits for the panel that a step opens to close', async () => {
    const { engine, vexo, headless, start } = await setUp();
    // The key is registered but the bundle holds no such sound, so the audio step fails with one
    // logged error and the lesson goes on.
    vexo.registerRes('audio.win', 'test', vexo.EResType.Audio);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const ctrl = await start([
      step('audio', { res_key: 'audio.win' }),
      step('open_ui', { res_key: 't/Other', next_step_event: 'guide.ui.close.t/Other' }),
      step('delay', { time: 1 }),
    ]);
    await headless.advance(0.1);
    expect(vexo.UIMgr.ins.Exist({ key: 't/Other' })).toBe(true);
    // Opening the panel does not end the step, and neither does time: with `next_step_event` set,
    // it waits for the event of the panel's close.
    await headless.advance(5);
    expect(ctrl.Step?.typ).toBe('open_ui');
    headless.node('Canvas/Other').getComponent(vexo.UIPanel)!.Close();
    // The close event moves the lesson on within the call, so no time is advanced before this
    // check.
    expect(ctrl.Step?.typ).toBe('delay');
    expect(error).toHaveBeenCalledOnce(); // the sound is not in the bundle
    expect(engine.audioEngine.log).toEqual([]);
  });

  it('logs and skips a step it cannot carry out, so the lesson never hangs', async () => {
    const { headless, start, screen } = await setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Each step is broken in its own way, and `null` is not even a step. Reaching the end proves
    // that every one of them was passed over.
    await start([
      null as unknown as Step,
      step('jump'),
      step('transfer', { node_id: 'nowhere' }),
      step('dialog', { text: 'x', position: at('nowhere'), time: 3 }),
      step('dialog', { text: 'x', position: at('Goal') }),
      step('finger', { path_action: { duration: 1, interval: 1, from: at('Goal'), to: 'there' } }),
      step('open_ui', { res_key: 't/Missing' }),
      step('delay', { time: 'soon' }),
    ]);
    await headless.advance(0.1);
    expect(screen.finished).toBe(1);
    // The eight steps give eleven messages, in the order of the steps. The bubble at "nowhere",
    // the hand's path and the last delay log two each, first the cause and then what the step
    // lacks because of it; the other five log one each.
    expect(error.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('not a step'),
      expect.stringContaining('"jump"'),
      expect.stringContaining('"nowhere"'),
      expect.stringContaining('"nowhere"'),
      expect.stringContaining('has no place'),
      expect.stringContaining('would never end'),
      expect.stringContaining('not a path'),
      expect.stringContaining('has no path'),
      expect.stringContaining('t/Missing'),
      expect.stringContaining('not a number'),
      expect.stringContaining('has no "time"'),
    ]);
  });
});
