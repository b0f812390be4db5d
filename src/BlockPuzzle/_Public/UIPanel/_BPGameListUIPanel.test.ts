/*
 * Checks the game list in two ways: the best-score text as a plain function, and the panel inside
 * a started app. onGameList taps through the login, leaves the hall that lies over the list, and
 * returns the list component with the singletons it shares with the app. The tests then tap nodes
 * by path or call the panel directly, and compare labels, stored counts, spied calls and the scene
 * tree.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage, type StorageBackend } from '../../../engine';
import { leaveHall } from '../../../../test/hall';
import { startApp } from '../../../../test/headless';
import type { HostName } from '../../../hosts';
import { popStarBestScoreText } from './_BPGameListUIPanel';

const LIST = 'Canvas/_BPGameListUIPanel';

/** The app on the game list, with the modules of the running app. */
async function onGameList(options: { storage?: StorageBackend; host?: HostName } = {}) {
  const app = await startApp(options);
  await app.tapAndWait('Canvas/LoginUIPanel/Btn_0', LIST);
  // The hall starts above the list, so it has to be left before a test taps the cards beneath.
  await leaveHall(app);
  await app.advance(0.5);
  const { frel } = await import('../../../Scripts/Frel');
  const { vexo } = await import('../../../Lib/vexo');
  const { BPLS } = await import('../../BlockPuzzleGame/BPLS');
  const { _BPGameListUIPanel } = await import('./_BPGameListUIPanel');
  const list = app.node(LIST).getComponent(_BPGameListUIPanel);
  // Fails here with a clear message, and lets the tests use the component without null checks.
  if (!list) throw new Error('no game list component');
  return { app, frel, vexo, BPLS, list };
}

describe('pop-star best score from its save', () => {
  it.each([
    [null, '0'],
    ['', '0'],
    ['{"num_score_best": 900}', '900'],
    ['{"num_score_best": 0}', '0'],
    ['{"num_level": 3}', '0'],
    ['{"num_score_best": 9', '0'],
    ['null', '0'],
    ['[1, 2]', '0'],
    ['"text"', '0'],
    ['{"num_score_best": "lots"}', '0'],
    ['{"num_score_best": null}', '0'],
  ])('%j shows %s', (saved, shown) => {
    // Three of the rows make the function log an error: the cut-off JSON, the text score and the
    // null score. The mock keeps those expected messages out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(popStarBestScoreText(saved)).toBe(shown);
  });
});

