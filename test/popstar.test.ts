/*
 * Drives the pop-star game headless and checks what the player sees against what is saved. Most
 * tests write a save into a fresh storage, boot the app on it through the game list, then tap
 * cells or buttons and advance the simulated clock by set amounts. The results are read from three
 * places: the labels and nodes of the scene, the game's own record in storage, and the hall's
 * counters in storeManager. Many checks depend on the gap between these, since points are saved at
 * once while labels, layers and the next level come later, so the advance times are part of what
 * is tested.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  enterStars,
  GAME_LIST,
  LAYER_GAME,
  settled,
  STARS,
  STARS_ENTRY,
  stored,
  tapCell,
  withSave,
  type StarsHandle,
} from './popstar';
import { leaveHall } from './hall';
import { startApp, type StartOptions } from './headless';
import { grid, NO_PAIR, onePair } from '../src/popstar/__fixtures__/boards';

const PROPS = `${LAYER_GAME}/props`;
const BAR = `${LAYER_GAME}/bg_btn_biShu`;

/** Enters pop-star on a saved game; the engine's storage is reached after the app started. */
async function resumed(
  members: Record<string, unknown>,
  { hall, ...options }: StartOptions & { hall?: Record<string, unknown> } = {},
) {
  // The save, and the hall's record if given, must be in the storage before enterStars boots the
  // app on it. A storage passed in the options would replace this one and lose the save, because
  // the options are spread last.
  const { MemoryStorage } = await import('../src/engine');
  const storage = withSave(new MemoryStorage(), members);
  if (hall) storage.setItem('stars', JSON.stringify(hall));
  const handle = await enterStars({ storage, ...options });
  return { ...handle, ...(await modules()) };
}

/**
 * Resolved at call time rather than at the top of the file; resumed calls it after enterStars,
 * when the app is already running.
 */
async function modules() {
  const { frel } = await import('../src/Scripts/Frel');
  const { storeManager } = await import('../src/Scripts/StoreManager');
  const engine = await import('../src/engine');
  return { frel, storeManager, engine };
}

/** Level 2 failed from 1200 (its clear scores 20): the fail layer shows. */
async function failedLevel2(options: StartOptions = {}) {
  // The tapped pair is worth 20, so 1200 becomes 1220, which is short of the level's target. After
  // five seconds the record still holds level 2 and 1220; it goes back to level 1 and 0 only when
  // the layer comes up, which the callers check.
  const h = await resumed(
    { arr_blocks_save: onePair(), num_level_save: 2, num_score_save: 1200, num_score_fh: 1200 },
    options,
  );
  await tapCell(h, 0, 0);
  await h.app.advance(5);
  expect(stored(h.app)).toMatchObject({ num_level_save: 2, num_score_save: 1220 });
  await h.app.waitFor(`${STARS}/layerFaild`);
  return h;
}

/** The running hall, whose members the game calls. */
function hallOf(h: { frel: { hallself: import('../src/Scripts/Frel').HallRef | null } }) {
  // hallself may be null, so the missing hall is reported here by name instead of as a failing spy
  // later.
  const hall = h.frel.hallself;
  if (!hall) throw new Error('no hall is running');
  return hall;
}

const tiles = (h: StarsHandle) => h.game.block_parent.children.length;

