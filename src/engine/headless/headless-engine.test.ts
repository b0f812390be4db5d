/*
 * Drives the headless engine the way a game test would: build a small login scene, then find
 * nodes, touch them, run frames and look at what listeners heard. The director, input, game, view,
 * storage and asset manager are shared by the whole module, so the first tests dirty them on
 * purpose and check that creating another engine wipes the leftovers. An engine must be created
 * before the scene is run, since creation resets the director and drops a running scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonAsset } from '../assets/asset';
import { assetManager } from '../assets/asset-manager';
import { Button } from '../components/button';
import { Label } from '../components/label';
import { director } from '../core/director';
import { game } from '../core/game';
import { Node, Scene } from '../core/node';
import { view } from '../core/view';
import { input } from '../input/input';
import { sys } from '../platform/sys';
import { createHeadlessEngine } from './headless-engine';

function loginScene(): { scene: Scene; btn: Node } {
  const scene = new Scene();
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  // Half the 720x1280 design size puts the canvas in the middle of the screen, so its children's
  // coordinates count from the centre.
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  const panel = new Node('LoginUIPanel');
  canvas.addChild(panel);
  const btn = new Node('Btn_0');
  btn.setContentSize(300, 100);
  btn.setPosition(0, -200);
  btn.addComponent(Button);
  panel.addChild(btn);
  const label = new Node('Label_0');
  label.addComponent(Label).string = '开始游戏';
  btn.addChild(label);
  const hidden = new Node('Hidden');
  hidden.active = false;
  panel.addChild(hidden);
  director.runScene(scene);
  return { scene, btn };
}

// Wall-clock timers stand still unless a test passes advanceTimers to the engine.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('headless engine', () => {
  it('starts fresh: memory storage, design-size screen, no scene, time 0', () => {
    sys.localStorage.setItem('old', '1');
    loginScene();
    // One second of game time, so that the later 0 can only come from the reset.
    director.tick(1);
    const engine = createHeadlessEngine();
    expect([sys.localStorage.getItem('old'), director.getScene(), director.getTotalTime()]).toEqual([
      null,
      null,
      0,
    ]);
    expect(view.getVisibleSize()).toEqual({ width: 720, height: 1280 });
    expect(() => engine.scene).toThrow(/no scene/);
    createHeadlessEngine({ screen: { width: 1080, height: 2400 } });
    // The scale is min(1080/720, 2400/1280) = min(1.5, 1.875) = 1.5, so the width shows 720 units
    // and the height 2400/1.5 = 1600.
    expect(view.getVisibleSize()).toEqual({ width: 720, height: 1600 });
  });

  it("forgets the last run's loaded bundles and app-wide listeners, even a load still under way", async () => {
    const loader = vi.fn(async () => ({ 'Res/Json/x': new JsonAsset('x', {}) }));
    assetManager.registerBundle('fresh', loader);
    createHeadlessEngine();
    const heard: string[] = [];
    game.on('hide', () => heard.push('hide'));
    input.on('back', () => heard.push('back'));
    // Left unawaited, so the load is still pending when the next engine is created.
    assetManager.loadBundle('fresh', () => {});

    const engine = createHeadlessEngine();
    // Six frames, each yielding to the event loop, give the abandoned load time to settle; its
    // late result must not bring the bundle back.
    await engine.advance(0.1);
    engine.hide();
    engine.back();
    expect(heard).toEqual([]);
    expect(assetManager.getBundle('fresh')).toBeNull();
    assetManager.loadBundle('fresh', () => {});
    await engine.advance(0.1);
    // One call for the abandoned load and one for this one: the reset forgets loaded content but
    // keeps the registered loader.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(assetManager.getBundle('fresh')).not.toBeNull();
  });

  it('finds nodes by path, explaining a wrong one, reads labels and dumps the active tree', () => {
    const engine = createHeadlessEngine();
    loginScene();
    expect(engine.node('Canvas/LoginUIPanel/Btn_0').name).toBe('Btn_0');
    // The message names the deepest node that was found and lists its children, inactive ones
    // included, to make a mistyped path easy to correct.
    expect(() => engine.node('Canvas/LoginUIPanel/Btn_1')).toThrow(
      'no "Btn_1" under "Canvas/LoginUIPanel" (looking for "Canvas/LoginUIPanel/Btn_1"); children: "Btn_0", "Hidden" (inactive)',
    );
    expect([engine.exists('Canvas/LoginUIPanel'), engine.exists('Canvas/Nope')]).toEqual([true, false]);
    expect(engine.label('Canvas/LoginUIPanel/Btn_0/Label_0')).toBe('开始游戏');
    // Hidden is missing here because dump skips inactive nodes along with their subtrees.
    expect(engine.dump()).toBe(
      ['Canvas', '  LoginUIPanel', '    Btn_0 [Button]', '      Label_0 [Label] "开始游戏"'].join('\n'),
    );
  });

  it('taps a node at its centre and refuses an inactive one', () => {
    const engine = createHeadlessEngine();
    const { btn } = loginScene();
    let clicks = 0;
    btn.on('click', () => clicks++);
    expect(engine.tap('Canvas/LoginUIPanel/Btn_0')).toBe(btn);
    expect(clicks).toBe(1);
    // The path resolves, but the active check throws before a touch is dispatched.
    expect(() => engine.tap('Canvas/LoginUIPanel/Hidden')).toThrow(/not active/);
  });

  it('drags with a frame after each event', () => {
    const engine = createHeadlessEngine();
    const { btn } = loginScene();
    const moves: number[] = [];
    btn.on(Node.EventType.TOUCH_MOVE, () => moves.push(director.getTotalTime()));
    engine.drag(btn, { x: 500, y: 500 }, 3);
    // The start event is followed by a frame, so the first move already sees time 1/60; each move
    // then comes one frame later.
    expect(moves.map((t) => Math.round(t * 60))).toEqual([1, 2, 3]);
  });

  it('advance moves the fake clock along with game time and lets bundle loads finish', async () => {
    const engine = createHeadlessEngine({ advanceTimers: (ms) => vi.advanceTimersByTimeAsync(ms) });
    loginScene();
    assetManager.registerBundle('main', async () => ({ 'Res/Json/json.cfg': new JsonAsset('json.cfg', {}) }));
    const events: string[] = [];
    setTimeout(() => events.push(`timeout@${Math.round(director.getTotalTime() * 1000)}`), 500);
    assetManager.loadBundle('main', (err) => events.push(`bundle:${err}`));
    await engine.advance(1);
    // The load settles while the first frame yields. Per-frame milliseconds are differences of
    // rounded totals (17, 16, 17, ...), so they add up to exactly 500 after frame 30, when game
    // time is also 0.5 s.
    expect(events).toEqual(['bundle:null', 'timeout@500']);
    expect(director.getTotalTime()).toBeCloseTo(1, 9);
  });

  it('hide, show and back reach their listeners', () => {
    const engine = createHeadlessEngine();
    const heard: string[] = [];
    const me = {};
    game.on('hide', () => heard.push('hide'), me);
    game.on('show', () => heard.push('show'), me);
    input.on('back', () => heard.push('back'), me);
    engine.hide();
    engine.show();
    engine.back();
    // Both emitters outlive the test; the shared `me` target lets one call per emitter remove what
    // was added above.
    game.targetOff(me);
    input.targetOff(me);
    expect(heard).toEqual(['hide', 'show', 'back']);
  });
});
