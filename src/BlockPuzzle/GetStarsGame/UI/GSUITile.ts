import { Tween, tween, type Node, type Sprite, type SpriteFrame } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPUtil } from '../../_Public/UI/BPUtil';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import { GSTileType } from '../GameLogic/Define/GSTileType';
import type { GSTile } from '../GameLogic/Model/GSTile';

/** The frames the tile views take from their screen. */
export interface GSTileFrames {
  /** A star cell waiting (false) or lit as it is collected (true). */
  GetStarSpriteFrame(highlighted: boolean): SpriteFrame | null;
  /** The grey frame of a block that fits nowhere. */
  GetDisableSpriteFrame(): SpriteFrame | null;
}

const VANISH_SECONDS = 0.25;
const LIGHT_SECONDS = 0.15;

/**
 * The view of one get-stars cell: a coloured square, or a star cell, which lights up as it is
 * collected. A tile of a joined colour group shrinks away.
 */
export class GSUITile extends vexo.UIComp<GSTile> {
  static readonly ref: vexo.PanelRef<GSUITile> = vexo.PanelRef.Of(BPPrefabCfg.gs.comp.GSUITile, GSUITile);
  /** The screen whose frames the tiles show; set when it opens. */
  static frames: GSTileFrames | null = null;

  m_Scaler!: Node;
  m_ColorSprite!: Sprite;
  m_AvatarSpriteRoot!: Node;
  m_AvatarSprite!: Sprite;

  vm: GSTile | null = null;
  private m_Disabled = false;
  private m_TileScale = 1;

  /** The view of a tile model, when it has one. */
  static Of(tile: GSTile): GSUITile | null {
    return tile.ui instanceof GSUITile && !tile.ui.isClosed ? tile.ui : null;
  }

  /** Draws the tile at a board's or block's tile size (the art is drawn for 62). */
  SetTileSize(tileSize: number): this {
    this.m_TileScale = BPUtil.TileScale(tileSize);
    this.m_Scaler.scale = this.m_TileScale;
    return this;
  }

  override OnOpen(tile: GSTile): void {
    this.vm = tile;
    tile.ui = this;
    this.m_Disabled = false;
    this.m_Scaler.scale = this.m_TileScale;
    this.m_AvatarSprite.node.active = false;
    this.UpdateColorSprite();
  }

  override OnRelease(): void {
    Tween.stopAllByTarget(this.m_Scaler);
    Tween.stopAllByTarget(this.m_AvatarSpriteRoot);
    if (this.vm?.ui === this) this.vm.ui = null;
    this.vm = null;
  }

  /** A block's tile greys while the block fits nowhere. */
  SetDisabled(disabled: boolean): void {
    this.m_Disabled = disabled;
    this.UpdateColorSprite();
  }

  /** The sprite a collected star's flight starts from. */
  GetStarSprite(): Sprite {
    return this.m_AvatarSprite;
  }

  /** A collected star lights up, then the cell empties. */
  PlayCollect(): number {
    this.m_AvatarSprite.spriteFrame = GSUITile.frames?.GetStarSpriteFrame(true) ?? null;
    this.m_AvatarSprite.node.active = true;
    this.m_AvatarSpriteRoot.scale = 0.4;
    tween(this.m_AvatarSpriteRoot)
      .to(LIGHT_SECONDS, { scale: 1 }, { easing: 'backOut' })
      .call(() => this.Close())
      .start();
    return LIGHT_SECONDS;
  }

  /** A tile of a joined colour group shrinks away after `delay`. */
  PlayVanish(delay: number): number {
    tween(this.m_Scaler)
      .delay(delay)
      .to(VANISH_SECONDS, { scale: 0 }, { easing: 'backIn' })
      .call(() => this.Close())
      .start();
    return delay + VANISH_SECONDS;
  }

  private UpdateColorSprite(): void {
    const tile = this.vm;
    if (!tile) return;
    const frames = GSUITile.frames;
    this.m_ColorSprite.spriteFrame =
      tile.typ === GSTileType.Star
        ? (frames?.GetStarSpriteFrame(false) ?? null)
        : this.m_Disabled
          ? (frames?.GetDisableSpriteFrame() ?? null)
          : BPUtil.GetSpriteFrame(tile.color, false);
  }
}
