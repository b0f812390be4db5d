/*
 * Builds the small star that carries a BPUIActionStar and the goal star with its halo and two
 * particle bursts. The bursts stay idle after loading; the goal star's component restarts both
 * each time a collected star arrives.
 */
import { ParticleSystem, Prefab, color, spriteFrames, type Node } from '../../../engine';
import { BPUIActionStar } from './BPUIActionStar';
import { _UITargetStar } from './_UITargetStar';
import { addArt, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

export const bpUIActionStarPrefab = new Prefab('BPUIActionStar', () => {
  const root = makeNode('BPUIActionStar', null, { width: 48, height: 48 });
  const star = root.addComponent(BPUIActionStar);
  star.m_StarSprite = addArt(makeNode('StarSprite', root, { width: 48, height: 48 }), 'art/icon/star');
  return root;
});

/** A one-shot burst of particles from the node's centre. */
function burst(node: Node, art: string, count: number, speed: number, size: number): ParticleSystem {
  const ps = node.addComponent(ParticleSystem);
  ps.spriteFrame = spriteFrames.get(art);
  ps.playOnLoad = false;
  ps.duration = 0.05;
  // The whole count leaves within the 0.05 s duration: 18 particles need a rate of 360 a second.
  // Change the duration and this divisor together, or the burst gives out too few or is cut short
  // by totalParticles.
  ps.emissionRate = count / 0.05;
  ps.totalParticles = count;
  ps.life = 0.5;
  ps.lifeVar = 0.15;
  ps.speed = speed;
  ps.speedVar = speed * 0.3;
  ps.angle = 90;
  // 90 give or take 180 covers the full circle, so particles fly out in every direction.
  ps.angleVar = 180;
  ps.startSize = size;
  ps.endSize = 0;
  ps.startColor = color(255, 230, 140, 255);
  // The end colour has zero alpha, so particles fade as they shrink to nothing.
  ps.endColor = color(255, 200, 61, 0);
  return ps;
}

export const uiTargetStarPrefab = new Prefab('_UITargetStar', () => {
  const root = makeNode('_UITargetStar', null, { width: 72, height: 72 });
  const target = root.addComponent(_UITargetStar);
  // Made before the star so that the halo lies behind it; the component hides it on opening until
  // the first arrival.
  target.m_Circle = makeNode('Circle', root, { width: 150, height: 150 });
  addArt(target.m_Circle, 'art/fx/goalGlow');
  target.m_Star = makeNode('Star', root, { width: 72, height: 72 });
  addArt(target.m_Star, 'art/icon/star');
  target.m_PSStarRoot = makeNode('PS-StarRoot', root);
  target.m_PSCircle = burst(makeNode('PS-Circle', target.m_PSStarRoot), 'art/fx/dot', 18, 230, 14);
  target.m_PSStar = burst(makeNode('PS-Star', target.m_PSStarRoot), 'art/fx/sparkle', 10, 140, 22);
  return root;
});
