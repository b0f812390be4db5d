import { Component } from '../core/component';
import { color, Vec2, type Color } from '../core/math';
import { SeededRandom } from '../core/random';
import type { SpriteFrame } from '../assets/sprite-frame';

/** One live particle, in the node's space; the renderer draws it. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  size: number;
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * A particle emitter simulated in its update, from its own seeded random source (so a run is
 * repeatable). Particles start at the node's anchor and fly at `angle` ± `angleVar` degrees
 * (counter-clockwise from the x axis) with `speed` ± `speedVar`, pulled by `gravity`, blending
 * size and colour from start to end over their life. Emission stops after `duration` seconds
 * (-1: never) or at `stopSystem()`; when the last particle dies the node emits 'finished' and, with
 * `autoRemoveOnFinish`, is destroyed.
 */
export class ParticleSystem extends Component {
  spriteFrame: SpriteFrame | null = null;
  duration = -1;
  /** Particles per second. */
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 0;
  gravity = new Vec2();
  startColor: Color = color(255, 255, 255);
  endColor: Color = color(255, 255, 255, 0);
  startSize = 20;
  endSize = 20;
  totalParticles = 50;
  autoRemoveOnFinish = false;
  /** Starts emitting when the node first enters the scene. */
  playOnLoad = true;
  seed = 1;
  /** The first `particleCount` entries are live. */
  readonly particles: Particle[] = [];
  private count = 0;
  private emitting = false;
  private running = false;
  private elapsed = 0;
  private emitDebt = 0;
  private readonly random = new SeededRandom();

  get particleCount(): number {
    return this.count;
  }

  /** Clears the particles and starts emitting from the beginning. */
  resetSystem(): void {
    this.random.reseed(this.seed);
    this.count = 0;
    this.elapsed = 0;
    this.emitDebt = 0;
    this.emitting = true;
    this.running = true;
  }

  /** Stops emitting; the live particles play out. */
  stopSystem(): void {
    this.emitting = false;
  }

  protected override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  protected override update(dt: number): void {
    if (!this.running) return;
    if (this.emitting) this.emit(dt);
    this.age(dt);
    if (!this.emitting && this.count === 0) {
      this.running = false;
      this.node.emit('finished', this);
      if (this.autoRemoveOnFinish && this.node.isValid) this.node.destroy();
    }
  }

  private emit(dt: number): void {
    this.elapsed += dt;
    this.emitDebt += dt * this.emissionRate;
    while (this.emitDebt >= 1) {
      this.emitDebt -= 1;
      if (this.count < this.totalParticles) this.spawn();
    }
    if (this.duration >= 0 && this.elapsed >= this.duration) this.emitting = false;
  }

  private spawn(): void {
    const rnd = this.random;
    const p = (this.particles[this.count] ??= {
      x: 0,
      y: 0,
      vx: 0,
      vy: 0,
      age: 0,
      life: 0,
      size: 0,
      r: 0,
      g: 0,
      b: 0,
      a: 0,
    });
    this.count++;
    const rad = ((this.angle + this.angleVar * rnd.signed()) * Math.PI) / 180;
    const speed = this.speed + this.speedVar * rnd.signed();
    p.x = 0;
    p.y = 0;
    p.vx = Math.cos(rad) * speed;
    p.vy = Math.sin(rad) * speed;
    p.age = 0;
    p.life = Math.max(0.01, this.life + this.lifeVar * rnd.signed());
    this.shade(p, 0);
  }

  private age(dt: number): void {
    const g = this.gravity;
    let i = 0;
    while (i < this.count) {
      const p = this.particles[i];
      p.age += dt;
      if (p.age >= p.life) {
        // Swap the dead one out with the last live one; the objects are reused.
        this.count--;
        this.particles[i] = this.particles[this.count];
        this.particles[this.count] = p;
        continue;
      }
      p.vx += g.x * dt;
      p.vy += g.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      this.shade(p, p.age / p.life);
      i++;
    }
  }

  private shade(p: Particle, t: number): void {
    const s = this.startColor;
    const e = this.endColor;
    p.size = this.startSize + (this.endSize - this.startSize) * t;
    p.r = s.r + (e.r - s.r) * t;
    p.g = s.g + (e.g - s.g) * t;
    p.b = s.b + (e.b - s.b) * t;
    p.a = s.a + (e.a - s.a) * t;
  }
}
