/*
 * Drives the win dialog and the rating prompt that may follow it, on a headless bed with a stubbed
 * SDK. Each test opens the dialog through openWin, taps nodes by their path, advances the clock
 * and then reads labels, node states, stored counts or callbacks. Whether the prompt appears
 * depends on the win count and the answer flag, so those tests put both in storage before the
 * dialog opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubSdk } from '../../../../test/sdkStub';
import { MemoryStorage } from '../../../engine';
import { openDialogBed } from '../../_Public/UIPanel/__fixtures__/dialogBed';
import type { BPWinUIPanelArgs } from './BPWinUIPanel';

// The games ask the SDK to record the screen around each game.
beforeEach(() => {
  stubSdk();
});

const DIALOG = 'Canvas/BPWinUIPanel';
const CONTENT = `${DIALOG}/Action/Anchor`;
const PROMPT = 'bp/BPFiveStarUIPanel';

/**
 * Opens the win dialog with known arguments and returns the bed together with them, so that tests
 * can check the callbacks. The availability spy must be in place before the open, because the
 * dialog decides then whether to show its video button. Without options a video is available.
 */
async function openWin(options: { storage?: MemoryStorage; videoAvailable?: boolean } = {}) {
  const bed = await openDialogBed(options.storage);
  vi.spyOn(bed.vexo.App.p.ad, 'IsRewardedVideoAvailable').mockReturnValue(options.videoAvailable ?? true);
  const args: BPWinUIPanelArgs = { Star: 12, Score: 3450, OnNewGame: vi.fn(), OnRetry: vi.fn() };
  await bed.open(bed.BPPrefabCfg.bp.panel.BPWinUIPanel.key, args);
  return { ...bed, args };
}

describe('win dialog', () => {
  it('shows its title, stars and score, and its buttons once the well-done words have landed', async () => {
    const bed = await openWin();
    expect(bed.headless.label(`${CONTENT}/Title`)).toBe('YOU WIN');
    expect(bed.headless.label(`${CONTENT}/Stars/StarLabel`)).toBe('12');
    expect(bed.headless.label(`${CONTENT}/Score`)).toBe('3450');
    const wellDone = bed.headless.node(`${CONTENT}/WellDone`);
    expect([wellDone.x, wellDone.y, wellDone.scale]).toEqual([0, 40, 1]);
    expect(bed.headless.node(`${CONTENT}/NewGame`).activeInHierarchy).toBe(true);
    await bed.headless.advance(1.5);
    // The log holds everything played since the start, so filtering by name gives exact totals:
    // one win sound and four of the other.
    const played = bed.engine.audioEngine.log.map((e) => e.name);
    expect(played.filter((name) => name === 'audio.win')).toHaveLength(1);
    expect(played.filter((name) => name === 'audio.lihua')).toHaveLength(4);

    bed.headless.tap(`${CONTENT}/Retry`);
    await bed.headless.advance(0.5);
    expect(bed.args.OnRetry).toHaveBeenCalledOnce();
    expect(bed.args.OnNewGame).not.toHaveBeenCalled();
  });

  it('hides the video button when no rewarded video is available at opening', async () => {
    const bed = await openWin({ videoAvailable: false });
    expect(bed.headless.node(`${CONTENT}/AD`).active).toBe(false);
  });

  it('gives five rockets and five bombs for one video, announced with the new counts, and nothing more', async () => {
    const bed = await openWin();
    const ls = bed.BPLS.ins;
    // Unequal starting counts reveal a mix-up of the two tools: 2 + 5 gives 7 rockets, 0 + 5 gives
    // 5 bombs.
    ls.RocketCntBV.v = 2;
    ls.BombCntBV.v = 0;
    const announced: [string, unknown][] = [];
    for (const event of ['ROCKET_REWARDED', 'BOMB_REWARDED']) {
      bed.vexo.EventCenter.ins.on(event, (count: unknown) => announced.push([event, count]));
    }
    const video = bed.videosAnswer(true, 2);
    // Two taps in a row must lead to one video and one reward; a second grant would leave 12 and
    // 10.
    bed.headless.tap(`${CONTENT}/AD`);
    bed.headless.tap(`${CONTENT}/AD`);
    await bed.headless.advance(0.2);
    expect([ls.RocketCntBV.v, ls.BombCntBV.v]).toEqual([7, 5]);
    expect(announced).toEqual([
      ['ROCKET_REWARDED', 7],
      ['BOMB_REWARDED', 5],
    ]);
    expect(video).toHaveBeenCalledOnce();
    expect(bed.headless.node(`${CONTENT}/AD/Rewarded`).active).toBe(true);
    expect(bed.headless.node(`${CONTENT}/AD/WatchAD`).active).toBe(false);
  });

  it('keeps the counts and shows the toast when the video fails', async () => {
    const bed = await openWin();
    // Read before the tap, so the check holds whatever number of rockets a new player starts with.
    const before = bed.BPLS.ins.RocketCntBV.v;
    bed.videosAnswer(false);
    bed.headless.tap(`${CONTENT}/AD`);
    await bed.headless.advance(0.2);
    expect(bed.toasts()).toEqual(['努力加载中，请稍后再试~']);
    expect(bed.BPLS.ins.RocketCntBV.v).toBe(before);
    expect(bed.headless.node(`${CONTENT}/AD/Rewarded`).active).toBe(false);
  });

  // Columns are wins stored, already answered, prompt expected, and count afterwards. The first
  // two rows pin the boundary: 21 rises to 22 and the prompt opens, while 20 rises to 21 and it
  // does not. In the third the answer is already recorded, so the count stays at 40 and no prompt
  // comes.
  it.each([
    [21, false, true, 22],
    [20, false, false, 21],
    [40, true, false, 40],
  ])(
    'with %i wins recorded (answered: %s) the rating prompt opens: %s',
    async (wins, answered, opens, after) => {
      const storage = new MemoryStorage();
      storage.setItem('bp_five_star_win_count', String(wins));
      if (answered) storage.setItem('bp_five_star_recorded', 'true');
      const bed = await openWin({ storage });
      await bed.headless.advance(0.5);
      expect(bed.vexo.UIMgr.ins.Exist({ key: PROMPT })).toBe(opens);
      expect(bed.BPLS.ins.GetFiveStarWinCount()).toBe(after);
    },
  );
});

