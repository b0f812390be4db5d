import {
  director,
  Tween,
  tween,
  Vec2,
  type Label,
  type Node,
  type Sprite,
  type SpriteFrame,
} from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import { BPAudioCfg } from '../../BlockPuzzleCfg';
import { BPUtil } from '../../_Public/UI/BPUtil';
import type { BPDataTile } from '../Data/BPDataTile';
import { BPTileType } from '../Type/BPTileType';

type FlyState = 'none' | 'flying' | 'done';
type FlyEvent = 'Fly' | 'Finish' | 'Reset';

/** The symbol a tile type shows, and whether it turns with the tile's direction. */
const SYMBOLS: Readonly<
  Record<BPTileType, { frame: (highlight: boolean) => SpriteFrame | null; turns: boolean }>
> = {
  [BPTileType.Default]: { frame: () => null, turns: false },
  [BPTileType.Star]: { frame: (highlight) => BPUtil.GetStarSpriteFrame(highlight), turns: false },
  [BPTileType.Rocket]: { frame: () => BPUtil.GetRocketSpriteFrame(), turns: true },
  [BPTileType.Bomb]: { frame: () => BPUtil.GetBombSpriteFrame(), turns: false },
  [BPTileType.RocketPiece]: { frame: () => BPUtil.GetRocketPieceSpriteFrame(), turns: false },
  [BPTileType.BombPiece]: { frame: () => BPUtil.GetBombPieceSpriteFrame(), turns: false },
};

// The flash that starts a clear, then a flight off the board under gravity.
const FLASH_SECONDS = 0.1;
const FLY_SECONDS = 0.9;
const FLY_GRAVITY = -2600;
const FLY_POWER = 900;
/** Tiles left of the board's middle fly off to the left, those right of it to the right. */
const FLY_SPREAD_PER_COL = 0.09;
const FLY_SPIN = 420;
const VANISH_SECONDS = 0.25;
const REDUCE_POP_SECONDS = 0.12;
// Many tiles start their flight in the same frame; one clear sound per frame is enough.
let lastClearSoundTime = -1;
vexo.onResetSingletons(() => (lastClearSoundTime = -1));

/**
 * The view of one tile: its coloured square, its symbol (star, rocket, bomb or piece) and the hits
 * left of a star. It leaves the board with the clear animation: a flash, then a flight under
 * gravity run by a small state machine ("none" → "flying" → "done", "Reset" for reuse).
 */
export class BPUITile extends vexo.UIComp<BPDataTile> {
  static readonly ref: vexo.PanelRef<BPUITile> = vexo.PanelRef.Of(BPPrefabCfg.bp.comp.BPUITile, BPUITile);

  /** The time a clear takes after its delay, until the tile is gone. */
  static readonly CLEAR_SECONDS = FLASH_SECONDS + FLY_SECONDS;

  m_Scaler!: Node;
  m_ColorSprite!: Sprite;
  m_AvatarSpriteRoot!: Node;
  m_AvatarSprite!: Sprite;
  m_StarLabel!: Label;

  vm: BPDataTile | null = null;
  m_DisplayColor = 0;
  m_Highlight = false;
  private m_Disabled = false;

  readonly m_FlyFSM = new vexo.StateMachine<FlyState, FlyEvent>({
    initial: 'none',
    transitions: [
      { name: 'Fly', from: 'none', to: 'flying' },
      { name: 'Finish', from: 'flying', to: 'done' },
      { name: 'Reset', from: ['flying', 'done'], to: 'none' },
    ],
  });
  m_Radian = 0;
  m_Power = 0;
  readonly m_Velocity = new Vec2();
  m_RotationSpeed = 0;
  m_Gravity = FLY_GRAVITY;
  m_ActionCallback: (() => void) | null = null;
  private m_FlyTime = 0;
  /** The scale of the cell art at the tile size of the board or block that holds the view. */
  private m_TileScale = 1;

