/*
 * Drives the pause dialog through taps on its real node paths and checks labels, video marks, ways
 * out, the rewarded replay and the sound switches. Each case opens its own dialog through
 * openPause, which replaces stage loading and the two callbacks with mocks, so the outcome is read
 * from their calls and from the nodes. Time is advanced after a tap that may close the dialog,
 * before its presence is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { openDialogBed } from './__fixtures__/dialogBed';
import type { BPSettingUIPanelArgs } from './BPSettingUIPanel';

const CONTENT = 'Canvas/BPSettingUIPanel/Action/Anchor';
const KEY = '_p/BPSettingUIPanel';

/**
 * Opens the dialog with rewarded video offered or not. The spies are set before opening, so they
 * already hold for whatever the dialog asks while it opens. LoadStage does nothing here, which
 * lets a test see the request to leave without a stage being loaded.
 */
async function openPause(videoOffered = true) {
  const bed = await openDialogBed();
  vi.spyOn(bed.vexo.App.p.ad, 'IsSupport').mockReturnValue(videoOffered);
  const loadStage = vi.spyOn(bed.vexo.UIMgr.ins, 'LoadStage').mockImplementation(() => {});
  const args: BPSettingUIPanelArgs = { OnHowToPlay: vi.fn(), OnReplay: vi.fn() };
  await bed.open(KEY, args);
  return { ...bed, args, loadStage };
}

describe('pause dialog', () => {
  it('shows its title and labels, with video marks where rewarded video is offered', async () => {
    const bed = await openPause();
    expect(bed.headless.label(`${CONTENT}/Title`)).toBe('暂停');
    const labels = [
      'GuideButtonRoot/HowToPlay',
      'ReplayButtonRoot/Replay',
      'ContactUsRoot/ContactUs',
      'RateRoot/Rate',
    ];
    expect(labels.map((path) => bed.headless.label(`${CONTENT}/Layout/${path}/Label`))).toEqual([
      'HOW TO PLAY',
      'REPLAY',
      'CONTACT US',
      'RATE',
    ]);
    expect(bed.headless.node(`${CONTENT}/Layout/GuideButtonRoot/HowToPlay/AD`).active).toBe(true);
    // A second dialog is opened because the video support is fixed by the mock before opening;
    // both marks must then be hidden.
    const without = await openPause(false);
    expect(without.headless.node(`${CONTENT}/Layout/GuideButtonRoot/HowToPlay/AD`).active).toBe(false);
    expect(without.headless.node(`${CONTENT}/Layout/ReplayButtonRoot/Replay/AD`).active).toBe(false);
  });

  // Both buttons share one outcome: the dialog is gone and the stage is requested exactly once.
  it.each(['Layout/ContactUsRoot/ContactUs', 'Buttons/BackButtonRoot/Home'])(
    '%s leaves the game for the game list',
    async (button) => {
      const bed = await openPause();
      bed.headless.tap(`${CONTENT}/${button}`);
      await bed.headless.advance(0.5);
      expect(bed.vexo.UIMgr.ins.Exist({ key: KEY })).toBe(false);
      expect(bed.loadStage).toHaveBeenCalledExactlyOnceWith('BlockPuzzle', 'BlockPuzzle');
    },
  );

  it('replays only after a watched video, and then once', async () => {
    const bed = await openPause();
    bed.videosAnswer(false);
    bed.headless.tap(`${CONTENT}/Layout/ReplayButtonRoot/Replay`);
    await bed.headless.advance(0.5);
    expect(bed.toasts()).toEqual(['努力加载中，请稍后再试~']);
    // A failed video must leave the dialog open, so that the player can try again.
    expect(bed.vexo.UIMgr.ins.Exist({ key: KEY })).toBe(true);

    // Removes the failing answer before the successful one is set up for the same dialog.
    vi.mocked(bed.frel.showVido).mockRestore();
    bed.videosAnswer(true, 2);
    bed.headless.tap(`${CONTENT}/Layout/ReplayButtonRoot/Replay`);
    // The second tap comes before any time has passed, so it tests that one dialog cannot grant
    // both rewards: replay runs once and the guide callback never runs.
    bed.headless.tap(`${CONTENT}/Layout/GuideButtonRoot/HowToPlay`);
    await bed.headless.advance(0.5);
    expect(bed.args.OnReplay).toHaveBeenCalledOnce();
    expect(bed.args.OnHowToPlay).not.toHaveBeenCalled();
  });

  it('switches the sound and the music off and on again, and flips vibration', async () => {
    const bed = await openPause();
    const music = { play: vi.spyOn(bed.frel, 'playMusic'), stop: vi.spyOn(bed.frel, 'stopMusic') };
    const sound = `${CONTENT}/Buttons/Sound`;
    bed.headless.tap(sound);
    // The value is an "off" flag, so true means silent; the same tap must also stop the music.
    expect(bed.vexo.AudioMgr.ins.effectOffBV.v).toBe(true);
    expect(music.stop).toHaveBeenCalledOnce();
    expect([
      bed.headless.node(`${sound}/State_0`).active,
      bed.headless.node(`${sound}/State_1`).active,
    ]).toEqual([false, true]);
    await bed.headless.advance(0.3);
    bed.headless.tap(sound);
    expect(bed.vexo.AudioMgr.ins.effectOffBV.v).toBe(false);
    expect(music.play).toHaveBeenCalledExactlyOnceWith('background');

    const vibrate = `${CONTENT}/Buttons/Vibrate`;
    bed.headless.tap(vibrate);
    expect(bed.headless.node(`${vibrate}/State_1`).active).toBe(true);
    // Local storage keeps strings, hence the text 'true' and not a boolean.
    expect(bed.engine.sys.localStorage.getItem('bp_vibrate_off')).toBe('true');
  });

  it('closes from its close button and lets the game go on', async () => {
    const bed = await openPause();
    bed.headless.tap(`${CONTENT}/Close`);
    await bed.headless.advance(0.5);
    expect(bed.vexo.UIMgr.ins.Exist({ key: KEY })).toBe(false);
    // Closing must neither leave the game nor restart it.
    expect(bed.loadStage).not.toHaveBeenCalled();
    expect(bed.args.OnReplay).not.toHaveBeenCalled();
  });
});
