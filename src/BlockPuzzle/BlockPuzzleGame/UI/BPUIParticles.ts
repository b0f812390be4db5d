import type { ParticleSystem } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';

/**
 * A view holding one particle system (its look is set by its prefab). It plays when asked and
 * closes itself once its last particle has died.
 */
export abstract class BPUIParticle extends vexo.UIComp<null> {
  m_System!: ParticleSystem;

  /** Starts the system; `onDone` runs when it has played out and the view has closed. */
  Play(onDone?: () => void): void {
    this.node.once(
      'finished',
      () => {
        this.Close();
        onDone?.();
      },
      this,
    );
    this.m_System.resetSystem();
  }

  /** Stops emitting; the live particles play out, then the view closes. */
  Stop(): void {
    this.m_System.stopSystem();
  }
}

/** The smoke of a bomb going off. */
export class BPUIParticleBoomSmoke extends BPUIParticle {
  static readonly ref: vexo.PanelRef<BPUIParticleBoomSmoke> = vexo.PanelRef.Of(
    BPPrefabCfg.bp.comp.BPUIParticleBoomSmoke,
    BPUIParticleBoomSmoke,
  );
}

/** The ring of sparks where a rocket goes off. */
export class BPUIParticleRocketBoomCircle extends BPUIParticle {
  static readonly ref: vexo.PanelRef<BPUIParticleRocketBoomCircle> = vexo.PanelRef.Of(
    BPPrefabCfg.bp.comp.BPUIParticleRocketBoomCircle,
    BPUIParticleRocketBoomCircle,
  );
}

/** The exhaust of a rocket about to split. */
export class BPUIParticleRocketTail extends BPUIParticle {
  static readonly ref: vexo.PanelRef<BPUIParticleRocketTail> = vexo.PanelRef.Of(
    BPPrefabCfg.bp.comp.BPUIParticleRocketTail,
    BPUIParticleRocketTail,
  );
}

/** The exhaust trailing a flying rocket half. */
export class BPUIParticleRocketTail_1 extends BPUIParticle {
  static readonly ref: vexo.PanelRef<BPUIParticleRocketTail_1> = vexo.PanelRef.Of(
    BPPrefabCfg.bp.comp.BPUIParticleRocketTail_1,
    BPUIParticleRocketTail_1,
  );
}