  /** The view of a tile model, when it has one. */
  static Of(tile: BPDataTile): BPUITile | null {
    return tile.ui instanceof BPUITile && !tile.ui.isClosed ? tile.ui : null;
  }

  /** Draws the tile at a board's or block's tile size (the art is drawn for 62). */
  SetTileSize(tileSize: number): void {
    this.m_TileScale = BPUtil.TileScale(tileSize);
    this.m_Scaler.scale = this.m_TileScale;
  }

  override OnOpen(tile: BPDataTile): void {
    this.vm = tile;
    tile.ui = this;
    this.m_Scaler.scale = this.m_TileScale;
    this.m_DisplayColor = tile.color;
    this.m_Highlight = false;
    this.m_Disabled = false;
    this.UpdateColorSprite();
    this.UpdateSymbol();
  }

  override OnRelease(): void {
    this.unschedule(this.FlyStep);
    this.m_ActionCallback = null;
    if (this.vm?.ui === this) this.vm.ui = null;
    this.vm = null;
  }

  /** The symbol sprite, where a collected star's flight starts from. */
  GetStarSprite(): Sprite {
    return this.m_AvatarSprite;
  }

  /** A star shows its symbol while it has hits left, and their number when more than one. */
  UpdateStarVisiable(): void {
    const tile = this.vm;
    if (!tile || tile.typ !== BPTileType.Star) {
      this.m_StarLabel.node.active = false;
      return;
    }
    this.m_AvatarSprite.node.active = tile.remainCount > 0;
    this.m_StarLabel.node.active = tile.remainCount > 1;
    this.m_StarLabel.string = '' + tile.remainCount;
  }

  /** A rocket turns with its direction at once (a quarter turn per step). */
  UpdateUIAfterRotate(): void {
    this.UpdateSymbol();
  }

  /** Lights the tile up in another colour: the drag highlight of a line that a drop would fill. */
  ShowHighlight(color: number): void {
    this.SetDisplay(color, true);
  }

  /** Back to the tile's own colour, unhighlighted. */
  ShowOwnColor(): void {
    if (this.vm) this.SetDisplay(this.vm.color, false);
  }

  /** Grey while the block that holds the tile cannot be put down. */
  SetDisabled(disabled: boolean): void {
    if (this.m_Disabled === disabled) return;
    this.m_Disabled = disabled;
    this.UpdateColorSprite();
  }

  /**
   * The clear animation: after `delay`, a flash in the tile's colour, then the flight off the
   * board; the view closes and `onDone` runs `CLEAR_SECONDS` after the delay.
   */
  PlayClear(delay: number, boardCols: number, onDone?: () => void): void {
    this.StopAnimations();
    tween(this.m_Scaler)
      .delay(delay)
      .call(() => {
        if (this.vm) this.m_DisplayColor = this.vm.color;
        this.m_Highlight = true;
        this.UpdateColorSprite();
        this.UpdateStarVisiable();
        playClearSound();
      })
      .to(FLASH_SECONDS, { scale: this.m_TileScale * 1.15 }, { easing: 'quadOut' })
      .call(() => this.Fly(() => this.Finish(onDone), boardCols))
      .start();
  }

  /** A quick shrink and fade (tiles taken off for a new game), then the view closes. */
  PlayVanish(delay: number, onDone?: () => void): void {
    this.StopAnimations();
    tween(this.node)
      .delay(delay)
      .parallel(
        tween().to(VANISH_SECONDS, { scale: 0 }, { easing: 'backIn' }),
        tween().to(VANISH_SECONDS, { opacity: 0 }),
      )
      .call(() => this.Finish(onDone))
      .start();
  }

  /** A multi-hit tile that lost a hit: after `delay`, a pop and its new count. */
  PlayReduceEffect(delay: number): void {
    const root = this.m_AvatarSpriteRoot;
    tween(root)
      .delay(delay)
      .call(() => this.UpdateStarVisiable())
      .to(REDUCE_POP_SECONDS, { scale: 1.35 }, { easing: 'quadOut' })
      .to(REDUCE_POP_SECONDS, { scale: 1 }, { easing: 'quadIn' })
      .start();
  }

