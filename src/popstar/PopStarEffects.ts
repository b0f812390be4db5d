import {
  audioEngine,
  instantiate,
  tween,
  Tween,
  type AudioClip,
  type Label,
  type Node,
  type Prefab,
} from '../engine';
import { blockScore } from './blockScore';
import type { RemovedTile } from './PopStarBoard';
import { groupScore } from './PopStarRules';
import { random } from './popStarReach';
import { xing } from './xing';

/** Clip indexes of `audio_sound`. */
export const SOUND = { praise: 0, clear: 1, click: 2 } as const;
/** Stars left by a cleared tile, a tile at the level end and a smashed tile. */
export const PARTICLES = { clear: 5, levelEnd: 3, smash: 3 } as const;
/** A clear this big earns the praise. */
const PRAISE_SIZE = 6;

/** The nodes and prefabs the effects live on (fields of the game component). */
export interface EffectNodes {
  xingXing_parent: Node;
  prefab_xing: Prefab;
  prefab_blockScore: Prefab;
  label_lianXiao: Label;
  label_scoreCurr: Label;
  node_good: Node;
  node_success: Node;
  audio_sound: AudioClip[];
}

/** The game's effects: stars, flying score labels, the combo label, the praise, the banner, sounds. */
export class PopStarEffects {
  constructor(
    private readonly nodes: EffectNodes,
    private readonly soundOn: () => boolean,
  ) {}

  playSound(index: number): void {
    const clip = this.nodes.audio_sound[index];
    if (this.soundOn() && clip) audioEngine.playEffect(clip, false);
  }

  /** Star particles of the colour at a place of the particle layer. */
  createXing(at: { x: number; y: number }, colour: number, count: number): void {
    const layer = this.nodes.xingXing_parent;
    for (let i = 0; i < count; i++) {
      const star = instantiate(this.nodes.prefab_xing);
      star.setPosition(at.x, at.y);
      layer.addChild(star);
      star.getComponent(xing)?.init(colour, random);
    }
  }

  /** A cleared tile's stars, and its label flying its worth to the score label, the k-th after 0.5 + 0.09·k s. */
  clearTile({ tile, worth }: RemovedTile, k: number, at: { x: number; y: number }, round: number): void {
    const { xingXing_parent: layer, label_scoreCurr: score } = this.nodes;
    this.createXing(at, tile.color, PARTICLES.clear);
    const label = instantiate(this.nodes.prefab_blockScore);
    label.setPosition(at.x, at.y);
    layer.addChild(label);
    const flying = label.getComponent(blockScore);
    if (!flying) return;
    flying.round = round;
    flying.init(worth, 0.5 + 0.09 * k, layer.convertToNodeSpaceAR(score.node.getWorldPosition()));
  }

  /** "3连消45分", and the praise for six or more. */
  showCombo(n: number): void {
    const combo = this.nodes.label_lianXiao;
    combo.string = `${n}连消${groupScore(n)}分`;
    Tween.stopAllByTarget(combo.node);
    combo.node.opacity = 255;
    combo.node.scale = 0;
    tween(combo.node).to(0.2, { scale: 1 }).to(2, { opacity: 0 }).start();
    if (n < PRAISE_SIZE) return;
    this.playSound(SOUND.praise);
    const good = this.nodes.node_good;
    Tween.stopAllByTarget(good);
    good.opacity = 255;
    good.scale = 0;
    const pick = Math.floor(random() * good.children.length);
    good.children.forEach((word, i) => (word.active = i === pick));
    tween(good).to(0.2, { scale: 1 }).blink(0.5, 5).to(1.5, { opacity: 0 }).start();
  }

  /** The success banner slides in. */
  showSuccess(): void {
    const banner = this.nodes.node_success;
    banner.active = true;
    banner.x = 560;
    tween(banner).to(0.5, { x: 0 }).start();
  }

  /** A level start: the banner, the combo label and the praise put away. */
  reset(): void {
    const { node_success, label_lianXiao, node_good } = this.nodes;
    node_success.active = false;
    label_lianXiao.node.opacity = 0;
    node_good.opacity = 0;
  }
}
