import type { Node, SpriteFrame, Vec2 } from '../../../engine';
import { BPGameLayout } from '../BPGameLayout';
import type { BoardCell } from '../BoardCell';

/** What a block view shows of itself to the cell lookup: its tile grid inside its container. */
export interface BPOriginView {
  readonly container: Node;
  /** Position of a block-frame cell's centre inside the container. */
  GetCellCenter(col: number, row: number): { x: number; y: number };
}

/** The tool-button icons, by role. */
export interface BPToolFrames {
  spToolRocketNormal: SpriteFrame | null;
  spToolRocketPiece: SpriteFrame | null;
  spToolBombNormal: SpriteFrame | null;
  spToolBombPiece: SpriteFrame | null;
}

/**
 * The block modes' art and layout, filled by a game screen when it opens. Block frames are held
 * skin after skin: colour c of skin s is at s · COLOR_LENGTH + c.
 */
export class BPUtil {
  static readonly TILE_INTERVAL = 0.04;
  /** The size the cell art is drawn for. */
  static readonly ART_TILE_SIZE = 62;

  static m_Skin = 0;
  static m_Sprites: (SpriteFrame | null)[] = [];
  static m_HighlightSprites: (SpriteFrame | null)[] = [];
  static m_DisableSprites: (SpriteFrame | null)[] = [];
  static m_StarSpriteFrame: SpriteFrame | null = null;
  static m_HighlightStarSpriteFrame: SpriteFrame | null = null;
  static m_GLCSpriteFrames: (SpriteFrame | null)[] = [];
  static m_RocketSpriteFrame: SpriteFrame | null = null;
  static m_RocketPieceSpriteFrame: SpriteFrame | null = null;
  static m_BombSpriteFrame: SpriteFrame | null = null;
  static m_BombPieceSpriteFrame: SpriteFrame | null = null;
  static spToolRocketNormal: SpriteFrame | null = null;
  static spToolRocketPiece: SpriteFrame | null = null;
  static spToolBombNormal: SpriteFrame | null = null;
  static spToolBombPiece: SpriteFrame | null = null;

  static SetSkin(skin: number): void {
    BPUtil.m_Skin = skin;
  }

  static SetSpriteFrames(list: readonly (SpriteFrame | null)[]): void {
    BPUtil.m_Sprites = [...list];
  }

  static SetHighlightSpriteFrames(list: readonly (SpriteFrame | null)[]): void {
    BPUtil.m_HighlightSprites = [...list];
  }

  /** The highlighted or normal frame of a colour in the current skin. */
  static GetSpriteFrame(color: number, highlighted: boolean): SpriteFrame | null {
    const list = highlighted ? BPUtil.m_HighlightSprites : BPUtil.m_Sprites;
    return list[BPUtil.m_Skin * BPGameLayout.COLOR_LENGTH + color] ?? null;
  }

  static SetDisableSpriteFrames(list: readonly (SpriteFrame | null)[]): void {
    BPUtil.m_DisableSprites = [...list];
  }

  /** The current skin's grey frame of a block that cannot be put down. */
  static GetDisableSpriteFrame(): SpriteFrame | null {
    return BPUtil.m_DisableSprites[BPUtil.m_Skin] ?? null;
  }

  static SetStarSpriteFrame(normal: SpriteFrame | null, highlighted: SpriteFrame | null): void {
    BPUtil.m_StarSpriteFrame = normal;
    BPUtil.m_HighlightStarSpriteFrame = highlighted;
  }

  static GetStarSpriteFrame(highlighted: boolean): SpriteFrame | null {
    return highlighted ? BPUtil.m_HighlightStarSpriteFrame : BPUtil.m_StarSpriteFrame;
  }

  /** The praise words, cool to amazing. */
  static SetGLCSpriteFrames(list: readonly (SpriteFrame | null)[]): void {
    BPUtil.m_GLCSpriteFrames = [...list];
  }

  /** Word i; the last word when i is past the end, the first when below 0. */
  static GetGLCSpriteFrame(i: number): SpriteFrame | null {
    const words = BPUtil.m_GLCSpriteFrames;
    if (words.length === 0) return null;
    return words[Math.min(Math.max(0, Math.floor(i)), words.length - 1)] ?? null;
  }

  static SetRocketSpriteFrame(frame: SpriteFrame | null): void {
    BPUtil.m_RocketSpriteFrame = frame;
  }

  static GetRocketSpriteFrame(): SpriteFrame | null {
    return BPUtil.m_RocketSpriteFrame;
  }

  static SetRocketPieceSpriteFrame(frame: SpriteFrame | null): void {
    BPUtil.m_RocketPieceSpriteFrame = frame;
  }

  static GetRocketPieceSpriteFrame(): SpriteFrame | null {
    return BPUtil.m_RocketPieceSpriteFrame;
  }

  static SetBombSpriteFrame(frame: SpriteFrame | null): void {
    BPUtil.m_BombSpriteFrame = frame;
  }

  static GetBombSpriteFrame(): SpriteFrame | null {
    return BPUtil.m_BombSpriteFrame;
  }

  static SetBombPieceSpriteFrame(frame: SpriteFrame | null): void {
    BPUtil.m_BombPieceSpriteFrame = frame;
  }

  static GetBombPieceSpriteFrame(): SpriteFrame | null {
    return BPUtil.m_BombPieceSpriteFrame;
  }

  static SetToolSpriteFrames(frames: BPToolFrames): void {
    BPUtil.spToolRocketNormal = frames.spToolRocketNormal;
    BPUtil.spToolRocketPiece = frames.spToolRocketPiece;
    BPUtil.spToolBombNormal = frames.spToolBombNormal;
    BPUtil.spToolBombPiece = frames.spToolBombPiece;
  }

  /** The scale of the cell art at a board's tile size. */
  static TileScale(tileSize: number): number {
    return tileSize / BPUtil.ART_TILE_SIZE;
  }

  /**
   * The board cell under the origin tile of a dragged block, measured in the origin root's space
   * (whole cells of tileSize, rounded down, so a point left of or below the board gives a negative
   * cell). Returns outCell.
   */
  static GetOriginColAndRow<C extends BoardCell>(
    blockView: BPOriginView,
    originRoot: Node,
    outCell: C,
    tileSize: number,
  ): C {
    return BPUtil.CellAt(
      originRoot.convertToNodeSpaceAR(BPUtil.OriginWorldPoint(blockView)),
      tileSize,
      outCell,
    );
  }

  /** The centre of a block view's origin tile in world space. */
  static OriginWorldPoint(blockView: BPOriginView): Vec2 {
    return blockView.container.convertToWorldSpaceAR(blockView.GetCellCenter(0, 0));
  }

  /** The cell of cells of tileSize that holds a point of the tile origin's space. Returns outCell. */
  static CellAt<C extends BoardCell>(local: { x: number; y: number }, tileSize: number, outCell: C): C {
    outCell.col = Math.floor(local.x / tileSize);
    outCell.row = Math.floor(local.y / tileSize);
    return outCell;
  }
}
