/*
 * Drives a real BPUITile over a tile model and reads the outcome from its nodes, sprite frames and
 * flight state. The cases cover which symbol each type shows and how it turns, star counts,
 * highlight and grey, and the clear flight through to release. Time moves only when a test calls
 * play, so the animation cases add up their steps against the delay, flash and flight lengths.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { spriteFrames } from '../../../engine';
import { Dir } from '../../../Lib/vexo/Dir';
import { vexo } from '../../../Lib/vexo';
import { openBoardViews } from '../../../../test/boardViews';
import { BPDataBlock } from '../Data/BPDataBlock';
import { BPDataTile } from '../Data/BPDataTile';
import { BPBlockLocationType } from '../Type/BPBlockLocationType';
import { BPTileType } from '../Type/BPTileType';
import { BPUIBlock } from './BPUIBlock';
import { BPUITile } from './BPUITile';

// Some tests silence the console with spies; without this the silence and the recorded calls would
// carry over into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Colour 2 is the default, which is why later checks expect art/tile/2. One hit left is the
 * default too, so a star shows its symbol without a count unless a test passes remain.
 */
async function openTile(typ: BPTileType, opts: { dir?: Dir; remain?: number; color?: number } = {}) {
  const stage = await openBoardViews();
  const tile = new BPDataTile().Init(3, 4, opts.color ?? 2, typ, opts.dir ?? Dir.Right, opts.remain ?? 1, 3);
  const view = vexo.UIMgr.ins.Create(BPUITile.ref, tile, stage.layer);
  return { ...stage, tile, view };
}

const frame = (key: string) => spriteFrames.get(key);
/**
 * A hidden sprite can still hold a frame, as a star with 0 hits does, so the node's active flag
 * decides whether a symbol counts as shown.
 */
const symbolOf = (view: BPUITile) =>
  view.m_AvatarSprite.node.active ? view.m_AvatarSprite.spriteFrame : null;

