import { bench, describe } from 'vitest';
import { Component, Node, Scene, Sprite, director, tween } from '../src/engine';

class Drift extends Component {
  private t = 0;
  protected override update(dt: number): void {
    this.t += dt;
    this.node.x = Math.sin(this.t) * 10;
  }
}

// 500 nodes in 50 groups of 10: each updates its position, every fifth one is tweened, and the
// whole tree's world matrices are read as the renderer does after the frame.
function build(): Scene {
  const scene = new Scene();
  for (let g = 0; g < 50; g++) {
    const group = new Node(`g${g}`);
    scene.addChild(group);
    for (let i = 0; i < 9; i++) {
      const n = new Node(`n${i}`);
      n.addComponent(Sprite);
      n.addComponent(Drift);
      group.addChild(n);
      if (i % 5 === 0) tween(n).by(1, { angle: 360 }).repeatForever().start();
    }
  }
  director.runScene(scene);
  return scene;
}

function readWorld(n: Node): number {
  let sum = n.getWorldMatrix().tx;
  for (const c of n.children) sum += readWorld(c);
  return sum;
}

describe('engine frame', () => {
  const scene = build();
  director.tick(1 / 60);
  bench('500 nodes: tick + world matrices', () => {
    director.tick(1 / 60);
    readWorld(scene);
  });
});