  /** Launches the tile off the board; `onDone` runs when the flight ends. */
  Fly(onDone: () => void, boardCols: number): void {
    if (!this.m_FlyFSM.fire('Fly')) return;
    const tile = this.vm;
    const fromMiddle = tile ? tile.col - (boardCols - 1) / 2 : 0;
    this.m_Radian = Math.PI / 2 - fromMiddle * FLY_SPREAD_PER_COL;
    this.m_Power = FLY_POWER * (0.85 + 0.05 * ((tile?.row ?? 0) % 4));
    this.m_Velocity.x = Math.cos(this.m_Radian) * this.m_Power;
    this.m_Velocity.y = Math.sin(this.m_Radian) * this.m_Power;
    this.m_RotationSpeed = (fromMiddle >= 0 ? -1 : 1) * FLY_SPIN;
    this.m_Gravity = FLY_GRAVITY;
    this.m_ActionCallback = onDone;
    this.m_FlyTime = 0;
    this.node.zIndex = 1;
    this.schedule(this.FlyStep, 0);
  }

  /** Brings the flight machine back to "none" and the view to rest, for reuse. */
  ResetFly(): void {
    if (!this.m_FlyFSM.is('none')) this.m_FlyFSM.fire('Reset');
    this.unschedule(this.FlyStep);
    this.m_ActionCallback = null;
    this.node.angle = 0;
    this.node.opacity = 255;
    this.node.zIndex = 0;
  }

  private FlyStep(dt: number): void {
    this.m_FlyTime += dt;
    this.m_Velocity.y += this.m_Gravity * dt;
    this.node.x += this.m_Velocity.x * dt;
    this.node.y += this.m_Velocity.y * dt;
    this.node.angle += this.m_RotationSpeed * dt;
    this.node.opacity = Math.round(255 * Math.max(0, 1 - this.m_FlyTime / FLY_SECONDS) ** 0.5);
    if (this.m_FlyTime < FLY_SECONDS) return;
    this.unschedule(this.FlyStep);
    this.m_FlyFSM.fire('Finish');
    const done = this.m_ActionCallback;
    this.m_ActionCallback = null;
    done?.();
  }

  private SetDisplay(color: number, highlight: boolean): void {
    if (this.m_DisplayColor === color && this.m_Highlight === highlight) return;
    this.m_DisplayColor = color;
    this.m_Highlight = highlight;
    this.UpdateColorSprite();
    this.UpdateSymbol();
  }

  private Finish(onDone?: () => void): void {
    this.Close();
    onDone?.();
  }

  private StopAnimations(): void {
    Tween.stopAllByTarget(this.node);
    Tween.stopAllByTarget(this.m_Scaler);
  }

  private UpdateColorSprite(): void {
    this.m_ColorSprite.spriteFrame = this.m_Disabled
      ? BPUtil.GetDisableSpriteFrame()
      : BPUtil.GetSpriteFrame(this.m_DisplayColor, this.m_Highlight);
  }

  private UpdateSymbol(): void {
    const tile = this.vm;
    if (!tile) return;
    const symbol = SYMBOLS[tile.typ] as (typeof SYMBOLS)[BPTileType] | undefined;
    if (!symbol) console.error('Type of ' + tile.typ + ' not handled!');
    const frame = symbol?.frame(this.m_Highlight) ?? null;
    this.m_AvatarSprite.spriteFrame = frame;
    this.m_AvatarSprite.node.active = frame !== null;
    this.m_AvatarSpriteRoot.angle = symbol?.turns ? 90 * tile.toolDir : 0;
    this.UpdateStarVisiable();
  }
}

function playClearSound(): void {
  const now = director.getTotalTime();
  if (now === lastClearSoundTime) return;
  lastClearSoundTime = now;
  vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.tile_clear);
}
