import type { SpriteFrame } from '../../../engine';
import { BPUtil } from '../../_Public/UI/BPUtil';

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

/** Fills the sprite registry from a screen's frames; the game uses skin 0. */
export function fillSpriteRegistry(f: BPGameFrames): void {
  BPUtil.SetSkin(0);
  BPUtil.SetSpriteFrames(f.blocks);
  BPUtil.SetHighlightSpriteFrames(f.highlightBlocks);
  BPUtil.SetDisableSpriteFrames(f.disabled);
  BPUtil.SetStarSpriteFrame(f.star, f.highlightStar);
  BPUtil.SetGLCSpriteFrames(f.praiseWords);
  BPUtil.SetRocketSpriteFrame(f.rocket);
  BPUtil.SetRocketPieceSpriteFrame(f.rocketPiece);
  BPUtil.SetBombSpriteFrame(f.bomb);
  BPUtil.SetBombPieceSpriteFrame(f.bombPiece);
  BPUtil.SetToolSpriteFrames({
    spToolRocketNormal: f.toolRocket,
    spToolRocketPiece: f.toolRocketPiece,
    spToolBombNormal: f.toolBomb,
    spToolBombPiece: f.toolBombPiece,
  });
}
