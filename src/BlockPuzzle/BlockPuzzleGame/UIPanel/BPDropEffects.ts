import type { Label, Node, Point } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import type { _UIBoard } from '../../_Public/UI/_UIBoard';
import type { _UITargetStar } from '../../_Public/UI/_UITargetStar';
import { BPUIActionStar } from '../../_Public/UI/BPUIActionStar';
import { BPUtil } from '../../_Public/UI/BPUtil';
import { BPAudioCfg } from '../../BlockPuzzleCfg';
import type { BPGameLayout } from '../../_Public/BPGameLayout';
import { BPDataRocket, type BPDataBomb, type BPDataExplosion } from '../Data/BPDataExplosion';
import type { BPDataTile } from '../Data/BPDataTile';
import type { BPDataBlock } from '../Data/BPDataBlock';
import type { BPBoard } from '../../_Public/BPBoard';
import type { BPClearInfo } from '../Info/BPClearInfo';
import { BPTileType } from '../Type/BPTileType';
import { BPUIBomb } from '../UI/BPUIBomb';
import { BPUIRocket } from '../UI/BPUIRocket';
import { BPUIScoreWordEffect } from '../UI/BPUIScoreWordEffect';
import { BPUITile } from '../UI/BPUITile';

/** What the effects need of the screen. */
export interface BPEffectsStage {
  readonly m_Layout: BPGameLayout;
  readonly _uiBoard: _UIBoard;
  readonly effectRoot: Node;
  readonly remainStarLabel: Label;
  readonly scoreLabel: Label;
  /** The goal star that collected stars fly to. */
  readonly targetStar: _UITargetStar;
  /** Star hits still needed, as the rules know it now. */
  RemainStar(): number;
}

/** Explosions go off once the clear's flash has shown. */
const EXPLOSION_START_SECONDS = 0.15;
/** The state check waits for the clear's flash, not for the tiles' whole flight off the board. */
const CLEAR_SETTLE_SECONDS = 0.25;
const STATE_CHECK_MARGIN_SECONDS = 0.05;
/** Half the width of the praise word with a margin. */
const SCORE_WORD_HALF_WIDTH = 240;
/** Tiles taken off for a new game vanish in a quick sweep across the board. */
const VANISH_STEP_SECONDS = 0.012;

/**
 * The praise word of a clearing put-down: cool for one line, one word higher per further line and
 * per step of combo; -1 when nothing was cleared.
 */
export function praiseWordIndex(info: BPClearInfo, boardCols: number): number {
  const cleared = info.clearTiles.Count + info.reduceTiles.Count;
  if (cleared === 0) return -1;
  const lines = Math.max(1, Math.round(cleared / boardCols));
  return lines - 1 + Math.max(0, info.combo);
}

/**
 * Plays what the rules decided on the board: the clear of a put-down in its dismiss order, the hits
 * of multi-hit stars, the points and praise word, the flights of collected stars to the goal, and
 * the explosion chain that the rules announced during the put-down.
 */
export class BPDropEffects {
  private shownRemain = 0;
  private bestPassed = false;
  private rockets: readonly BPDataRocket[] = [];
  private bombs: readonly BPDataBomb[] = [];

  constructor(private readonly stage: BPEffectsStage) {}

  /** A game or level is set up: the goal shows its star hits. */
  SetRemainStar(remain: number): void {
    this.bestPassed = false;
    this.shownRemain = remain;
    this.stage.remainStarLabel.string = '' + remain;
  }