describe('BPUITile', () => {
  it.each([
    [BPTileType.Default, Dir.Up, null, 0],
    [BPTileType.Star, Dir.Up, 'art/symbol/star', 0],
    [BPTileType.Rocket, Dir.Up, 'art/symbol/rocket/right', 90],
    [BPTileType.Rocket, Dir.Down, 'art/symbol/rocket/right', 270],
    [BPTileType.Bomb, Dir.Up, 'art/symbol/bomb', 0],
    [BPTileType.RocketPiece, Dir.Left, 'art/symbol/rocketPiece', 0],
    [BPTileType.BombPiece, Dir.Left, 'art/symbol/bombPiece', 0],
  ])('type %i facing %i shows %s turned %i degrees', async (typ, dir, symbol, angle) => {
    const { tile, view } = await openTile(typ, { dir });
    expect(tile.ui).toBe(view);
    expect(view.m_ColorSprite.spriteFrame).toBe(frame('art/tile/2'));
    expect(symbolOf(view)).toBe(symbol ? frame(symbol) : null);
    expect(view.m_AvatarSpriteRoot.angle).toBe(angle);
  });

  // The cast gets 9 past the type check. SYMBOLS has no entry for it, so the view logs, falls back
  // to a null frame and switches the symbol node off instead of throwing.
  it('logs a type it does not know and shows no symbol', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { view } = await openTile(9 as BPTileType);
    expect(error).toHaveBeenCalledWith('Type of 9 not handled!');
    expect(symbolOf(view)).toBeNull();
  });

  it.each([
    [0, false, false],
    [1, true, false],
    [3, true, true],
  ])('a star with %i hits left shows its symbol: %s, its count: %s', async (remain, symbol, count) => {
    const { view } = await openTile(BPTileType.Star, { remain });
    expect(view.m_AvatarSprite.node.active).toBe(symbol);
    expect(view.m_StarLabel.node.active).toBe(count);
    // The text is checked only when visible, because the view writes the number even while the
    // label is hidden.
    if (count) expect(view.m_StarLabel.string).toBe('3');
  });

  it('turns a rocket with its block at once', async () => {
    const stage = await openBoardViews();
    const block = new BPDataBlock().InitWithConfigData(
      BPBlockLocationType.STAGE,
      0,
      1,
      { width: 1, height: 1, tiles: [{ col: 0, row: 0 }] },
      62,
      BPTileType.Rocket,
      Dir.Right,
    );
    const view = vexo.UIMgr.ins.Create(BPUIBlock.ref, block, stage.layer);
    const tileView = BPUITile.Of(block.tiles.FetchByIndex(0))!;
    expect(tileView.m_AvatarSpriteRoot.angle).toBe(0);
    // Rotate changes the model alone; the view follows on the next call. The angle is 90 times the
    // direction, so 0 becoming 270 is one clockwise quarter turn, with no time played in between.
    block.Rotate();
    view.UpdateUIAfterRotate();
    expect(tileView.m_AvatarSpriteRoot.angle).toBe(270);
  });

  it('lights up in another colour and returns to its own', async () => {
    const { view } = await openTile(BPTileType.Star);
    view.ShowHighlight(4);
    expect(view.m_ColorSprite.spriteFrame).toBe(frame('art/tile/4/light'));
    expect(symbolOf(view)).toBe(frame('art/symbol/star/light'));
    view.ShowOwnColor();
    expect(view.m_ColorSprite.spriteFrame).toBe(frame('art/tile/2'));
    // Grey wins over any colour or highlight until the tile is enabled again.
    view.SetDisabled(true);
    expect(view.m_ColorSprite.spriteFrame).toBe(frame('art/tile/grey'));
  });

  it('clears with a flash and a flight: none, flying, done, then the view is gone', async () => {
    const { tile, view, play } = await openTile(BPTileType.Default);
    const done = vi.fn();
    const play_ = vi.spyOn(vexo.AudioMgr.ins, 'PlayEffect');
    view.PlayClear(0.2, 10, done);
    // 0.05 s into the 0.1 s flash: the sound has played, but Fly has not been called yet.
    play(0.2 + 0.05);
    expect(view.m_FlyFSM.current).toBe('none');
    expect(play_).toHaveBeenCalledWith('audio.tile_clear');
    // Now 0.25 s past the delay, so the flash is over and the flight is running.
    play(0.2);
    expect(view.m_FlyFSM.current).toBe('flying');
    // About 0.35 s into the flight the tile is still above its start. Gravity pulls it below
    // later, so a longer step here would break the height check.
    play(0.2);
    // Launched upwards and spinning, away from its cell at the layer's origin.
    expect(view.node.y).toBeGreaterThan(0);
    expect(view.node.angle).not.toBe(0);
    expect(done).not.toHaveBeenCalled();
    // 0.45 s of the clear has been played since the delay ended; this plays the rest plus 0.05 s
    // to pass the end.
    play(BPUITile.CLEAR_SECONDS - 0.45 + 0.05);
    expect(done).toHaveBeenCalledOnce();
    expect(view.m_FlyFSM.current).toBe('done');
    expect(view.isClosed).toBe(true);
    expect(tile.ui).toBeNull();
    expect(BPUITile.Of(tile)).toBeNull();
  });

  it('resets its flight for reuse, and refuses a second flight while flying', async () => {
    const { view, play } = await openTile(BPTileType.Default);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const landed = vi.fn();
    view.Fly(landed, 10);
    // The machine has no Fly transition out of flying, so this call warns and returns before
    // touching the callback or the speed.
    view.Fly(landed, 10);
    expect(warn).toHaveBeenCalledOnce();
    play(1);
    expect(landed).toHaveBeenCalledOnce();
    // Fly on its own does not close the view, so it can still be reset. ResetFly restores angle,
    // opacity and draw order but leaves the position where the flight ended.
    view.ResetFly();
    expect(view.m_FlyFSM.current).toBe('none');
    expect([view.node.angle, view.node.opacity]).toEqual([0, 255]);
  });
});
