/*
 * Plays the rocket, bomb, score word and star effects on a stepped clock and checks what they
 * report and when. The tests hand each explosion its list of hits, so they cover the views and not
 * how a chain is worked out. Steps stop just before or just after a due moment, and the sounds are
 * read from a spy on the shared audio manager.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, spriteFrames } from '../../../engine';
import { Dir } from '../../../Lib/vexo/Dir';
import { vexo } from '../../../Lib/vexo';
import { openBoardViews } from '../../../../test/boardViews';
import { _UIBoard } from '../../_Public/UI/_UIBoard';
import { BPUIActionStar } from '../../_Public/UI/BPUIActionStar';
import { BPDataBomb, BPDataRocket, BPDataRocketHalf } from '../Data/BPDataExplosion';
import { BPDataTile } from '../Data/BPDataTile';
import { BPTileType } from '../Type/BPTileType';
import { BPUIBomb } from './BPUIBomb';
import { BPUIRocket } from './BPUIRocket';
import { BPUIRocketHalf } from './BPUIRocketHalf';
import { BPUIScoreWordEffect } from './BPUIScoreWordEffect';

// The audio manager is one shared instance, so without this the spy would stay on it after its
// test.
afterEach(() => vi.restoreAllMocks());

const tile = (col: number, row: number, typ = BPTileType.Default) =>
  new BPDataTile().Init(col, row, 0, typ, Dir.Right, 0, 1);

async function openStage() {
  const stage = await openBoardViews();
  const board = vexo.UIMgr.ins.Create(_UIBoard.ref, { tileSize: 62, col: 10, row: 10 }, stage.layer);
  const sounds = vi.spyOn(vexo.AudioMgr.ins, 'PlayEffect');
  // Effects go on their own layer above the board, as on the game screen.
  const effects = new Node('EffectRoot');
  stage.layer.addChild(effects);
  return { ...stage, board, sounds, effects };
}

describe('BPUIRocket', () => {
  it('splits on its cell and reports the hits of both halves as they reach them', async () => {
    const { board, effects, play, sounds } = await openStage();
    const near = [tile(6, 5), tile(2, 5)];
    const far = tile(9, 5);
    // The rocket stands in column 4; its right half runs to column 9 and its left half to column
    // 0, each with its own hits.
    const rocket = new BPDataRocket(tile(4, 5, BPTileType.Rocket), 0, [
      new BPDataRocketHalf(Dir.Right, 9, 5, [near[0]!, far]),
      new BPDataRocketHalf(Dir.Left, 0, 5, [near[1]!]),
    ]);
    const view = vexo.UIMgr.ins.Create(BPUIRocket.ref, { rocket, board }, effects);
    const hits: BPDataTile[] = [];
    const done = vi.fn();
    view.Play(0.1, (t) => hits.push(t), done);
    expect(view.node.getPosition()).toEqual(board.GetColRowPositionIn(effects, 4, 5));
    // The rocket art points up, so facing right is a turn of -90 degrees, clockwise.
    expect(view.m_RocketRoot.angle).toBe(-90);

    // This passes the delay of 0.1 and the 0.3 before the split. Both halves are out by then, but
    // neither has reached a tile.
    play(0.1 + 0.3);
    const halves = effects.children.map((n) => n.getComponent(BPUIRocketHalf)).filter((h) => h !== null);
    expect(halves.map((h) => h.m_RocketRoot.angle)).toEqual([-90, 90]);
    expect(sounds.mock.calls.map(([key]) => key)).toEqual(['audio.rocket_start', 'audio.rocket_hit']);
    expect(hits).toEqual([]);

    // Both near tiles lie two cells from the rocket and are due at the same moment, 0.1 s after
    // the split; 0.02 s more steps past it. The sets leave open which half reports first.
    play(2 / 20 + 0.02);
    expect(new Set(hits)).toEqual(new Set(near));
    // All steps together now make 0.1 + 0.02 + the rocket's duration, just past the end, so the
    // far tile, the callback and the closing are all due.
    play(BPUIRocket.DurationOf(rocket) - 0.3 - 2 / 20);
    expect(hits).toHaveLength(3);
    expect(hits[2]).toBe(far);
    expect(done).toHaveBeenCalledOnce();
    expect(view.isClosed).toBe(true);
    // The effect layer must end up empty, so views that outlast the rocket get another second to
    // close themselves.
    play(1);
    expect(effects.children).toHaveLength(0);
  });
});

describe('BPUIBomb', () => {
  it('hits the cells around it at the burst and closes after its duration', async () => {
    const { board, effects, play, sounds } = await openStage();
    const bomb = new BPDataBomb(tile(3, 3, BPTileType.Bomb), 0);
    bomb.hits.push(tile(2, 3), tile(4, 4));
    const view = vexo.UIMgr.ins.Create(BPUIBomb.ref, { bomb, board }, effects);
    const onHit = vi.fn();
    const done = vi.fn();
    view.Play(0, onHit, done);
    // The burst comes at 0.15 + 0.3 = 0.45 s: this step stops at 0.40 and the next one at 0.50.
    // The last step reaches 0.85, past the full duration of 0.8.
    play(BPUIBomb.HIT_SECONDS - 0.05);
    expect(onHit).not.toHaveBeenCalled();
    play(0.1);
    expect(onHit.mock.calls.map(([t]) => t)).toEqual(bomb.hits);
    expect(sounds).toHaveBeenCalledWith('audio.bomb');
    play(BPUIBomb.DURATION - BPUIBomb.HIT_SECONDS);
    expect(done).toHaveBeenCalledOnce();
    expect(view.isClosed).toBe(true);
  });
});

describe('BPUIScoreWordEffect', () => {
  // Each row holds the word index, the expected picture and the expected sound.
  it.each([
    [2, 'art/word/awesome', 'audio.glc_2_awesome'],
    [7, 'art/word/amazing', 'audio.glc_4_amazing'],
  ])('shows the points with word %i and its sound', async (index, word, sound) => {
    const { layer, play, sounds } = await openStage();
    const effect = vexo.UIMgr.ins.Create(BPUIScoreWordEffect.ref, null, layer);
    effect.Play(14, index);
    expect(effect.m_ScoreLabel.string).toBe('+14');
    expect(effect.m_WordSprite.spriteFrame).toBe(spriteFrames.get(word));
    expect(sounds).toHaveBeenCalledWith(sound);
    play(BPUIScoreWordEffect.DURATION);
    expect(effect.isClosed).toBe(true);
  });

  it('shows no word and plays no sound below word 0', async () => {
    const { layer, sounds } = await openStage();
    const effect = vexo.UIMgr.ins.Create(BPUIScoreWordEffect.ref, null, layer);
    effect.Play(3, -1);
    expect(effect.m_WordSprite.node.active).toBe(false);
    expect(sounds).not.toHaveBeenCalled();
  });
});

describe('BPUIActionStar', () => {
  it('flies from the star tile to the goal and arrives after its flight', async () => {
    const { board, effects, play, sounds } = await openStage();
    const star = vexo.UIMgr.ins.Create(BPUIActionStar.ref, null, effects);
    const goal = { x: 100, y: 1200 };
    const arrived = vi.fn();
    star.Fly(board.GetColRowWorldPosition(2, 2), goal, 0.2, arrived);
    // The star stays invisible during its delay of 0.2 s.
    expect(star.node.opacity).toBe(0);
    play(0.2 + BPUIActionStar.FLIGHT_SECONDS - 0.05);
    expect(arrived).not.toHaveBeenCalled();
    expect(sounds).toHaveBeenCalledWith('audio.star_pop');
    // The goal is a world point, so the star's own origin is converted before measuring. Being
    // within 60 of the goal 0.05 s before landing shows that it flies there and does not jump at
    // the end.
    const last = star.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(Math.hypot(last.x - goal.x, last.y - goal.y)).toBeLessThan(60);
    play(0.1);
    expect(arrived).toHaveBeenCalledOnce();
    expect(sounds).toHaveBeenLastCalledWith('audio.star_reach');
    expect(star.isClosed).toBe(true);
  });
});
