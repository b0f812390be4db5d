import { tween, type Point, type Sprite } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import { BPAudioCfg } from '../../BlockPuzzleCfg';

const FLIGHT_SECONDS = 0.7;
/** How far the path bows out to the side, as a share of the distance flown. */
const BOW = 0.35;
const PEAK_SCALE = 1.4;
const END_SCALE = 0.8;

/** A collected star flying from its tile to the goal counter on a bowed path. */
export class BPUIActionStar extends vexo.UIComp<null> {
  static readonly ref: vexo.PanelRef<BPUIActionStar> = vexo.PanelRef.Of(
    BPPrefabCfg.pub.comp.BPUIActionStar,
    BPUIActionStar,
  );

  static readonly FLIGHT_SECONDS = FLIGHT_SECONDS;

  m_StarSprite!: Sprite;

  /**
   * Flies from one world point to another after `delay`; `onArrive` runs on arrival
   * (`delay` + `FLIGHT_SECONDS`), then the star closes.
   */
  Fly(fromWorld: Point, toWorld: Point, delay: number, onArrive?: () => void): void {
    const parent = this.node.parent;
    if (!parent) throw new Error('BPUIActionStar.Fly: add the star to an effect layer first');
    const from = parent.convertToNodeSpaceAR(fromWorld);
    const to = parent.convertToNodeSpaceAR(toWorld);
    // The control point lies off the straight line, to its left, so the star swings out and in.
    const [dx, dy] = [to.x - from.x, to.y - from.y];
    const control = { x: (from.x + to.x) / 2 - dy * BOW, y: (from.y + to.y) / 2 + dx * BOW };
    this.node.setPosition(from.x, from.y);
    // Hidden by opacity while it waits: a node's tweens stand still while it is inactive.
    this.node.opacity = 0;
    tween(this.node)
      .delay(delay)
      .call(() => {
        this.node.opacity = 255;
        vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.star_pop);
      })
      .to(
        FLIGHT_SECONDS,
        { angle: -360 },
        {
          easing: 'sineInOut',
          onUpdate: (_node, t) => {
            const u = 1 - t;
            this.node.setPosition(
              u * u * from.x + 2 * u * t * control.x + t * t * to.x,
              u * u * from.y + 2 * u * t * control.y + t * t * to.y,
            );
            this.node.scale =
              t < 0.5 ? 1 + (PEAK_SCALE - 1) * t * 2 : PEAK_SCALE + (END_SCALE - PEAK_SCALE) * (t - 0.5) * 2;
          },
        },
      )
      .call(() => {
        vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.star_reach);
        onArrive?.();
        this.Close();
      })
      .start();
  }
}
