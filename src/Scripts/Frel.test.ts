/*
 * Checks the facade inside a running headless app: which share answers count, how random numbers
 * and dates come out, and how the toast, the music and the button pulse behave over time. Every
 * test starts its own app through `appWithFacade`, moves the frame loop with `app.advance` in
 * seconds, and reads the outcome from the scene, the store or the audio log.
 */
import { describe, expect, it, vi } from 'vitest';
import { startApp } from '../../test/headless';

async function appWithFacade() {
  const app = await startApp();
  // `frel` is a `let` export that a singleton reset replaces, and destructuring copies its present
  // value, so it is read after the app has started.
  const { frel } = await import('./Frel');
  const { storeManager } = await import('./StoreManager');
  const { utils } = await import('../SDK/Scripts/Utils');
  const { vexo } = await import('../Lib/vexo');
  const engine = await import('../engine');
  return { app, frel, storeManager, utils: utils!, vexo, engine };
}

describe('frel', () => {
  it.each([
    { answer: [true, ''], counted: 1 },
    { answer: [false, ''], counted: 1 },
    { answer: [false, 'x'], counted: 0 },
  ] as const)('share answered $answer counts $counted for the share task', async ({ answer, counted }) => {
    const { app, frel, storeManager, utils, engine } = await appWithFacade();
    class Hall extends engine.Component {
      checkRed = vi.fn();
      updateBs = vi.fn();
      addProp = vi.fn();
      updateZKBestScore = vi.fn();
    }
    const hallNode = new engine.Node('hallNode');
    app.scene.addChild(hallNode);
    const hall = hallNode.addComponent(Hall);
    frel.hallself = hall;
    vi.spyOn(utils, 'share').mockImplementation((cb) => cb(answer[0], answer[1]));
    frel.share();
    expect(storeManager.getItem('taskHave10')).toBe(counted);
    expect(hall.checkRed).toHaveBeenCalledTimes(counted);
    // `hallself` still points to the destroyed hall. The second share must count in the store yet
    // skip `checkRed`, so the total doubles and the calls do not.
    hallNode.destroy();
    frel.share();
    expect(storeManager.getItem('taskHave10')).toBe(2 * counted);
    expect(hall.checkRed).toHaveBeenCalledTimes(counted);
  });

  it('GetRandomNum gives both ends half the weight of the values between', async () => {
    const { frel, vexo } = await appWithFacade();
    const at = (r: number) => {
      vi.spyOn(vexo.rand, 'Unit').mockReturnValueOnce(r);
      return frel.GetRandomNum(1, 8);
    };
    // The result is 1 + round(r * 7): 0.0714 gives 0.4998 and stays 1, 0.0715 gives 0.5005 and
    // becomes 2. Each end owns 1/14 of the range, each inner value 1/7.
    expect([0, 0.0714, 0.0715, 0.9285, 0.9286, 0.9999].map(at)).toEqual([1, 1, 2, 7, 8, 8]);
  });

  it('GetDateStr counts days from the local date', async () => {
    const { frel } = await appWithFacade();
    // Month 2 is March. Ten minutes past local midnight, a date taken from UTC would still be the
    // day before in zones ahead of it.
    vi.setSystemTime(new Date(2026, 2, 1, 0, 10));
    expect([frel.GetDateStr(0), frel.GetDateStr(-1)]).toEqual(['2026-03-01', '2026-02-28']);
  });

  it('shows a toast high on the screen that stays, fades and goes; a new one replaces it', async () => {
    const { app, frel } = await appWithFacade();
    frel.showtip('first');
    frel.showtip('努力加载中，请稍后再试~');
    expect(app.node('Canvas').parent!.children.filter((n) => n.name === 'Toast' && n.isValid)).toHaveLength(
      1,
    );
    expect(app.label('Toast/Label')).toBe('努力加载中，请稍后再试~');
    // The toast grows for 0.1 s, holds for 1.1 s and fades for 0.2 s: 0.7 s falls in the hold, 1.5
    // s after the end at 1.4 s.
    await app.advance(0.7);
    const toast = app.node('Toast');
    expect(toast.opacity).toBe(255);
    expect(toast.y).toBeGreaterThan((1280 * 2) / 3);
    await app.advance(0.8);
    expect(app.exists('Toast')).toBe(false);
  });

  it('draws a toast above the interstitial, the banner and the highest ad layer', async () => {
    const { app, frel, utils, engine } = await appWithFacade();
    utils.adManager!.ShowBanner();
    utils.adManager!.ShowInterstitial();
    const quickGameInterstitial = new engine.Node('QuickGameInsert');
    app.scene.addChild(quickGameInterstitial, 999999);
    await app.advance(0.1);
    expect(app.exists('NativeInsert')).toBe(true);
    frel.showtip('每日礼包领取成功');
    expect(app.scene.children.at(-1)!.name).toBe('Toast');
  });

  it('plays the music only while sound is on', async () => {
    const { app, frel, vexo, engine } = await appWithFacade();
    vexo.AudioMgr.ins.effectOffBV.v = true;
    frel.playMusic('background');
    vexo.AudioMgr.ins.PlayEffect('audio.default_effect');
    await app.advance(0.1);
    expect(engine.audioEngine.log).toEqual([]);
    expect(app.storage.getItem('vexo.effectOff')).toBe('true');

    vexo.AudioMgr.ins.effectOffBV.v = false;
    frel.playMusic('background');
    await app.advance(0.1);
    expect(engine.audioEngine.log).toEqual([{ kind: 'music', name: 'background', loop: true }]);
    frel.stopMusic();
    expect(engine.audioEngine.isMusicPlaying()).toBe(false);
  });

  it('keeps one pulse per node until it is stopped', async () => {
    const { app, frel, engine } = await appWithFacade();
    const button = new engine.Node('Claim');
    app.scene.addChild(button);
    frel.repeatScale(button);
    frel.repeatScale(button);
    await app.advance(0.6);
    expect(button.scale).toBeCloseTo(0.9, 2);
    await app.advance(0.6);
    expect(button.scale).toBeCloseTo(1, 2);
    await app.advance(0.3);
    // Stopped halfway down, near 0.95, the node must return to 1; otherwise the next pulse would
    // take 0.95 as its rest and swing to 0.85.
    frel.stopRepeatScale(button);
    await app.advance(0.3);
    expect(button.scale).toBe(1);
    frel.repeatScale(button);
    await app.advance(0.6);
    expect(button.scale).toBeCloseTo(0.9, 2);
  });
});