describe('pop-star game, headless', () => {
  it('a saved board comes back at once; a dealt one takes taps only after its intro', async () => {
    const first = await resumed({ arr_blocks_save: onePair(), num_level_save: 3, num_score_save: 5000 });
    expect(first.game.gameType).toBe(1);
    expect(tiles(first)).toBe(100);
    expect(first.app.label(`${LAYER_GAME}/label_guanQia`)).toBe('关卡：3');
    expect(first.app.label(`${LAYER_GAME}/label_muBiao`)).toBe('目标：4500');
    expect(first.app.label(`${LAYER_GAME}/label_scoreCurr`)).toBe('5000');

    // enterStars is no use here, as it returns only once gameType is 1. The entry is tapped by
    // hand and the clock read closely: at 3.55 s the board still refuses taps (0), at 3.70 s it
    // takes them (1).
    const fresh = await startApp();
    await fresh.tapAndWait('Canvas/LoginUIPanel/Btn_0', GAME_LIST);
    await leaveHall(fresh);
    fresh.tap(STARS_ENTRY);
    await fresh.advance(0.05);
    const { game } = await import('../src/popstar/game');
    const g = fresh.node(STARS).getComponent(game)!;
    expect(fresh.label(`${LAYER_GAME}/label_guanQia_2`)).toBe('关卡 1');
    expect(fresh.label(`${LAYER_GAME}/label_muBiao_2`)).toBe('目标分数 1000');
    await fresh.advance(3.5);
    expect(g.gameType).toBe(0);
    await fresh.advance(0.15);
    expect(g.gameType).toBe(1);
    // A dealt board is not written to the save just by being shown; the list is still empty when
    // the intro ends.
    expect(JSON.parse(fresh.storage.getItem('userData_dorv')!).arr_blocks_save).toEqual([]);
  });

  it('a clear shows its combo, credits its points at once and counts the shown score up as labels land', async () => {
    // The strings give the rows from the top down, so the last one is row 0. Three tiles stand in
    // column 0 and one beside the lowest, a group of four. Four tiles give 80 and a pair gives 20,
    // which fits 5·n².
    const h = await resumed({ arr_blocks_save: grid('0', '0', '00') });
    await tapCell(h, 0, 0);
    expect(h.app.label(`${LAYER_GAME}/label_lianXiao`)).toBe('4连消80分');
    expect(stored(h.app)).toMatchObject({ num_score_save: 80, num_score_best: 80 });
    // The record already has 80 while the label still shows 0. The label grows as the flying
    // points land: 5 after the first, 80 when the last is in.
    expect(h.app.label(`${LAYER_GAME}/label_scoreCurr`)).toBe('0');
    await h.app.advance(0.5);
    expect(h.app.label(`${LAYER_GAME}/label_scoreCurr`)).toBe('5');
    await h.app.advance(0.3);
    expect(h.app.label(`${LAYER_GAME}/label_scoreCurr`)).toBe('80');
    expect(h.app.label(`${LAYER_GAME}/bestScore/node_bestScore`)).toBe('80');
  });

  it('a group of six praises; reaching the target shows the banner and counts the task once', async () => {
    // The bottom row of six 2s is worth 180, and 900 + 180 = 1080 passes the first level's target
    // of 1000. The row of six 0s above it then drops to row 0 and serves as the second tap, made
    // with the target already reached.
    const h = await resumed({ arr_blocks_save: grid('111', '000000', '222222'), num_score_save: 900 });
    const checkRed = vi.spyOn(hallOf(h), 'checkRed');
    const { engine } = await modules();
    // Empties the log of sounds played while entering, so the exact list below holds only those of
    // this tap, in order.
    engine.audioEngine.clearLog();
    await tapCell(h, 0, 0);
    expect(engine.audioEngine.log.map((e) => e.name)).toEqual(['popstar.clear', 'popstar.praise']);
    expect(h.game.node_good.opacity).toBe(255);
    expect(h.game.node_success.active).toBe(true);
    expect(h.storeManager.getItem('taskHave6')).toBe(1);
    expect(checkRed).toHaveBeenCalledOnce();
    await settled(h);
    await tapCell(h, 0, 0);
    await settled(h);
    expect(h.storeManager.getItem('taskHave6')).toBe(1);
  });

  it('passing a level carries the score into a new deal; failing shows the fail layer and resets the record then', async () => {
    const h = await resumed({ arr_blocks_save: onePair(), num_score_save: 1180 });
    await tapCell(h, 0, 0);
    // 1180 + 20 = 1200 passes the target of 1000. The next level, its starting score and an empty
    // board are saved at once, long before the screen changes, so leaving during the end animation
    // does not lose the level.
    expect(stored(h.app)).toMatchObject({ num_level_save: 2, num_score_fh: 1200, arr_blocks_save: [] });
    await h.app.advance(0.2);
    expect(h.game.gameType).toBe(2);
    // 98 tiles blink and vanish in 1.5 + 0.03·97 s; the next level comes a second later.
    await h.app.advance(5.3);
    // About 5.55 s after the tap the old level still shows, and 0.3 s later the new one does. The
    // two checks close in on 4.41 s of vanishing plus the one-second wait.
    expect(h.app.label(`${LAYER_GAME}/label_guanQia`)).toBe('关卡：1');
    await h.app.advance(0.3);
    expect(h.app.label(`${LAYER_GAME}/label_guanQia`)).toBe('关卡：2');
    expect(h.app.label(`${LAYER_GAME}/label_scoreCurr`)).toBe('1200');
    expect(tiles(h)).toBe(100);
  });

  it('a fail shows its layer and resets the record then; a failed video keeps the layer with its toast', async () => {
    // The simulated shell has no video to give.
    const h = await failedLevel2({ host: 'android', hostOptions: { videoFails: '暂无视频！' } });
    expect(h.app.node(`${LAYER_GAME}/btn_zanTing`).active).toBe(false);
    h.app.tap(`${STARS}/layerFaild/bg/btn_fuHuo`);
    await h.app.waitFor('Toast');
    // The toast is the game's own text, not the reason the host gave for the failure.
    expect(h.app.label('Toast/Label')).toBe('努力加载中，请稍后再试');
    expect(h.app.node(`${STARS}/layerFaild`).active).toBe(true);
    // The reset made when the layer appeared stays in place, since no video was paid.
    expect(stored(h.app)).toMatchObject({ num_level_save: 1, num_score_save: 0 });
  });

  it('a watched video revives the failed level from the score it started with, once', async () => {
    const h = await failedLevel2();
    const revive = vi.spyOn(h.game, 'fuHuoBtn');
    h.app.tap(`${STARS}/layerFaild/bg/btn_fuHuo`);
    await h.app.waitUntil(() => !h.app.node(`${STARS}/layerFaild`).active, 'the revive');
    // The extra second leaves room for a second revive to happen, so the single call counted below
    // means something.
    await h.app.advance(1);
    expect(revive).toHaveBeenCalledOnce();
    // Back to 1200, the score the level began with; the 20 points of the failed try are not kept.
    expect([h.game.model.numLevel, h.game.model.numScore_curr]).toEqual([2, 1200]);
    expect(stored(h.app)).toMatchObject({ num_level_save: 2, num_score_save: 1200 });
  });

  it('a video answer that comes after home acts on nothing', async () => {
    const h = await failedLevel2();
    let answer: (() => void) | undefined;
    // Keeps the success callback without calling it, so the test can answer after the game is
    // closed. The fail callback is the first argument and success the second.
    vi.spyOn(h.frel, 'showVido').mockImplementation((_fail, success) => (answer = success));
    h.app.tap(`${STARS}/layerFaild/bg/btn_fuHuo`);
    h.app.tap(`${STARS}/layerFaild/bg/btn_home`);
    answer?.();
    await h.app.advance(0.5);
    expect(h.app.exists(STARS)).toBe(false);
    // A revive would have written level 2 and 1200 again. The record still holding level 1 and 0
    // shows that the late answer changed nothing.
    expect(stored(h.app)).toMatchObject({ num_level_save: 1, num_score_save: 0 });
  });

  it('a label that lands after a replay changes nothing', async () => {
    const h = await resumed({
      arr_blocks_save: grid('0', '0', '00'),
      num_level_save: 4,
      num_score_save: 7000,
    });
    // tapCell advances only 0.05 s, so the labels of this clear are still in flight when the
    // replay is tapped. The 1.5 s below is long enough for them to land.
    await tapCell(h, 0, 0);
    h.app.tap(`${LAYER_GAME}/btn_zanTing`);
    h.app.tap(`${STARS}/layerZanTing/bg/btn_rePlay`);
    await h.app.advance(1.5);
    expect(h.app.label(`${LAYER_GAME}/label_scoreCurr`)).toBe('0');
    expect(h.app.label(`${LAYER_GAME}/label_guanQia`)).toBe('关卡：1');
    // The 80 points were credited before the replay, so the best score is 7000 + 80 = 7080 even
    // though the running score went back to 0.
    expect(stored(h.app)).toMatchObject({ num_level_save: 1, num_score_save: 0, num_score_best: 7080 });
  });

  it('the hammer: none left opens the purchase with its toast; two presses cost one; a retarget and a smash for no points', async () => {
    const empty = await resumed({ arr_blocks_save: onePair() }, { hall: { propcuizi: 0 } });
    const addProp = vi.spyOn(hallOf(empty), 'addProp');
    empty.app.tap(`${PROPS}/btn_chuiZI`);
    expect(addProp).toHaveBeenCalledWith(1);
    // The hall's panel sells one for a watched video, and the game shows the new count.
    await empty.app.advance(0.1);
    empty.app.tap('BuyPropScript/dLayout/getButton');
    await empty.app.waitUntil(() => empty.storeManager.getItem('propcuizi', 3) === 1, 'the bought hammer');
    expect(empty.app.label(`${PROPS}/btn_chuiZI/tLabel`)).toBe('1');
    expect(empty.app.label('Toast/Label')).toBe('道具数量不足！');
    expect(empty.game.props.hammerOn).toBe(false);

    const h = await resumed({ arr_blocks_save: grid('0', '113') });
    // The first press takes a hammer in hand and the second puts it away. The hammer is paid for
    // once, 3 to 2, and is not given back.
    h.app.tap(`${PROPS}/btn_chuiZI`);
    h.app.tap(`${PROPS}/btn_chuiZI`);
    expect(h.game.props.hammerOn).toBe(false);
    expect(h.storeManager.getItem('propcuizi', 3)).toBe(2);
    expect(h.app.label(`${PROPS}/btn_chuiZI/tLabel`)).toBe('2');

    h.app.tap(`${PROPS}/btn_chuiZI`);
    // This third press takes the hammer up again. The task stands at 2 because putting it away did
    // not count.
    expect(h.storeManager.getItem('taskHave4')).toBe(2);
    // The first tap on a tile only aims: it marks the tile and moves the hammer there, at y = 66·1
    // − 297 = −231. A second tap on the same tile strikes.
    await tapCell(h, 1, 0);
    await h.app.advance(0.2);
    const marked = () => h.game.block_parent.children.filter((n) => n.getChildByName('node_xiaoChu')?.active);
    expect(marked()).toHaveLength(1);
    expect(h.game.tx_chuiZi.getPosition()).toMatchObject({ x: -297 + 20, y: -231 });
    await tapCell(h, 1, 0);
    expect(h.game.props.hammerOn).toBe(false);
    await settled(h);
    expect(h.game.model.numScore_curr).toBe(0);
    expect(stored(h.app).arr_blocks_save).toEqual(grid('113'));
    // With the hammer gone, the same kind of tap is an ordinary clear again: the pair of 1s pays
    // its 20.
    await tapCell(h, 0, 0);
    expect(h.game.props.hammerOn).toBe(false);
    expect(h.game.model.numScore_curr).toBe(20);
  });

  it('the refresh shuffles the colours in place, pays one, counts its task and stores nothing until the next tap', async () => {
    const h = await resumed({ arr_blocks_save: onePair() });
    const before = stored(h.app).arr_blocks_save;
    // Sorting drops the positions and keeps the counts, so this text stays equal through a shuffle
    // but changes if a tile is lost or recoloured.
    const colours = () => h.game.model.board.grid().flat().sort().join();
    const multiset = colours();
    h.app.tap(`${PROPS}/btn_shuaXin`);
    expect(h.game.is_moveing).toBe(true);
    // A tap during the shuffle must not be played as a move or end the motion early.
    await tapCell(h, 5, 5);
    expect(h.game.is_moveing).toBe(true);
    await h.app.advance(0.5);
    expect(colours()).toBe(multiset);
    expect(h.game.model.board.grid()).not.toEqual(before);
    expect(h.storeManager.getItem('propshuaxin', 3)).toBe(2);
    expect(h.storeManager.getItem('taskHave5')).toBe(1);
    expect(stored(h.app).arr_blocks_save).toEqual(before);
    await tapCell(h, 9, 9);
    await settled(h);
    expect(stored(h.app).arr_blocks_save).not.toEqual(before);
  });

  it('the brush offers the four other colours and repaints its target; its end puts the brush away', async () => {
    const cells = grid('2', '0');
    const h = await resumed({ arr_blocks_save: cells });
    const { rand } = await import('../src/Lib/vexo/rand');
    // Fixes the random answer so that the brush picks the same tile on each run: the checks below
    // need it to be the 2 at row 1, column 0.
    vi.spyOn(rand, 'IntBetween').mockReturnValue(2 ** 29);
    h.app.tap(`${PROPS}/btn_biShua`);
    expect(h.storeManager.getItem('proptuya', 3)).toBe(2);
    expect(h.storeManager.getItem('taskHave3')).toBe(1);
    const bar = h.app.node(BAR);
    expect(bar.active).toBe(true);
    // The cancel button is a child of the same bar and is left out. The four offered colours close
    // up with 108 between them, leaving no gap for the target's own colour.
    const offered = bar.children.filter((b) => b.active && b.name !== 'btn_quXiao');
    expect(offered.map((b) => [b.name, b.x])).toEqual([
      ['btn_lan', -215],
      ['btn_lv', -107],
      ['btn_hong', 1],
      ['btn_huang', 109],
    ]);
    h.app.tap(`${BAR}/btn_huang`);
    expect(h.game.model.board.at(1, 0)?.color).toBe(4);
    expect(bar.active).toBe(false);
    expect(h.game.isShuaing).toBe(true);
    await h.app.advance(1);
    expect([h.game.isShuaing, h.game.props.brushOn, h.game.tx_biShua.active]).toEqual([false, false, false]);
    // The repaint is on the board but not in the save, which still holds the cells the game
    // started from.
    expect(stored(h.app).arr_blocks_save).toEqual(cells);
  });

  it('after 300 frames without a tap the first group pulses, and a tap stops it', async () => {
    const h = await resumed({ arr_blocks_save: onePair() });
    // A hint shows as a changed scale or as the tile's mark. Looking for either means the tap has
    // to undo both.
    const hinted = () =>
      h.game.block_parent.children.filter((n) => n.scale !== 1 || n.getChildByName('node_xiaoChu')?.active);
    // 298 frames stay under the limit and four more cross it. The margin of two on each side
    // allows for a frame spent while entering.
    h.app.step(298);
    expect(hinted()).toHaveLength(0);
    h.app.step(4);
    expect(hinted().map((n) => [n.x, n.y])).toEqual([
      [-297, -297],
      [-231, -297],
    ]);
    await tapCell(h, 5, 5);
    expect(hinted()).toHaveLength(0);
  });

  it('the sound buttons flip the app switch too, and home closes the game and refreshes the list', async () => {
    const h = await resumed({ arr_blocks_save: onePair(), num_score_best: 3300 });
    const { vexo } = await import('../src/Lib/vexo');
    expect(h.app.node(GAME_LIST).opacity).toBe(0);
    const pauseBanner = vi.spyOn(h.frel, 'showBanner');
    const insert = vi.spyOn(h.frel, 'showDelayInsert');
    h.app.tap(`${LAYER_GAME}/btn_zanTing`);
    expect([pauseBanner.mock.calls.length, insert.mock.calls.length]).toEqual([1, 1]);
    const buttons = `${STARS}/layerZanTing/bg/bg_1/sp_yinXiao_bg`;
    expect(h.app.node(`${buttons}/btn_on`).active).toBe(true);
    h.app.tap(`${buttons}/btn_on`);
    // The two switches have opposite senses: is_sound says sound is on, effectOffBV says effects
    // are off, so muting makes one false and the other true.
    expect([h.game.is_sound, vexo.AudioMgr.ins.effectOffBV.v]).toEqual([false, true]);
    expect(h.app.node(`${buttons}/btn_off`).active).toBe(true);
    h.engine.audioEngine.clearLog();
    h.app.tap(`${buttons}/btn_off`);
    expect(vexo.AudioMgr.ins.effectOffBV.v).toBe(false);
    expect(h.engine.audioEngine.log.filter((e) => e.name === 'popstar.click')).toHaveLength(0);

    h.app.tap(`${STARS}/layerZanTing/bg/btn_home`);
    expect(h.frel.zkstarsGameSelf).toBeNull();
    expect(h.app.exists(STARS)).toBe(false);
    // One call came from the pause and the second from home. The list was only made transparent
    // while the game ran, so home restores its opacity and its best score has to be refreshed.
    expect(pauseBanner).toHaveBeenCalledTimes(2);
    expect(h.app.node(GAME_LIST).opacity).toBe(255);
    expect(h.app.label(`${GAME_LIST}/GameItem-zkstars/Stats/ZKBestScore/ZKBestScore-Label`)).toBe('3300');
  });

  it('a resumed board is tested for its end only at the first tap, which may be on a lone tile', async () => {
    const h = await resumed({ arr_blocks_save: NO_PAIR, num_score_save: 300 });
    await h.app.advance(1);
    // The board has no move left, yet the game stays in play until a tap makes it look.
    expect(h.game.gameType).toBe(1);
    await tapCell(h, 5, 5);
    await h.app.advance(0.3);
    expect(h.game.gameType).toBe(2);
    expect(stored(h.app)).toMatchObject({ arr_blocks_save: [], num_level_save: 1, num_score_save: 300 });
  });

  it('home in the middle of a settle keeps the credited points and leaves nothing running', async () => {
    const h = await resumed({ arr_blocks_save: onePair(), num_score_save: 100 });
    await tapCell(h, 0, 0);
    h.game.goHome();
    // Eight seconds outlast the vanishing of the tiles and the wait after it, so a timer left
    // behind by the closed game would have run by now.
    await h.app.advance(8);
    expect(h.app.exists(STARS)).toBe(false);
    // 100 + 20 = 120 was credited with the tap. The only pair was used up, so the saved board is
    // already empty.
    expect(stored(h.app)).toMatchObject({ num_score_save: 120, num_score_best: 120, arr_blocks_save: [] });
    expect(h.app.label(`${GAME_LIST}/GameItem-zkstars/Stats/ZKBestScore/ZKBestScore-Label`)).toBe('120');
  });

  it('an unreadable save is kept aside and the game starts afresh; a level past 299 still has a target', async () => {
    // The unreadable save is expected to be reported through console.error; this keeps it out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { MemoryStorage } = await import('../src/engine');
    const storage = new MemoryStorage();
    storage.setItem('userData_dorv', '{"num_level_save":');
    const h = await enterStars({ storage });
    expect(storage.getItem('userData_dorv_corrupt')).toBe('{"num_level_save":');
    expect(h.app.label(`${LAYER_GAME}/label_guanQia`)).toBe('关卡：1');

    const late = await resumed({ arr_blocks_save: onePair(), num_level_save: 300, num_score_save: 2354740 });
    expect(late.app.label(`${LAYER_GAME}/label_muBiao`)).toBe('目标：2368620');
  });
});