  /**
   * The score label, with a cheer the first time a game passes the best score. The rules store a
   * new best right after announcing the score, so `best` is still the old one here.
   */
  ShowScore(score: number, best: number): void {
    const label = this.stage.scoreLabel;
    label.string = vexo.countText(score);
    if (score > 0) vexo.UIUtil.scaleAction(label.node, 1.15);
    if (!this.bestPassed && best > 0 && score > best) {
      this.bestPassed = true;
      vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.pass_best_score);
    }
  }

  /** A tile's view on the board at its cell; a tile that left the board before its delayed arrival gets none. */
  AddBoardTile(tile: BPDataTile, board: BPBoard<BPDataTile>): void {
    if (tile.ui || board.At(tile.col, tile.row) !== tile) return;
    const view = vexo.UIMgr.ins.Create(BPUITile.ref, tile);
    view.SetTileSize(this.stage.m_Layout.TileSize);
    this.stage._uiBoard.AddTileChild(view.node, tile);
  }

  /** Tiles taken off at once: their views go. */
  RemoveTilesNow(tiles: vexo.AnyQueue<BPDataTile>): void {
    tiles.ForEach((tile) => BPUITile.Of(tile)?.Close());
  }

  SpawnRockets(rockets: readonly BPDataRocket[]): void {
    this.rockets = rockets;
  }

  SpawnBombs(bombs: readonly BPDataBomb[]): void {
    this.bombs = bombs;
  }

  /** Tiles taken off for a new game or a continue: they vanish in a sweep. */
  ClearTiles(tiles: vexo.AnyQueue<BPDataTile>): void {
    tiles.ForEach((tile) => BPUITile.Of(tile)?.PlayVanish((tile.col + tile.row) * VANISH_STEP_SECONDS));
  }

  /**
   * Plays the result of a block put down with its origin on (col, row); the score word shows over
   * the block. Returns the seconds after which the state check may run: the clears have flashed,
   * the stars have reached the goal and the explosions have played.
   */
  Play(info: BPClearInfo, block: BPDataBlock, col: number, row: number): number {
    const at = this.stage._uiBoard.GetColRowWorldPosition(
      col + (block.width - 1) / 2,
      row + (block.height - 1) / 2,
    );
    let settled = 0;
    info.clearTiles.ForEach((tile) => {
      const delay = Math.max(0, tile.dismissInfo.Order) * BPUtil.TILE_INTERVAL;
      const view = BPUITile.Of(tile);
      if (!view) return;
      if (tile.typ === BPTileType.Star) settled = Math.max(settled, this.FlyStar(view, delay));
      view.PlayClear(delay, this.stage.m_Layout.COL);
      settled = Math.max(settled, delay + CLEAR_SETTLE_SECONDS);
    });
    if (info.clearTiles.Count > 0) vexo.AudioMgr.ins.PlayEffect(BPAudioCfg.audio.clear);
    settled = Math.max(settled, this.PlayReduceTilesEffect(info.reduceTiles, 0));
    this.ShowScoreWord(info, at);
    settled = Math.max(settled, this.PlayExplosions());
    return settled + STATE_CHECK_MARGIN_SECONDS;
  }

  /**
   * Takes every tile out of the queue, in order, and plays its lost hit with its place in the order,
   * so that the effects follow one another; each hit is a star that flies to the goal. Returns
   * when the last star arrives.
   */
  PlayReduceTilesEffect(tiles: vexo.AnyQueue<BPDataTile>, startDelay: number): number {
    let arrival = 0;
    for (let i = 0; tiles.Count > 0; i++) {
      const tile = tiles.Dequeue();
      const view = BPUITile.Of(tile);
      if (!view) continue;
      const delay = startDelay + i * BPUtil.TILE_INTERVAL;
      view.PlayReduceEffect(delay);
      if (tile.typ === BPTileType.Star) arrival = Math.max(arrival, this.FlyStar(view, delay));
    }
    return arrival;
  }

  private ShowScoreWord(info: BPClearInfo, at: Point): void {
    if (info.score <= 0) return;
    const root = this.stage.effectRoot;
    const effect = vexo.UIMgr.ins.Create(BPUIScoreWordEffect.ref, null, root);
    const local = root.convertToNodeSpaceAR(at);
    // Over the put-down, but never past the screen's sides, where the praise word would be cut.
    const room = Math.max(0, root.width / 2 - SCORE_WORD_HALF_WIDTH);
    effect.node.setPosition(Math.min(room, Math.max(-room, local.x)), local.y);
    effect.Play(info.score, praiseWordIndex(info, this.stage.m_Layout.COL));
  }

  /** The chain in its waves, each wave once the one before it has played. Returns its end. */
  private PlayExplosions(): number {
    const explosions: BPDataExplosion[] = [...this.rockets, ...this.bombs];
    this.rockets = [];
    this.bombs = [];
    if (explosions.length === 0) return 0;
    const waves = new Map<number, BPDataExplosion[]>();
    for (const explosion of explosions)
      waves.set(explosion.wave, [...(waves.get(explosion.wave) ?? []), explosion]);
    let start = EXPLOSION_START_SECONDS;
    let end = 0;
    for (const wave of [...waves.keys()].sort((a, b) => a - b)) {
      let waveEnd = start;
      for (const explosion of waves.get(wave) ?? [])
        waveEnd = Math.max(waveEnd, start + this.PlayExplosion(explosion, start));
      end = Math.max(end, waveEnd);
      start = waveEnd;
    }
    return end;
  }

  /** One rocket or bomb after `delay`; returns its duration. */
  private PlayExplosion(explosion: BPDataExplosion, delay: number): number {
    const board = this.stage._uiBoard;
    const root = this.stage.effectRoot;
    const onHit = (tile: BPDataTile): void => this.HitTile(tile);
    if (explosion instanceof BPDataRocket) {
      vexo.UIMgr.ins.Create(BPUIRocket.ref, { rocket: explosion, board }, root).Play(delay, onHit);
      return BPUIRocket.DurationOf(explosion);
    }
    const bomb = explosion as BPDataBomb;
    vexo.UIMgr.ins.Create(BPUIBomb.ref, { bomb, board }, root).Play(delay, onHit);
    return BPUIBomb.DURATION;
  }

  /** A tile reached by an explosion: it loses its hit, or leaves the board; a star hit flies to the goal. */
  private HitTile(tile: BPDataTile): void {
    const view = BPUITile.Of(tile);
    if (!view) return;
    if (tile.typ === BPTileType.Star) this.FlyStar(view, 0);
    if (tile.remainCount > 0) view.PlayReduceEffect(0);
    else view.PlayClear(0, this.stage.m_Layout.COL);
  }

  /** A collected star flies from the tile to the goal; returns when it arrives. */
  private FlyStar(view: BPUITile, delay: number): number {
    const root = this.stage.effectRoot;
    const star = vexo.UIMgr.ins.Create(BPUIActionStar.ref, null, root);
    const from = view.GetStarSprite().node.getWorldPosition();
    const to = this.stage.targetStar.node.getWorldPosition();
    star.Fly(from, to, delay, () => this.OnStarReached());
    return delay + BPUIActionStar.FLIGHT_SECONDS;
  }

  private OnStarReached(): void {
    this.stage.targetStar.PlayReach();
    this.shownRemain = Math.max(this.stage.RemainStar(), this.shownRemain - 1);
    this.stage.remainStarLabel.string = '' + this.shownRemain;
    vexo.UIUtil.scaleAction(this.stage.remainStarLabel.node, 1.3);
  }
}
