import { tween, type Node, type Sprite } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import type { _UIBoard } from '../../_Public/UI/_UIBoard';
import { BPAudioCfg, BPPrefabCfg } from '../../BlockPuzzleCfg';
import type { BPDataRocket } from '../Data/BPDataExplosion';
import type { BPDataTile } from '../Data/BPDataTile';
import { BPUIParticleRocketBoomCircle, BPUIParticleRocketTail } from './BPUIParticles';
import { BPUIRocketHalf, rocketAngle } from './BPUIRocketHalf';

export interface BPUIRocketArgs {
  rocket: BPDataRocket;
  board: _UIBoard;
}

const APPEAR_SECONDS = 0.12;
/** From the rocket's appearance to its split into two halves. */
const LAUNCH_SECONDS = 0.3;

/**
 * A rocket going off: it shows on its cell along its axis with a burst of exhaust, then splits
 * into two halves that fly to the board's edges in opposite directions, hitting the tiles on
 * their way. Add it to an effect layer above the board.
 */
export class BPUIRocket extends vexo.UIComp<BPUIRocketArgs> {
  static readonly ref: vexo.PanelRef<BPUIRocket> = vexo.PanelRef.Of(
    BPPrefabCfg.bp.comp.BPUIRocket,
    BPUIRocket,
  );

  m_RocketRoot!: Node;
  m_RocketSprite!: Sprite;
  m_TailContainer!: Node;

  /** Seconds from the end of the delay until both halves have left the board. */
  static DurationOf(rocket: BPDataRocket): number {
    const from = { fromCol: rocket.col, fromRow: rocket.row };
    return (
      LAUNCH_SECONDS +
      Math.max(...rocket.halves.map((half) => BPUIRocketHalf.FlightSeconds({ half, ...from })))
    );
  }

  /**
   * Plays the rocket after `delay`: `onHit` gets every hit tile as a half reaches it, `onDone`
   * runs after `DurationOf`(rocket), when the rocket has closed.
   */
  Play(delay: number, onHit: (tile: BPDataTile) => void, onDone?: () => void): void {
    const args = this.args;
    const parent = this.node.parent;
    if (!args || !parent) throw new Error('BPUIRocket.Play: open it with its rocket, under an effect layer');
    const { rocket, board } = args;
    const at = board.GetColRowPositionIn(parent, rocket.col, rocket.row);
    this.node.setPosition(at.x, at.y);
    this.m_RocketRoot.angle = rocketAngle(rocket.halves[0].dir);
    this.m_RocketRoot.scale = 0;

    tween(this.m_RocketRoot)
      .delay(delay)
      .call(() => {
        vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.rocket_start);
        vexo.UIMgr.ins.Create(BPUIParticleRocketTail.ref, null, this.m_TailContainer).Play();
      })
      .to(APPEAR_SECONDS, { scale: 1.2 }, { easing: 'backOut' })
      .to(LAUNCH_SECONDS - APPEAR_SECONDS, { scale: 1 }, { easing: 'sineInOut' })
      .call(() => this.Split(parent, onHit, onDone))
      .start();
  }

  private Split(parent: Node, onHit: (tile: BPDataTile) => void, onDone?: () => void): void {
    const { rocket, board } = this.args!;
    this.m_RocketRoot.active = false;
    vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.rocket_hit);
    const boom = vexo.UIMgr.ins.Create(BPUIParticleRocketBoomCircle.ref, null, parent);
    boom.node.setPosition(this.node.x, this.node.y);
    boom.Play();
    let flying = rocket.halves.length;
    for (const half of rocket.halves) {
      const view = vexo.UIMgr.ins.Create(
        BPUIRocketHalf.ref,
        { half, board, fromCol: rocket.col, fromRow: rocket.row },
        parent,
      );
      view.Play(onHit, () => {
        if (--flying > 0) return;
        this.Close();
        onDone?.();
      });
    }
  }
}
