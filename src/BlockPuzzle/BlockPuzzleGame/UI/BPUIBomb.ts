import { tween, type Node, type Sprite } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import type { _UIBoard } from '../../_Public/UI/_UIBoard';
import { BPAudioCfg, BPPrefabCfg } from '../../BlockPuzzleCfg';
import type { BPDataBomb } from '../Data/BPDataExplosion';
import type { BPDataTile } from '../Data/BPDataTile';
import { BPUIParticleBoomSmoke } from './BPUIParticles';

export interface BPUIBombArgs {
  bomb: BPDataBomb;
  board: _UIBoard;
}

const APPEAR_SECONDS = 0.15;
const FUSE_SECONDS = 0.3;
const FLASH_SECONDS = 0.35;

/**
 * A bomb going off on its cell: it appears, swells on its fuse, then bursts in a flash and smoke,
 * hitting the eight cells around it. Add it to an effect layer above the board.
 */
export class BPUIBomb extends vexo.UIComp<BPUIBombArgs> {
  static readonly ref: vexo.PanelRef<BPUIBomb> = vexo.PanelRef.Of(BPPrefabCfg.bp.comp.BPUIBomb, BPUIBomb);

  /** Seconds from the end of the delay until the bomb has closed. */
  static readonly DURATION = APPEAR_SECONDS + FUSE_SECONDS + FLASH_SECONDS;
  /** Seconds from the end of the delay until the hits. */
  static readonly HIT_SECONDS = APPEAR_SECONDS + FUSE_SECONDS;

  m_BombRoot!: Node;
  m_BombSprite!: Sprite;
  m_Flash!: Node;

  /** Plays the bomb after `delay`: `onHit` gets each hit tile at the burst, `onDone` runs at the end. */
  Play(delay: number, onHit: (tile: BPDataTile) => void, onDone?: () => void): void {
    const args = this.args;
    const parent = this.node.parent;
    if (!args || !parent) throw new Error('BPUIBomb.Play: open it with its bomb, under an effect layer');
    const { bomb, board } = args;
    const at = board.GetColRowPositionIn(parent, bomb.col, bomb.row);
    this.node.setPosition(at.x, at.y);
    const sprite = this.m_BombSprite.node;
    sprite.scale = 0;
    this.m_Flash.active = false;
    const swell = FUSE_SECONDS / 3;
    tween(sprite)
      .delay(delay)
      .to(APPEAR_SECONDS, { scale: 1.1 }, { easing: 'backOut' })
      .to(swell, { scale: 1.35 }, { easing: 'sineInOut' })
      .to(swell, { scale: 1.15 }, { easing: 'sineInOut' })
      .to(swell, { scale: 1.6 }, { easing: 'quadIn' })
      .call(() => this.Burst(parent, bomb, onHit))
      .start();
    tween(this.node)
      .delay(delay + BPUIBomb.DURATION)
      .call(() => {
        this.Close();
        onDone?.();
      })
      .start();
  }

  private Burst(parent: Node, bomb: BPDataBomb, onHit: (tile: BPDataTile) => void): void {
    this.m_BombSprite.node.active = false;
    vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.bomb);
    const flash = this.m_Flash;
    flash.active = true;
    flash.scale = 0.3;
    tween(flash)
      .parallel(
        tween().to(FLASH_SECONDS, { scale: 1.5 }, { easing: 'quadOut' }),
        tween().to(FLASH_SECONDS, { opacity: 0 }, { easing: 'quadIn' }),
      )
      .start();
    const smoke = vexo.UIMgr.ins.Create(BPUIParticleBoomSmoke.ref, null, parent);
    smoke.node.setPosition(this.node.x, this.node.y);
    smoke.Play();
    for (const tile of bomb.hits) onHit(tile);
  }
}
