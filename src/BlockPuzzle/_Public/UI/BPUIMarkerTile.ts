import { tween, type Sprite, type SpriteFrame } from '../../../engine';
import { vexo } from '../../../Lib/vexo';

/** A marker laid on one board cell: a drop shadow, the tip of a fitting place, a lesson target. */
export abstract class BPUIMarkerTile extends vexo.UIComp<null> {
  m_Sprite!: Sprite;

  /** Shows the marker where the board placed it. */
  Show(): void {
    this.node.active = true;
  }

  Hide(): void {
    this.node.active = false;
  }

  get IsShowing(): boolean {
    return this.node.active;
  }

  protected SetFrame(frame: SpriteFrame | null): void {
    this.m_Sprite.spriteFrame = frame;
  }

  /** A slow breathing of the marker's opacity; it waits while the marker is hidden. */
  protected Breathe(low: number, seconds: number): void {
    const sprite = this.m_Sprite.node;
    tween(sprite)
      .repeatForever(
        tween<typeof sprite>()
          .to(seconds / 2, { opacity: low }, { easing: 'sineInOut' })
          .to(seconds / 2, { opacity: 255 }, { easing: 'sineInOut' }),
      )
      .start();
  }
}
