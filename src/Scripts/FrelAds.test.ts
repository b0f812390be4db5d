/*
 * Checks that the facade's ad calls go to the native shell or to the SDK's ad manager as
 * `IsAndroidApk` says, and what follows an answer: rewards, task counts, pauses, the spinner and
 * the music. `facade` starts the app on a chosen host and hands out the pieces. The tests then
 * play the other side, either by calling `AndroidScript` as the shell would or by spying on the
 * manager, and step time with `advance` to get past the facade's delays.
 */
import { describe, expect, it, vi } from 'vitest';
import { startApp, type StartOptions } from '../../test/headless';

async function facade(options: StartOptions = {}) {
  const app = await startApp(options);
  const { frel } = await import('./Frel');
  const { AndroidScript } = await import('./AndroidScript');
  const { storeManager } = await import('./StoreManager');
  const { utils } = await import('../SDK/Scripts/Utils');
  const { AudioMgr } = await import('./AudioMgr');
  const hosts = await import('../hosts');
  const engine = await import('../engine');
  const { vexo } = await import('../Lib/vexo');
  // Reads the host's log anew at each call, so it also shows calls made later; with no host
  // installed the list is empty.
  const shellCalls = () =>
    (hosts.installedHost()?.calls ?? []).filter((c) => c.name.startsWith('JniHelper.'));
  const music = app.scene.getChildByName('Audio')!.getComponent(AudioMgr)!;
  // Puts a hall into the scene and into `hallself`. It has to be a real component on a live node,
  // because the facade asks `isValid` before it calls `checkRed`.
  const hall = () => {
    class Hall extends engine.Component {
      checkRed = vi.fn();
      updateBs = vi.fn();
      addProp = vi.fn();
      updateZKBestScore = vi.fn();
    }
    const node = new engine.Node('hallNode');
    app.scene.addChild(node);
    return (frel.hallself = node.addComponent(Hall));
  };
  return { app, frel, AndroidScript, storeManager, utils: utils!, music, shellCalls, hall, engine, vexo };
}

type Facade = Awaited<ReturnType<typeof facade>>;

const MANAGER_MEMBERS = [
  'ShowBanner',
  'HideBanner',
  'ShowInterstitial',
  'ShowVideo',
  'createNativeAd',
  'createNativeInsertAd',
  'ShowAppBox',
  'showBlockAd',
  'hideBlockAd',
] as const;

function spyManager(f: Facade) {
  const manager = f.utils.adManager!;
  // The spies have no replacement, so the manager's own methods still run. They come in the order
  // of `MANAGER_MEMBERS`, which lets a test find a spy's name by its index.
  return MANAGER_MEMBERS.map((name) => vi.spyOn(manager, name));
}

/**
 * Each row holds the facade method, the call, the shell calls expected with the flag on and the
 * manager methods expected with it off. An empty list means that the call does nothing on that
 * road.
 */
const ROADS: Array<[string, (f: Facade) => void, string[], string[]]> = [
  ['showBanner', (f) => f.frel.showBanner(), ['JniHelper.showBanner'], ['ShowBanner']],
  ['hideBanner', (f) => f.frel.hideBanner(), ['JniHelper.hideBanner'], ['HideBanner']],
  ['showInsert', (f) => f.frel.showInsert(), [], ['ShowInterstitial']],
  ['showVivoInsert', (f) => f.frel.showVivoInsert(), ['JniHelper.showInsertAD'], []],
  ['showNativeInsert', (f) => f.frel.showNativeInsert(), ['JniHelper.showInsertAD'], ['ShowInterstitial']],
  ['showMoreGame', (f) => f.frel.showMoreGame(), [], ['ShowAppBox']],
  ['showBlockAD', (f) => f.frel.showBlockAD(12), [], ['showBlockAd']],
  ['hideBlockAD', (f) => f.frel.hideBlockAD(), [], ['hideBlockAd']],
  ['showVido', (f) => f.frel.showVido(vi.fn(), vi.fn()), ['JniHelper.showADVed'], ['ShowVideo']],
];

describe('each ad call takes exactly one road', () => {
  it.each(ROADS)('%s', async (_name, call, shell, sdk) => {
    const f = await facade({ host: 'android' });
    const spies = spyManager(f);
    const used = () => MANAGER_MEMBERS.filter((_m, i) => spies[i].mock.calls.length > 0);
    call(f);
    expect(f.shellCalls().map((c) => c.name)).toEqual(shell);
    // `every` is true for an empty list, so rows without a shell call pass here too.
    expect(f.shellCalls().every((c) => c.args[0] === '{"bannerId":"puzzlehall-placement"}')).toBe(true);
    expect(used()).toEqual([]);

    f.frel.IsAndroidApk = false;
    call(f);
    // The shell log is not cleared between the two halves, so an unchanged length proves that the
    // second call left the shell alone.
    expect(f.shellCalls()).toHaveLength(shell.length);
    expect(used()).toEqual(sdk);
  });
});

