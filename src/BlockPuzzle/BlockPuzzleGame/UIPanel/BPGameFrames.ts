import type { SpriteFrame } from '../../../engine';

type Frame = SpriteFrame | null;

/** The art the game screen hands to the sprite registry when it opens. */
export interface BPGameFrames {
  /** Block frames, six colours per skin, skin after skin. */
  blocks: Frame[];
  highlightBlocks: Frame[];
  /** One grey frame per skin. */
  disabled: Frame[];
  star: Frame;
  highlightStar: Frame;
  /** cool, great, awesome, perfect, amazing. */
  praiseWords: Frame[];
  rocket: Frame;
  rocketPiece: Frame;
  bomb: Frame;
  bombPiece: Frame;
  toolRocket: Frame;
  toolRocketPiece: Frame;
  toolBomb: Frame;
  toolBombPiece: Frame;
}