describe('rating prompt', () => {
  it('lights the stars up to the one chosen, records the answer and leaves; it never opens again', async () => {
    const storage = new MemoryStorage();
    // 30 lies beyond the boundary tested above and no answer is stored, so this win brings up the
    // prompt.
    storage.setItem('bp_five_star_win_count', '30');
    const bed = await openWin({ storage });
    await bed.headless.advance(0.5);
    const stars = 'Canvas/BPFiveStarUIPanel/Action/Anchor/Stars';
    expect(bed.headless.label('Canvas/BPFiveStarUIPanel/Action/Anchor/Title')).toBe('你喜欢这个游戏吗?');
    // Star names count from 0, so Star_2 is the third star, and stars 0 to 2 light up.
    bed.headless.tap(`${stars}/Star_2`);
    // The lit states are read before the clock moves on, since the prompt is gone a second later.
    const lit = [0, 1, 2, 3, 4].map((i) => bed.headless.node(`${stars}/Star_${i}/Lit`).active);
    expect(lit).toEqual([true, true, true, false, false]);
    await bed.headless.advance(1);
    expect(bed.vexo.UIMgr.ins.Exist({ key: PROMPT })).toBe(false);
    expect(bed.BPLS.ins.IsFiveStarRecorded()).toBe(true);
  });

  it('closes without an answer from its back button', async () => {
    const storage = new MemoryStorage();
    storage.setItem('bp_five_star_win_count', '30');
    const bed = await openWin({ storage });
    await bed.headless.advance(0.5);
    bed.headless.tap('Canvas/BPFiveStarUIPanel/Action/Anchor/Back');
    await bed.headless.advance(0.5);
    expect(bed.vexo.UIMgr.ins.Exist({ key: PROMPT })).toBe(false);
    // Closing by the back button must leave the answer flag unset, unlike choosing a star.
    expect(bed.BPLS.ins.IsFiveStarRecorded()).toBe(false);
  });
});
