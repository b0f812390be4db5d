/*
 * Opens the win and lose dialogs of a level on a test bed and checks their labels, buttons, sounds
 * and callbacks. openWin and openLose fill in the arguments and advance the clock, the first until
 * the opening animation is over, the second by a single frame so that the countdown can be
 * watched. The win tests also cover the video reward: its payment, its failure and an answer that
 * lands after the dialog is left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubSdk } from '../../../../test/sdkStub';
import { openDialogBed } from '../../_Public/UIPanel/__fixtures__/dialogBed';
import type { GSLoseUIPanelArgs } from './GSLoseUIPanel';
import type { GSWinUIPanelArgs } from './GSWinUIPanel';

// The games ask the SDK to record the screen around each game.
beforeEach(() => {
  stubSdk();
});

const WIN = 'Canvas/GSWinUIPanel/Action/Anchor';
const LOSE = 'Canvas/GSLoseUIPanel/Action/Anchor';
const DASHBOARD = `${WIN}/StarDashboardContainer/_UIStarDashboard/StarCntLabel`;

/**
 * Opens the win dialog with a gain of two stars unless args says otherwise. Availability is mocked
 * before opening because OnOpen reads it once to decide whether the video button shows.
 */
async function openWin(args: Partial<GSWinUIPanelArgs> = {}, videoAvailable = true) {
  const bed = await openDialogBed();
  vi.spyOn(bed.vexo.App.p.ad, 'IsRewardedVideoAvailable').mockReturnValue(videoAvailable);
  // The stage preloads the dashboard the dialog makes.
  bed.vexo.ResMgr.ins.Load(bed.BPPrefabCfg.pub.comp._UIStarDashboard.key, () => {});
  await bed.headless.advance(0.1);
  const full: GSWinUIPanelArgs = {
    TotalStep: 20,
    MaxLevel: false,
    CurStar: 3,
    PreStar: 1,
    OnHome: vi.fn(),
    OnReplay: vi.fn(),
    OnNext: vi.fn(),
    ...args,
  };
  await bed.open(bed.BPPrefabCfg.gs.panel.GSWinUIPanel.key, full);
  // Long enough for the opening: the third star starts after 0.6 s and pops for 0.25 s, so it is
  // done at 0.85 s.
  await bed.headless.advance(1);
  const { storeManager } = await import('../../../Scripts/StoreManager');
  return { ...bed, args: full, storeManager };
}