describe('game list', () => {
  it('shows the version, the best scores and the stars of the saves', async () => {
    // The saves must be in place before the app starts, because the list reads them when it opens.
    const storage = new MemoryStorage();
    storage.setItem('bp_best_score', '1280');
    storage.setItem('bp_summary_star', '37');
    storage.setItem('userData_dorv', '{"num_score_best": 0}');
    const { app } = await onGameList({ storage });
    expect(app.label(`${LIST}/VersionLabel`)).toBe('4.1.0');
    expect(app.label(`${LIST}/GameItem-BlockPuzzle/Stats/BestScore/BestScore-Label`)).toBe('1280');
    expect(
      app
        .node(`${LIST}/GameItem-BlockPuzzle/Stats/StarDashboardContainer`)
        .getComponentInChildren((await import('../UI/_UIStarDashboard'))._UIStarDashboard)?.StarCnt,
    ).toBe(37);
    expect(app.label(`${LIST}/GameItem-zkstars/Stats/ZKBestScore/ZKBestScore-Label`)).toBe('0');
    expect(app.exists(`${LIST}/hallNode`)).toBe(true);
  });

  it('adds rockets and bombs and announces the new counts', async () => {
    const { vexo, BPLS, list } = await onGameList();
    const heard: [string, unknown][] = [];
    for (const event of ['ROCKET_REWARDED', 'BOMB_REWARDED']) {
      vexo.EventCenter.ins.on(event, (count: unknown) => heard.push([event, count]));
    }
    // The counts are taken before the change, so the test holds whatever number of tools a new
    // player starts with.
    const [rockets, bombs] = [BPLS.ins.RocketCntBV.v, BPLS.ins.BombCntBV.v];
    list.addRocket(5);
    list.addBoom(5);
    expect([BPLS.ins.RocketCntBV.v, BPLS.ins.BombCntBV.v]).toEqual([rockets + 5, bombs + 5]);
    expect(heard).toEqual([
      ['ROCKET_REWARDED', rockets + 5],
      ['BOMB_REWARDED', bombs + 5],
    ]);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // NaN is not an integer, so addTools logs and returns before it touches the count, which stays
    // at the earlier sum.
    list.addRocket(Number.NaN);
    expect(BPLS.ins.RocketCntBV.v).toBe(rockets + 5);
  });

  it('flips the sound switch and the music, and a second flip restores both', async () => {
    const { frel, vexo, list } = await onGameList();
    const play = vi.spyOn(frel, 'playMusic');
    const stop = vi.spyOn(frel, 'stopMusic');
    // getEffect answers true when the sound is off, so false here means the sound starts switched
    // on.
    expect(list.getEffect()).toBe(false);
    list.changeEffect();
    expect([list.getEffect(), stop.mock.calls.length, play.mock.calls.length]).toEqual([true, 1, 0]);
    list.changeEffect();
    expect([list.getEffect(), vexo.AudioMgr.ins.effectOffBV.v]).toEqual([false, false]);
    expect(play).toHaveBeenCalledExactlyOnceWith('background');
  });

  it.each([
    [undefined, false],
    ['android', false],
    ['ios', true],
  ] as const)('shows More Games on host %s: %s', async (host, shown) => {
    const { app } = await onGameList({ host });
    expect(app.node(`${LIST}/MoreGames`).active).toBe(shown);
  });

  it('enters the block-puzzle game with the banner hidden, and the get-stars levels with the banner as it is', async () => {
    const { app, frel, vexo } = await onGameList();
    const hide = vi.spyOn(frel, 'hideBanner');
    // The empty mock never runs the callback that closes the list, so the list stays open for the
    // second card's tap.
    const loadStage = vi.spyOn(vexo.UIMgr.ins, 'LoadStage').mockImplementation(() => {});
    app.tap(`${LIST}/GameItem-GetStars`);
    await app.advance(0.2);
    expect(hide).not.toHaveBeenCalled();
    expect(loadStage).toHaveBeenCalledWith('BlockPuzzle', 'GetStarsGameScene', null, expect.any(Function));
    // Forgets the first call, so the next check can only be met by the second tap.
    loadStage.mockClear();

    app.tap(`${LIST}/GameItem-BlockPuzzle`);
    expect(hide).toHaveBeenCalledOnce();
    expect(loadStage).toHaveBeenCalledWith('BlockPuzzle', 'BlockPuzzleGameScene', null, expect.any(Function));
  });

  it('lays the pop-star game over the list at the window centre once, and says it is coming without its prefab', async () => {
    const { app, frel } = await onGameList();
    const prefab = frel.starsPrefab;
    expect(prefab?.name).toBe('starsGameFab');
    // Taking the prefab away forces the branch that shows the toast and creates no game.
    frel.starsPrefab = null;
    app.tap(`${LIST}/GameItem-zkstars`);
    await app.advance(0.2);
    expect(app.label('Toast/Label')).toBe('即将开放');
    expect(frel.zkstarsGameSelf).toBeNull();

    const engine = await import('../../../engine');
    frel.starsPrefab = prefab;
    app.tap(`${LIST}/GameItem-zkstars`);
    // The second tap finds a valid game in zkstarsGameSelf and returns early, so the scene ends up
    // with a single starsGame node.
    app.tap(`${LIST}/GameItem-zkstars`);
    const game = frel.zkstarsGameSelf;
    expect(game?.parent).toBe(engine.director.getScene());
    // Half of the 720 by 1280 visible size; the game hangs on the scene itself, not on the canvas.
    expect([game?.x, game?.y]).toEqual([360, 640]);
    expect(engine.director.getScene()?.children.filter((n) => n.name === 'starsGame')).toHaveLength(1);
    expect(app.exists(LIST)).toBe(true);
  });

  it('brings the hall back over the list with a click from the back button', async () => {
    const { app } = await onGameList();
    const hall = app.node(`${LIST}/hallNode`);
    // Moves the hall aside first, so that x being 0 afterwards proves the button brought it back.
    hall.x = -1000;
    const engine = await import('../../../engine');
    // Empties the log so that it holds just the sound of this tap.
    engine.audioEngine.log.length = 0;
    app.tap(`${LIST}/Header/BackHall`);
    await app.advance(0.1);
    expect(hall.x).toBe(0);
    expect(engine.audioEngine.log.map((e) => e.name)).toEqual(['audio.default_effect']);
  });
});
