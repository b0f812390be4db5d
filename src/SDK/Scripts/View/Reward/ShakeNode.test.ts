/*
 * Checks the shake twice: as a pure function of time, then on a live node stepped by the headless
 * engine.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessEngine, director, Node, Scene } from '../../../../engine';
import { shakeAngle, ShakeNode } from './ShakeNode';

describe('ShakeNode', () => {
  it('swings within its amplitude, dies away into rest and rests until the next period', () => {
    // Samples 0 to 0.59 seconds, which runs past the 0.5-second shake into the rest.
    const angles = Array.from({ length: 60 }, (_, i) => shakeAngle(i / 100, 8));
    expect(Math.max(...angles.map(Math.abs))).toBeLessThanOrEqual(8);
    expect(Math.max(...angles.map(Math.abs))).toBeGreaterThan(4);
    // At 0.49 the fading factor is 0.02, so the angle cannot exceed 8 * 0.02 = 0.16.
    expect(Math.abs(shakeAngle(0.49, 8))).toBeLessThan(0.5);
    expect(angles.slice(50).every((angle) => angle === 0)).toBe(true);
  });

  it('puts its node back upright when it is disabled mid-swing', () => {
    const engine = createHeadlessEngine();
    const scene = new Scene();
    const node = new Node('bag');
    const shake = node.addComponent(ShakeNode);
    scene.addChild(node);
    director.runScene(scene);
    const angles: number[] = [];
    for (let frame = 0; frame < 10; frame++) {
      engine.step();
      angles.push(node.angle);
    }
    // Proves the node was really tilted, or the check for 0 would mean nothing.
    expect(angles.some((angle) => Math.abs(angle) > 1)).toBe(true);
    shake.enabled = false;
    expect(node.angle).toBe(0);
  });
});