describe('the win dialog', () => {
  it('shows its title, the budget, three times the stars gained and the next button', async () => {
    const bed = await openWin();
    const { headless } = bed;
    expect(headless.label(`${WIN}/Title`)).toBe('YOU WIN');
    expect(headless.label(`${WIN}/StepCircleRoot/Step-Label`)).toBe('20');
    // Stars gained are 3 - 1 = 2; this label shows them times EXTRA_STAR_FACTOR, 6, while the
    // dashboard counts only to the plain 2.
    expect(headless.label(`${WIN}/Ctn-StarContainer/MoreStarLabel`)).toBe('6');
    expect(headless.label(DASHBOARD)).toBe('2');
    expect(headless.node(`${WIN}/Next`).active).toBe(true);
    expect(bed.engine.audioEngine.log.map((e) => e.name)).toContain('audio.win');
    headless.tap(`${WIN}/Next`);
    await headless.advance(0.5);
    expect(bed.args.OnNext).toHaveBeenCalledOnce();
  });

  it('has no next button after the last level, and no video button when none can play now', async () => {
    const bed = await openWin({ MaxLevel: true }, false);
    expect(bed.headless.node(`${WIN}/Next`).active).toBe(false);
    expect(bed.headless.node(`${WIN}/AD`).active).toBe(false);
  });

  it('gives 100 gems for one video on a fresh record and counts the dashboard up by the extra stars', async () => {
    const bed = await openWin();
    bed.videosAnswer(true, 2);
    bed.headless.tap(`${WIN}/AD`);
    await bed.headless.advance(0.5);
    // The fresh record holds 3 gems, as the failure test below shows, and the video adds 100.
    expect(bed.storeManager.getItem('bsNumber', bed.frel.baseBs)).toBe(103);
    expect(bed.toasts()).toContain('恭喜获得100颗宝石！');
    // The dashboard goes from 2 to 2 + 6 extra stars, in 0.05 * 6 = 0.3 s, which fits in the half
    // second advanced above.
    expect(bed.headless.label(DASHBOARD)).toBe('8');
    expect(bed.headless.node(`${WIN}/AD`).active).toBe(false);
  });

  it('changes nothing when the video fails, but says so', async () => {
    const bed = await openWin();
    bed.videosAnswer(false);
    bed.headless.tap(`${WIN}/AD`);
    await bed.headless.advance(0.5);
    expect(bed.storeManager.getItem('bsNumber', bed.frel.baseBs)).toBe(3);
    expect(bed.toasts()).toContain('努力加载中，请稍后再试~');
    // A failure clears the pending flag without marking the video as paid, so the button stays for
    // another try.
    expect(bed.headless.node(`${WIN}/AD`).active).toBe(true);
  });

  it('pays once for a video that answers after the dialog closed, and ignores taps while it is pending', async () => {
    const bed = await openWin({ CurStar: 2, PreStar: 2 });
    let answer: (() => void) | null = null;
    // Keeps the success callback instead of calling it, so the test decides when the video
    // answers.
    const video = vi.spyOn(bed.frel, 'showVido').mockImplementation((_fail, ok) => {
      answer = () => ok();
    });
    bed.headless.tap(`${WIN}/AD`);
    bed.headless.tap(`${WIN}/AD`);
    expect(video).toHaveBeenCalledOnce();
    // Leaves the dialog while the video is still pending; the answer then finds it exiting.
    bed.headless.tap(`${WIN}/Replay`);
    await bed.headless.advance(0.5);
    expect(bed.args.OnReplay).toHaveBeenCalledOnce();
    // The first answer pays although the dialog is gone, and the second is stopped by the paid
    // flag: 3 + 100 = 103, not 203.
    answer!();
    answer!();
    expect(bed.storeManager.getItem('bsNumber', bed.frel.baseBs)).toBe(103);
  });
});

async function openLose(TotalStep: number, UseStep: number) {
  const bed = await openDialogBed();
  const args: GSLoseUIPanelArgs = { TotalStep, UseStep, OnHome: vi.fn(), OnReplay: vi.fn() };
  const { GSLoseUIPanel } = await import('./GSLoseUIPanel');
  bed.vexo.UIMgr.ins.Open(GSLoseUIPanel.ref, args);
  // One frame lets the dialog enter while the label still shows the whole budget.
  await bed.headless.advance(1 / 60);
  const panel = bed.scene.find('Canvas/GSLoseUIPanel')!.getComponent(GSLoseUIPanel)!;
  return { ...bed, args, panel };
}

describe('the lose dialog', () => {
  // The time is 0.5 + 0.05 * used, so 12 steps take 1.1 s, and the circle ends at left / total,
  // here 8 / 20 = 0.4. The last row uses more steps than the budget: the time still grows to 1.75
  // s, but the steps left stop at 0.
  it.each([
    [20, 12, 1.1, '8', 0.4],
    [20, 20, 1.5, '0', 0],
    [20, 25, 1.75, '0', 0],
  ])(
    'of a budget of %i after %i steps counts down over %f s to %s, the circle to %f',
    async (total, used, seconds, left, fill) => {
      const bed = await openLose(total, used);
      expect(bed.headless.label(`${LOSE}/Title`)).toBe('YOU LOSE');
      expect(bed.headless.label(`${LOSE}/StepCircleRoot/Step-Label`)).toBe(String(total));
      await bed.headless.advance(seconds / 2);
      expect(Number(bed.headless.label(`${LOSE}/StepCircleRoot/Step-Label`))).toBeGreaterThan(Number(left));
      // The extra 0.05 s carries the clock past the end of the tween, so the final values are in
      // place.
      await bed.headless.advance(seconds / 2 + 0.05);
      expect(bed.headless.label(`${LOSE}/StepCircleRoot/Step-Label`)).toBe(left);
      expect(bed.panel._circleSprite.fillRange).toBeCloseTo(fill, 5);
      expect(bed.engine.audioEngine.log.map((e) => e.name)).toContain('audio.lose');
      bed.headless.tap(`${LOSE}/Replay`);
      await bed.headless.advance(0.5);
      expect(bed.args.OnReplay).toHaveBeenCalledOnce();
    },
  );
});
