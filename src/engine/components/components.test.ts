/*
 * Tests Sprite, ParticleSystem, FrameAnimation and Widget by running the shared director in steps
 * of 1/60 s, so that times in seconds become exact frame counts. Helpers build a one-node scene
 * and blank frames of a chosen size. The director and view are set back before each test, because
 * both are shared state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets/sprite-frame';
import { director } from '../core/director';
import { Node, Scene } from '../core/node';
import { view } from '../core/view';
import { FrameAnimation } from './frame-animation';
import { ParticleSystem } from './particle-system';
import { Sprite } from './sprite';
import { Widget } from './widget';

const frames = (n: number): void => {
  for (let i = 0; i < n; i++) director.tick(1 / 60);
};

/**
 * Each call runs a new scene, so the node it returns is in the current one.
 */
function inScene(name = 'n'): Node {
  const scene = new Scene();
  const n = new Node(name);
  scene.addChild(n);
  director.runScene(scene);
  return n;
}

const frame = (name: string, w = 10, h = 10): SpriteFrame => SpriteFrame.fromPainter(name, w, h, () => {});

beforeEach(() => {
  director.reset();
  // Design and screen sizes match, so the visible area is 720 x 1280 unless a test changes it.
  view.setDesignResolution(720, 1280);
  view.setScreenSize(720, 1280);
});

describe('Sprite size mode', () => {
  it('trimmed sizes the node from the frame unless the node was sized by hand', () => {
    const a = new Node().addComponent(Sprite);
    a.spriteFrame = frame('gem', 40, 30);
    a.spriteFrame = frame('big', 80, 60);
    expect([a.node.width, a.node.height, a.sizeMode]).toEqual([80, 60, 'trimmed']);
    const b = new Node();
    // Sizing the node before the Sprite arrives is what makes the size count as set by hand.
    b.setContentSize(100, 100);
    const sb = b.addComponent(Sprite);
    sb.spriteFrame = frame('gem', 40, 30);
    expect([b.width, b.height, sb.sizeMode]).toEqual([100, 100, 'custom']);
    // Going back to trimmed takes the frame's size at once, with no new frame assigned.
    sb.sizeMode = 'trimmed';
    expect([b.width, b.height]).toEqual([40, 30]);
  });
});

describe('ParticleSystem', () => {
  function burst(seed: number): ParticleSystem {
    const n = new Node('fx');
    const ps = n.addComponent(ParticleSystem);
    Object.assign(ps, {
      seed,
      duration: 0.2,
      emissionRate: 100,
      life: 0.3,
      lifeVar: 0.1,
      speedVar: 50,
      angleVar: 180,
    });
    ps.gravity.y = -100;
    ps.autoRemoveOnFinish = true;
    inScene().addChild(n);
    return ps;
  }

  it('is the same run for the same seed, and ends with finished and self-removal', () => {
    const ps = burst(7);
    let finished = 0;
    ps.node.on('finished', () => finished++);
    // Six frames are 0.1 s, which at 100 particles a second gives the 10 expected below.
    frames(6);
    const snapshot = ps.particles.slice(0, ps.particleCount).map((p) => [p.x, p.y]);
    expect(ps.particleCount).toBe(10);
    // Ends the first run before it can finish, so the one 'finished' counted at the end comes from
    // the second.
    director.reset();
    const again = burst(7);
    frames(6);
    expect(again.particles.slice(0, again.particleCount).map((p) => [p.x, p.y])).toEqual(snapshot);
    again.node.on('finished', () => finished++);
    // One second outlasts the 0.2 s of emission and the lives of the last particles.
    frames(60);
    expect([finished, again.particleCount, again.node.isValid]).toEqual([1, 0, false]);
  });

  it('never exceeds totalParticles and plays out the live particles after stopSystem', () => {
    const ps = burst(1);
    ps.duration = -1;
    // At 100 a second and lives around 0.3 s, about 30 would be alive at once, so the cap is what
    // holds the count at 5.
    ps.totalParticles = 5;
    let most = 0;
    for (let i = 0; i < 60; i++) {
      frames(1);
      most = Math.max(most, ps.particleCount);
    }
    expect(most).toBe(5);
    ps.stopSystem();
    frames(30);
    expect(ps.particleCount).toBe(0);
  });
});

describe('FrameAnimation', () => {
  it('flips the Sprite at fps and emits finished at the end of a non-looping play', () => {
    const n = inScene();
    const anim = n.addComponent(FrameAnimation);
    anim.frames = ['f0', 'f1', 'f2'].map((f) => frame(f));
    // Each picture lasts 0.1 s, or six ticks.
    anim.fps = 10;
    let finished = 0;
    n.on('finished', () => finished++);
    anim.play();
    const shown: string[] = [];
    for (let i = 0; i < 24; i++) {
      frames(1);
      shown.push(n.getComponent(Sprite)!.spriteFrame!.name);
    }
    // Index 4 is the fifth tick, still on f0; the sixth and twelfth ticks bring f1 and f2. By the
    // last tick the play has ended and f2 stays.
    expect([shown[4], shown[5], shown[11], shown[23]]).toEqual(['f0', 'f1', 'f2', 'f2']);
    expect([finished, anim.isPlaying]).toEqual([1, false]);
    anim.loop = true;
    anim.play();
    // 36 ticks are 0.6 s, two full rounds of three pictures, so it is back on f0 and no further
    // 'finished' has come.
    frames(36);
    expect([n.getComponent(Sprite)!.spriteFrame!.name, finished]).toEqual(['f0', 1]);
  });
});

describe('Widget', () => {
  it('aligns to the visible area under the scene root and stretches between opposite edges', () => {
    view.setScreenSize(720, 1600); // taller screen: 720 x 1600 visible
    const n = inScene();
    n.setContentSize(100, 50);
    const w = n.addComponent(Widget);
    Object.assign(w, { alignTop: true, top: 10, alignLeft: true, alignRight: true, left: 20, right: 20 });
    w.updateAlignment();
    // The width is 720 - 20 - 20 = 680, which puts the centre at 20 + 340 = 360. The top edge is
    // at 1600 - 10 = 1590, and half the height of 50 below it is 1565.
    expect([n.x, n.y, n.width]).toEqual([360, 1565, 680]);
  });

  it('aligns inside a parent rectangle around its anchor, every frame in always mode', () => {
    const p = inScene('panel');
    p.setContentSize(400, 300);
    const n = new Node('close');
    n.setContentSize(40, 40);
    // The node's position is now its right edge, so its own width does not enter into x.
    n.anchorX = 1;
    p.addChild(n);
    const w = n.addComponent(Widget);
    Object.assign(w, { alignRight: true, right: 5, alignVerticalCenter: true, verticalCenter: 0 });
    frames(1);
    // The parent spans -200 to 200 around its centre, and 200 - 5 = 195.
    expect([n.x, n.y]).toEqual([195, 0]);
    p.width = 600;
    frames(1);
    // Widening the parent to 600 moves its right edge to 300, and the next frame realigns without
    // a call: 300 - 5 = 295.
    expect(n.x).toBe(295);
  });
});
