import { Tween, tween, type Node, type ParticleSystem } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';

const POP_SECONDS = 0.3;
const CIRCLE_SECONDS = 0.45;

/** The goal star, with the sparkle it plays when a collected star reaches it. */
export class _UITargetStar extends vexo.UIComp<null> {
  static readonly ref: vexo.PanelRef<_UITargetStar> = vexo.PanelRef.Of(
    BPPrefabCfg.pub.comp._UITargetStar,
    _UITargetStar,
  );

  m_Star!: Node;
  m_Circle!: Node;
  m_PSStarRoot!: Node;
  m_PSCircle!: ParticleSystem;
  m_PSStar!: ParticleSystem;

  override OnOpen(): void {
    this.m_Circle.opacity = 0;
  }

  /** The arrival of a collected star: the star pops, a halo swells and fades, sparks fly out. */
  PlayReach(): void {
    Tween.stopAllByTarget(this.m_Star);
    Tween.stopAllByTarget(this.m_Circle);
    this.m_Star.scale = 1.35;
    tween(this.m_Star).to(POP_SECONDS, { scale: 1 }, { easing: 'backOut' }).start();
    this.m_Circle.scale = 0.6;
    this.m_Circle.opacity = 255;
    tween(this.m_Circle)
      .parallel(
        tween().to(CIRCLE_SECONDS, { scale: 1.6 }, { easing: 'quadOut' }),
        tween().to(CIRCLE_SECONDS, { opacity: 0 }, { easing: 'quadIn' }),
      )
      .start();
    this.m_PSCircle.resetSystem();
    this.m_PSStar.resetSystem();
  }
}
