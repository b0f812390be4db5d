/*
 * Launches the whole app on the headless engine and follows it to the login panel and, in most
 * cases, on to the game list. What start-up leaves behind is then checked: the scene's nodes, the
 * stored records and the SDK's service object. Each case calls startApp afresh, varying the host,
 * clock or storage, and taps the login button only once startApp has resolved.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../src/engine';
import { startApp } from './headless';

const LOGIN = 'Canvas/LoginUIPanel';
const GAME_LIST = 'Canvas/_BPGameListUIPanel';

describe('start-up', () => {
  it('goes from launch through the login panel to the game list of the block-puzzle bundle', async () => {
    // Months count from 0 in Date, so 2 is March: the clock reads 5 March 2026, which the record
    // must show as taskLoginDate "2026-03-05".
    const app = await startApp({ now: new Date(2026, 2, 5, 9, 30) });
    expect(app.label(`${LOGIN}/Btn_0/Label_0`)).toBe('开始游戏');
    expect(app.exists('Canvas/HealthyAdviseUIPanel')).toBe(false);
    // Nothing is stored under "stars" before the login tap, so the record read further down was
    // written after it.
    expect(app.storage.getItem('stars')).toBeNull();

    await app.tapAndWait(`${LOGIN}/Btn_0`, GAME_LIST);
    await app.advance(0.5);
    expect(app.exists(LOGIN)).toBe(false);
    expect(app.exists('Canvas/LoadingUIPanel')).toBe(false);
    expect(app.label(`${GAME_LIST}/VersionLabel`)).toBe('4.1.0');
    expect(app.exists(`${GAME_LIST}/GameItem-BlockPuzzle`)).toBe(true);
    expect(app.exists('Canvas/BlockPuzzle')).toBe(true);

    // With no record stored, the "{}" fallback makes the match below fail with a readable
    // difference, where parsing null would give null.
    const record = JSON.parse(app.storage.getItem('stars') ?? '{}');
    expect(record).toMatchObject({ RouleNum: 1, taskLoginDate: '2026-03-05', taskHave8: 1, taskGet1: 0 });
    const { frel } = await import('../src/Scripts/Frel');
    expect(frel.gameListSelf?.node.name).toBe('_BPGameListUIPanel');
    expect((globalThis as { AndroidScript?: unknown }).AndroidScript).toBeDefined();
    for (const persistent of ['CommonUtils', 'Audio']) expect(app.exists(persistent)).toBe(true);
  });

  it('shows the health advice first on WeChat, then the login panel', async () => {
    const app = await startApp({ host: 'wechat' });
    await app.waitFor('Canvas/HealthyAdviseUIPanel/action/Label');
    expect(app.label('Canvas/HealthyAdviseUIPanel/action/Label')).toContain('抵制不良游戏');
    expect(app.exists(LOGIN)).toBe(false);
    await app.waitFor(LOGIN);
    expect(app.exists('Canvas/HealthyAdviseUIPanel')).toBe(false);
  });

  it('starts on a corrupt hall record, keeping the other saved data', async () => {
    const storage = new MemoryStorage();
    // The closing brace is missing, so JSON.parse throws on this text. It must turn up unchanged
    // under "stars_corrupt" while a new record takes its place under "stars".
    storage.setItem('stars', '{"bsNumber": 12');
    storage.setItem('userData_dorv', '{"num_score_best": 900}');
    const app = await startApp({ storage, now: new Date(2026, 2, 5, 9, 30) });
    await app.tapAndWait(`${LOGIN}/Btn_0`, GAME_LIST);
    expect(storage.getItem('stars_corrupt')).toBe('{"bsNumber": 12');
    expect(storage.getItem('userData_dorv')).toBe('{"num_score_best": 900}');
    expect(JSON.parse(storage.getItem('stars') ?? '{}')).toMatchObject({ RouleNum: 1, taskHave8: 1 });
  });
});

describe('the SDK at start-up', () => {
  it.each([
    [undefined, '_tool_Broswer', true],
    ['uc', '_tool_UC', true],
    // Qutoutiao asks for no record while the build carries the built-in one.
    ['qutoutiao', '_tool_QTT', false],
  ] as const)('on host %s makes %s; "ServerInit" raised: %s', async (host, slot, raised) => {
    const app = await startApp({ host });
    await app.tapAndWait(`${LOGIN}/Btn_0`, GAME_LIST);
    const { utils } = await import('../src/SDK/Scripts/Utils');
    // Checked before the identity below, which would also hold if both the slot and cur_tool were
    // undefined.
    expect(utils?.[slot]).toBeTruthy();
    expect(utils?.cur_tool).toBe(utils?.[slot]);
    expect(utils?._isServerInit).toBe(raised);
    expect(utils?.adManager).not.toBeNull();
  });
});
