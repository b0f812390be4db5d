/*
 * Drives the save through an in-memory store and checks what stored counts, records and tool
 * buttons come to. A fresh store is made before each test, and `BPLS.Reload(store)` builds the
 * save from it; a second reload on the same store stands for the next run of the game. The last
 * group checks the pure display functions, then the model that copies a stored count only when
 * told through the event centre.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../Lib/vexo/EventCenter';
import { MemoryStore } from './__fixtures__/bpFixtures';
import { BPLS } from './BPLS';
import { BPToolItemModel, toolItemDisplay, toolRingFill } from './BPToolItemModel';
import { BPToolType } from './Type/BPToolType';

let store: MemoryStore;
beforeEach(() => {
  store = new MemoryStore();
});

describe('stored counts', () => {
  it.each([
    ['missing', null, 1],
    ['a whole number', '5', 5],
    ['a fraction', '2.7', 2],
    ['negative', '-3', 0],
    ['not a number', 'abc', 0],
    ['empty', '', 0],
    ['edited far past any real count', '1e308', 999_999_999],
    ['infinite', 'Infinity', 999_999_999],
  ])('a rocket count that is %s reads as %i', (_name, text, count) => {
    // Keeps the expected complaints out of the test output: 'abc' and '-3' are logged by
    // `asCount`, while '2.7' is not, since 2 is simply its floor.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // With nothing stored the count takes its starting value of 1; empty text counts as stored and
    // reads as 0.
    if (text !== null) store.setItem('bp_rocket_cnt', text);
    expect(BPLS.Reload(store).RocketCntBV.v).toBe(count);
  });

  it('are written on every change and never go below 0', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const ls = BPLS.Reload(store);
    ls.BombCntBV.v = 7;
    expect(store.getItem('bp_bomb_cnt')).toBe('7');
    // The setter is handed 7 - 10 = -3 and clamps before the write, so the store must hold '0' and
    // not '-3'.
    ls.BombCntBV.v -= 10;
    expect(ls.BombCntBV.v).toBe(0);
    expect(store.getItem('bp_bomb_cnt')).toBe('0');
    expect(error).toHaveBeenCalled();
    expect(BPLS.Reload(store).BombCntBV.v).toBe(0);
  });

  it('five pieces make a tool', () => {
    const ls = BPLS.Reload(store);
    const rockets = ls.RocketCntBV.v;
    for (let i = 0; i < 5; i++) ls.AddPiece(BPToolType.Rocket);
    // Making a tool does not spend the pieces: the count stays at 5, and the sixth piece gives 6 %
    // 5 = 1, so no second tool.
    expect([ls.RocketPieceCntBV.v, ls.RocketCntBV.v]).toEqual([5, rockets + 1]);
    ls.AddPiece(BPToolType.Rocket);
    expect(ls.RocketCntBV.v).toBe(rockets + 1);
    expect(ls.BombPieceCntBV.v).toBe(0);
  });

  it('keep the best score, the collected stars and the rating prompt state across runs', () => {
    const ls = BPLS.Reload(store);
    expect(ls.RecordScore(120)).toBe(true);
    expect(ls.RecordScore(80)).toBe(false);
    ls.AddSummaryStar(4);
    ls.AddFiveStarWinCount();
    ls.SetFiveStarRecorded();
    const again = BPLS.Reload(store);
    expect([
      again.BestScore,
      again.SummaryStar,
      again.GetFiveStarWinCount(),
      again.IsFiveStarRecorded(),
    ]).toEqual([120, 4, 1, true]);
  });
});

describe('the tool button model', () => {
  it.each([
    { count: 3, video: true, label: '3', count_: true, bg: true, videoIcon: false, piece: false, tool: true },
    {
      count: 999,
      video: true,
      label: '999',
      count_: true,
      bg: true,
      videoIcon: false,
      piece: false,
      tool: true,
    },
    {
      count: 1e9,
      video: true,
      label: '999+',
      count_: true,
      bg: true,
      videoIcon: false,
      piece: false,
      tool: true,
    },
    { count: 0, video: true, label: '0', count_: false, bg: true, videoIcon: true, piece: true, tool: false },
    {
      count: 0,
      video: false,
      label: '0',
      count_: false,
      bg: false,
      videoIcon: false,
      piece: true,
      tool: false,
    },
  ])('at count $count with video $video', ({ count, video, label, count_, bg, videoIcon, piece, tool }) => {
    expect(toolItemDisplay(count, video)).toEqual({
      countLabel: label,
      countVisible: count_,
      iconBgVisible: bg,
      videoIconVisible: videoIcon,
      pieceIconVisible: piece,
      toolIconVisible: tool,
      pop: count > 0,
    });
  });

  it('fills the ring a fifth per piece and empties it at every fifth', () => {
    // Pieces keep adding up past a tool, so 6 shows as (6 % 5) / 5 = 0.2.
    expect([0, 1, 4, 5, 6].map(toolRingFill)).toEqual([0, 0.2, 0.8, 0, 0.2]);
  });

  it('shows the stored count again on a reward of either kind', () => {
    const ls = BPLS.Reload(store);
    const model = new BPToolItemModel({
      typ: BPToolType.Bomb,
      srcBV: ls.BombCntBV,
      srcPieceBV: ls.BombPieceCntBV,
    });
    const owner = {};
    model.ListenRewards(owner);
    ls.BombCntBV.v = 9;
    // The model copied the starting count of 1 when it was built, so the stored 9 does not show
    // yet.
    expect(model.countBV.v).toBe(1);
    // A rocket reward refreshes this bomb button too, and the payload 6 is ignored: the 9 comes
    // from the stored count.
    EventCenter.ins.emit(BPLS.event.ROCKET_REWARDED, 6);
    expect(model.countBV.v).toBe(9);
    // The listeners sit in the shared event centre, so they go before the model returns its
    // borrowed values; a later reward would otherwise write to a returned one.
    EventCenter.ins.offTarget(owner);
    model.Release();
  });
});