describe('the native road', () => {
  it('a watched video adds the reward, counts the video task and refreshes the hall, once', async () => {
    const f = await facade({ host: 'android' });
    const hall = f.hall();
    const reward = vi.fn();
    const fail = vi.fn();
    f.frel.showVido(fail, reward);
    f.AndroidScript.callSuc('ok');
    // The first answer has already taken both stored callbacks, so this one and the late failure
    // find none and schedule nothing.
    f.AndroidScript.callSuc('again');
    f.AndroidScript.callFail('late');
    expect(reward).not.toHaveBeenCalled();
    await f.app.advance(0.05);
    expect(reward).toHaveBeenCalledExactlyOnceWith('ok');
    expect(fail).not.toHaveBeenCalled();
    expect(f.storeManager.getItem('taskHave9')).toBe(1);
    expect(hall.checkRed).toHaveBeenCalledTimes(1);
  });

  it("the shell's failure runs onFail with its message, and counts nothing", async () => {
    const f = await facade({ host: 'android' });
    const fail = vi.fn();
    f.frel.showVido(fail, vi.fn());
    f.AndroidScript.callFail('暂无视频！');
    await f.app.advance(0.05);
    expect(fail).toHaveBeenCalledExactlyOnceWith('暂无视频！');
    expect(f.storeManager.getItem('taskHave9')).toBe(0);
  });

  it('without a shell the video fails at once', async () => {
    const f = await facade();
    f.frel.IsAndroidApk = true;
    const fail = vi.fn();
    f.frel.showVido(fail, vi.fn());
    expect(fail).toHaveBeenCalledOnce();
    // The immediate failure emptied the stored callbacks, so an answer that comes afterwards has
    // nothing to run.
    f.AndroidScript.callSuc();
    await f.app.advance(0.05);
    expect(fail).toHaveBeenCalledOnce();
  });

  it('two banner reports 10 s apart pause banners for 15 s from the first', async () => {
    const f = await facade({ host: 'android' });
    const banners = () => f.shellCalls().filter((c) => c.name === 'JniHelper.showBanner').length;
    f.AndroidScript.callBannerShow();
    // The pause begins only when the delayed answer runs, 0.02 s after the report; without this
    // step the banner request would still go out.
    await f.app.advance(0.05);
    f.frel.showBanner();
    expect(banners()).toBe(0);
    await f.app.advance(10);
    f.AndroidScript.callBannerShow();
    await f.app.advance(4);
    f.frel.showBanner();
    expect(banners()).toBe(0);
    // Now 15.15 s after the first report, whose timer ran out at 15.02 s, although the second
    // report came at 10.05 s. Requests made during the pause were dropped, not queued.
    await f.app.advance(1.1);
    expect(f.frel.iShowbanner).toBe(true);
    // The second report's own timer ends 25 s after the first and changes nothing.
    await f.app.advance(10);
    expect(f.frel.iShowbanner).toBe(true);
    // The simulated shell reports this banner back, which starts a pause of its own.
    f.frel.showBanner();
    expect(banners()).toBe(1);
  });

  it('an interstitial report pauses interstitials for 32 s', async () => {
    const f = await facade({ host: 'android' });
    f.AndroidScript.callInsertShow();
    await f.app.advance(0.05);
    expect(f.frel.csInsert).toBe(false);
    // The pause runs from 0.02 s to 32.02 s; the checks fall at 31.95 s and 32.15 s, on either
    // side of its end.
    await f.app.advance(31.9);
    expect(f.frel.csInsert).toBe(false);
    await f.app.advance(0.2);
    expect(f.frel.csInsert).toBe(true);
  });
});

describe('a video the host answers after a wait', () => {
  const WAITING = 'Canvas/WaitingUIPanel';

  it.each([
    ['the shell', true],
    ['an SDK agent', false],
  ])('shows the spinner from the tap until the answer of %s', async (_road, shell) => {
    const f = await facade({ host: 'android' });
    f.frel.IsAndroidApk = shell;
    let answer: ((ok: boolean) => void) | null = null;
    // Keeps the callback without calling it, so `showVido` returns unanswered and starts the
    // spinner. The shell row never reaches this spy.
    vi.spyOn(f.utils.adManager!, 'ShowVideo').mockImplementation((cb) => (answer = cb));
    const reward = vi.fn();
    f.frel.showVido(vi.fn(), reward);
    await f.app.advance(0.5);
    expect(f.app.exists(WAITING)).toBe(true);
    // The simulated shell answers by itself within this time, while the SDK row is answered by
    // hand.
    if (shell) await f.app.advance(0.6);
    else answer!(true);
    await f.app.advance(0.1);
    expect([f.app.exists(WAITING), reward.mock.calls.length]).toEqual([false, 1]);
  });

  it('an answer at once shows no spinner; a host that never answers frees the player after 12 s', async () => {
    const f = await facade();
    f.frel.IsAndroidApk = false;
    f.frel.showVido(vi.fn(), vi.fn());
    // Here the manager answers inside `ShowVideo`, before the facade checks whether it still has
    // to wait, so no spinner is started.
    await f.app.advance(0.1);
    expect(f.app.exists(WAITING)).toBe(false);
    vi.spyOn(f.utils.adManager!, 'ShowVideo').mockImplementation(() => {});
    f.frel.showVido(vi.fn(), vi.fn());
    await f.app.advance(11.5);
    expect(f.app.exists(WAITING)).toBe(true);
    // At 12.1 s the limit of 12 s has passed. It ends only the spinner: neither callback is run by
    // it.
    await f.app.advance(0.6);
    expect(f.app.exists(WAITING)).toBe(false);
  });
});

