/*
 * Turns a table of looks into one prefab per particle view, collected in a record by name. The
 * smoke and the ring of sparks are short bursts that end by themselves, while the two rocket tails
 * emit until BPUIParticle.Stop is called. Nothing plays on load: a view starts when its Play
 * method resets the system.
 */
import { ParticleSystem, Prefab, Vec2, color, spriteFrames, type Color } from '../../../engine';
import {
  BPUIParticleBoomSmoke,
  BPUIParticleRocketBoomCircle,
  BPUIParticleRocketTail,
  BPUIParticleRocketTail_1,
  type BPUIParticle,
} from './BPUIParticles';
import { makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

/** The look of one particle view; a duration of -1 emits until the view is told to stop. */
interface ParticleLook {
  art: string;
  duration: number;
  emissionRate: number;
  /**
   * Most particles alive at once. Both bursts can just fill it, as in 300 a second × 0.08 s = 24
   * for the smoke. The tails stay below it: 60 a second × at most 0.3 s of life is 18 of 24, so
   * their stream has no gaps.
   */
  totalParticles: number;
  life: number;
  /**
   * Spread to either side of the base value, as with the other Var fields: smoke lives 0.7 ± 0.2,
   * so 0.5 to 0.9 s.
   */
  lifeVar: number;
  speed: number;
  speedVar: number;
  /** Degrees counter-clockwise from the x axis, in the view's own space. */
  angle: number;
  /**
   * 180 covers the full circle, whatever the base angle; 14 around 270 keeps a tail between 256
   * and 284 degrees.
   */
  angleVar: number;
  gravity: [number, number];
  startSize: number;
  endSize: number;
  startColor: Color;
  endColor: Color;
}

// Tails point down their rocket's own space: the rocket art points up, so down is behind it.
const LOOKS: readonly [string, new () => BPUIParticle, ParticleLook][] = [
  [
    'BPUIParticleBoomSmoke',
    BPUIParticleBoomSmoke,
    {
      art: 'art/fx/smoke',
      duration: 0.08,
      emissionRate: 300,
      totalParticles: 24,
      life: 0.7,
      lifeVar: 0.2,
      speed: 170,
      speedVar: 70,
      angle: 90,
      angleVar: 180,
      gravity: [0, 80],
      startSize: 56,
      endSize: 120,
      startColor: color(215, 215, 228, 230),
      endColor: color(120, 124, 140, 0),
    },
  ],
  [
    'BPUIParticleRocketBoomCircle',
    BPUIParticleRocketBoomCircle,
    {
      art: 'art/fx/dot',
      duration: 0.05,
      emissionRate: 640,
      totalParticles: 32,
      life: 0.4,
      lifeVar: 0.08,
      speed: 330,
      speedVar: 30,
      angle: 90,
      angleVar: 180,
      gravity: [0, 0],
      startSize: 18,
      endSize: 4,
      startColor: color(255, 240, 170, 255),
      endColor: color(255, 138, 61, 0),
    },
  ],
  [
    'BPUIParticleRocketTail',
    BPUIParticleRocketTail,
    {
      art: 'art/fx/dot',
      duration: -1,
      emissionRate: 60,
      totalParticles: 24,
      life: 0.25,
      lifeVar: 0.05,
      speed: 140,
      speedVar: 40,
      angle: 270,
      angleVar: 14,
      gravity: [0, 0],
      startSize: 22,
      endSize: 6,
      startColor: color(255, 235, 160, 255),
      endColor: color(255, 120, 60, 0),
    },
  ],
  [
    'BPUIParticleRocketTail_1',
    BPUIParticleRocketTail_1,
    {
      art: 'art/fx/dot',
      duration: -1,
      emissionRate: 90,
      totalParticles: 36,
      life: 0.22,
      lifeVar: 0.04,
      speed: 280,
      speedVar: 50,
      angle: 270,
      angleVar: 10,
      gravity: [0, 0],
      startSize: 18,
      endSize: 4,
      startColor: color(255, 225, 130, 255),
      endColor: color(255, 90, 95, 0),
    },
  ],
];

function particlePrefab(name: string, cls: new () => BPUIParticle, look: ParticleLook): Prefab {
  return new Prefab(name, () => {
    const root = makeNode(name, null);
    const view = root.addComponent(cls);
    const ps = root.addComponent(ParticleSystem);
    // The art name and the gravity pair need converting first. The other fields are copied by
    // name, so they must be spelled like the particle system's own properties; Object.assign would
    // not report a mismatch.
    const { art, gravity, ...settings } = look;
    Object.assign(ps, settings);
    ps.spriteFrame = spriteFrames.get(art);
    ps.gravity = new Vec2(gravity[0], gravity[1]);
    // Play adds its 'finished' listener before it starts the system, and that listener is what
    // closes the view.
    ps.playOnLoad = false;
    view.m_System = ps;
    return root;
  });
}

/** The particle views' prefabs by name. */
export const particlePrefabs: Readonly<Record<string, Prefab>> = Object.fromEntries(
  LOOKS.map(([name, cls, look]) => [name, particlePrefab(name, cls, look)]),
);