describe('the SDK road', () => {
  it('pauses the music around a video and resumes it unless sound is off', async () => {
    const f = await facade({ host: 'uc' });
    const pause = vi.spyOn(f.music, 'pauseMusic');
    const resume = vi.spyOn(f.music, 'resumeMusic');
    const fail = vi.fn();
    f.frel.showVido(fail, vi.fn());
    // On this host the video fails within the call. The music resumes all the same, since the
    // facade resumes it before it looks at the outcome.
    expect([pause.mock.calls.length, resume.mock.calls.length, fail.mock.calls.length]).toEqual([1, 1, 1]);
    f.vexo.AudioMgr.ins.effectOffBV.v = true;
    f.frel.showVido(fail, vi.fn());
    // With sound off the second video still pauses the music but does not resume it, so only the
    // resume count stays at 1.
    expect([pause.mock.calls.length, resume.mock.calls.length, fail.mock.calls.length]).toEqual([2, 1, 2]);
  });

  it('a browser video pays the reward and counts the task; no ad manager fails at once', async () => {
    const f = await facade();
    const hall = f.hall();
    const reward = vi.fn();
    f.frel.showVido(vi.fn(), reward);
    expect(reward).toHaveBeenCalledOnce();
    expect(f.storeManager.getItem('taskHave9')).toBe(1);
    expect(hall.checkRed).toHaveBeenCalledOnce();
    // With no manager, `showVido` drops the stored callbacks and runs `onFail` before it returns,
    // without touching the music.
    f.utils.adManager = null;
    const fail = vi.fn();
    f.frel.showVido(fail, reward);
    expect(fail).toHaveBeenCalledOnce();
  });

  // The limit is a strict "less than 60", so 60 s itself already asks. The plain banner stays
  // unused in both rows, as OPPO takes the native ad instead.
  it.each<[string, number, boolean]>([
    ['59 s', 59, false],
    ['60 s', 60, true],
  ])('OPPO asks for the native banner at %s of hall time: %s', async (_name, seconds, asks) => {
    const f = await facade({ host: 'oppo' });
    const native = vi.spyOn(f.utils.adManager!, 'createNativeAd');
    const plain = vi.spyOn(f.utils.adManager!, 'ShowBanner');
    f.frel.startGameTime = seconds;
    f.frel.showBanner();
    expect(native).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(plain).not.toHaveBeenCalled();
  });

  it.each<[string, string, number, boolean]>([
    ['oppo never', 'oppo', 99, false],
    ['vivo below 50', 'vivo', 49, false],
    ['vivo from 50', 'vivo', 50, true],
    ['normal always', 'normal', 1, true],
  ])('showInsert: %s', async (_name, plat, roll, shows) => {
    const f = await facade();
    const insert = vi.spyOn(f.utils.adManager!, 'ShowInterstitial');
    // Fixes the roll that vivo compares with 50. The other two rows never roll: "oppo" returns
    // first even with 99, and "normal" shows even with 1. The vivo row that shows also needs a
    // clock past `VIVO_INSERT_FROM`.
    vi.spyOn(f.frel, 'GetRandomNum').mockReturnValue(roll);
    f.frel.plat = plat;
    f.frel.showInsert();
    expect(insert).toHaveBeenCalledTimes(shows ? 1 : 0);
  });

  it('showDelayInsert asks 1 s later, on vivo for the native interstitial', async () => {
    // `showDelayInsert` chooses by the detected platform and not by `plat`, so the host has to be
    // vivo here.
    const f = await facade({ host: 'vivo' });
    const native = vi.spyOn(f.frel, 'showNativeInsert');
    f.frel.showDelayInsert();
    await f.app.advance(0.9);
    expect(native).not.toHaveBeenCalled();
    await f.app.advance(0.2);
    expect(native).toHaveBeenCalledOnce();
  });
});
