/*
 * Plays whole levels of the get-stars mode on the headless app and checks both what the player
 * sees and what is kept in storage. A test seeds stored records, enters the level list, opens a
 * level by its zero-based index and then drives it with drags, taps and game time. Stored keys and
 * the level label count from 1, so openLevel(app, 0) goes with gs_level_star_1. Where a lesson is
 * played, the test waits until the guide's current step is check_col_row before it drops a block.
 */
import { describe, expect, it, vi } from 'vitest';
import solutions from '../tools/gs-levels/solutions.json';
import { dragBlockTo } from './dragDrop';
import {
  dropBlock,
  enterLevelList,
  GAME_LIST,
  GS_GAME,
  GS_LOSE,
  GS_WIN,
  LEVEL_LIST,
  openLevel,
} from './getstars';

const GUIDE_PANEL = 'Canvas/BPHowToPlayUIPanel';
const INTERSTITIAL_CLOSE = 'NativeInsert/Panel/Btn_Close';
const GS_ENTRY = `${GAME_LIST}/GameItem-GetStars/Stats`;

describe('the get-stars mode, played from the game list', () => {
  it('plays level 1 through its lesson, goes on to level 2, loses it and replays it', async () => {
    // The stored flag of level 2's lesson lets that level be played freely after level 1, which
    // the absent guide panel further down confirms.
    const app = await enterLevelList({ records: { ls_guide_isguided_getstar_2: '1' } });
    const { storeManager } = await import('../src/Scripts/StoreManager');
    const { vexo } = await import('../src/Lib/vexo');
    const dragEvents: string[] = [];
    for (const event of [vexo.guide.Event.DRAG_START, vexo.guide.Event.DRAG_END])
      vexo.EventCenter.ins.on(event, () => dragEvents.push(event));
    const handle = await openLevel(app, 0);
    expect(app.label(`${GS_GAME}/Top/Level-Label`)).toBe('1');
    // This counter goes up with each start of a level: 1 here, 2 on level 2, 3 after the replay.
    expect(storeManager.getItem('taskHave7', 0)).toBe(1);
    await app.waitFor(GUIDE_PANEL);
    await app.waitUntil(() => handle.screen.m_GuideCtrl?.Step?.typ === 'check_col_row', 'the awaited drop');
    // A drop off the lesson's cell is refused: the block goes back and nothing is counted.
    await dropBlock(handle, 1, 0, 0);
    expect(handle.screen.game.Steps).toBe(0);
    await dropBlock(handle, 1, 3, 3);
    // Both drags of the lesson are announced, so that the hand can hide while one lasts.
    expect(dragEvents).toEqual([
      'vexo.guide.DRAG_START',
      'vexo.guide.DRAG_END',
      'vexo.guide.DRAG_START',
      'vexo.guide.DRAG_END',
    ]);
    await app.waitFor(GS_WIN, 5);
    // The browser run's interstitial comes 1 s after the win and is closed first.
    await app.advance(1.5);
    app.tap(INTERSTITIAL_CLOSE);
    expect(app.storage.getItem('ls_guide_isguided_getstar_1')).toBe('1');
    expect(app.storage.getItem('gs_level_star_1')).toBe('3');

    app.tap(`${GS_WIN}/Action/Anchor/Next`);
    await app.waitUntil(() => handle.screen.game.Level === 1, 'level 2');
    await app.advance(0.5);
    expect(app.exists(GUIDE_PANEL)).toBe(false);
    expect(storeManager.getItem('taskHave7', 0)).toBe(2);
    await dropBlock(handle, 0, 0, 0);
    await dropBlock(handle, 1, 6, 0);
    await app.waitFor(GS_LOSE, 5);
    await app.advance(1.5);
    app.tap(INTERSTITIAL_CLOSE);
    app.tap(`${GS_LOSE}/Action/Anchor/Replay`);
    await app.waitUntil(() => handle.screen.game.Steps === 0 && !app.exists(GS_LOSE), 'the replay');
    expect(storeManager.getItem('taskHave7', 0)).toBe(3);

    app.tap(`${GS_GAME}/Top/OnBack`);
    await app.waitFor(LEVEL_LIST, 5);
    app.tap(`${LEVEL_LIST}/Top-Container/OnHome`);
    await app.waitFor(GAME_LIST, 10);
    // Level 1's three stars are the only result earned; the lost level 2 adds to neither figure.
    expect(app.label(`${GS_ENTRY}/StarDashboardContainer/_UIStarDashboard/StarCntLabel`)).toBe('3');
    expect(app.label(`${GS_ENTRY}/JudgeDashboardContainer/_UIJudgeDashboard/JudgeCntLabel`)).toBe('1/80');
  });

  it('skips a lesson whose flag is stored, and leaving mid-lesson stores no completion', async () => {
    const app = await enterLevelList({ records: { ls_guide_isguided_getstar_1: '1' } });
    await openLevel(app, 0);
    await app.advance(1);
    expect(app.exists(GUIDE_PANEL)).toBe(false);

    // A second app with its own records: here no lesson flag is stored, so level 2 opens with its
    // guide.
    const fresh = await enterLevelList({ records: { gs_level_star_1: '3' } });
    const second = await openLevel(fresh, 1);
    await fresh.waitFor(GUIDE_PANEL);
    second.screen.OnBack();
    await fresh.waitFor(LEVEL_LIST, 5);
    expect(fresh.exists(GUIDE_PANEL)).toBe(false);
    // The flag must stay unset, or the unfinished lesson would be skipped the next time.
    expect(fresh.storage.getItem('ls_guide_isguided_getstar_2')).toBeNull();
  });

  it('hides the banner for the level; a replay ends the drag in progress and the old check', async () => {
    const app = await enterLevelList({ records: { gs_level_star_1: '3', gs_level_star_2: '3' } });
    const { frel } = await import('../src/Scripts/Frel');
    const hide = vi.spyOn(frel, 'hideBanner');
    const handle = await openLevel(app, 2);
    expect(hide).toHaveBeenCalled();
    const { screen } = handle;
    const check = vi.spyOn(screen.game, 'CheckStep');
    const [first] = (solutions as { slot: number; col: number; row: number }[][])[2];
    // This drag takes nine frames and is not followed by a wait, so the check it leads to is still
    // outstanding when the level restarts.
    dragBlockTo(app, screen._uiBoard, screen.m_Draggers[first.slot], first.col, first.row);
    expect(screen.game.Steps).toBe(1);
    // A second drag is held over the board when the level starts again.
    const from = screen.m_Draggers[(first.slot + 1) % 3].node.getWorldPosition();
    app.touch('start', from.x, from.y);
    app.touch('move', from.x, from.y + 40);
    app.step();
    screen.PlayLevel(2);
    // The touch ends only after the restart; a drag that survived it could still place its block
    // and raise Steps above 0.
    app.touch('end', from.x, from.y + 300);
    await app.advance(1);
    expect(check).not.toHaveBeenCalled();
    expect(screen.game.Steps).toBe(0);
    expect(screen.m_Draggers.every((d) => d.HasBlock())).toBe(true);
  });

  // Each row is a level counted from 1 and its drops as [slot, col, row]: level 2 drops slot 0 on
  // (2, 4), then slot 1 on (4, 2).
  it.each([
    [
      2,
      [
        [0, 2, 4],
        [1, 4, 2],
      ],
    ],
    [
      6,
      [
        [0, 5, 3],
        [1, 5, 3],
      ],
    ],
  ])("plays the two passes of level %i's lesson to a three-star win", async (level, drops) => {
    // Level 6 gets stars for levels 1 to 5, level 2 for level 1 alone; with no lesson flag stored,
    // the lesson runs.
    const rated = Object.fromEntries(
      Array.from({ length: level - 1 }, (_, i) => [`gs_level_star_${i + 1}`, '3']),
    );
    const app = await enterLevelList({ records: rated });
    const handle = await openLevel(app, level - 1);
    for (const [slot, col, row] of drops) {
      // The wait is repeated for each drop, as the guide has to be at a step that accepts one.
      await app.waitUntil(() => handle.screen.m_GuideCtrl?.Step?.typ === 'check_col_row', 'the awaited drop');
      await dropBlock(handle, slot, col, row);
    }
    await app.waitFor(GS_WIN, 5);
    expect(app.storage.getItem(`gs_level_star_${level}`)).toBe('3');
    expect(app.storage.getItem(`ls_guide_isguided_getstar_${level}`)).toBe('1');
    expect(app.exists(GUIDE_PANEL)).toBe(false);
  });

  it("plays the lesson of level 1 from the settings of a level that has none, after the settings' video", async () => {
    // The flag of level 1 is stored, so its guide panel can appear only because the settings asked
    // for it.
    const app = await enterLevelList({
      records: { gs_level_star_1: '3', gs_level_star_2: '3', ls_guide_isguided_getstar_1: '1' },
    });
    const handle = await openLevel(app, 2);
    app.tap(`${GS_GAME}/Top/OnSetting`);
    await app.waitFor('Canvas/BPSettingUIPanel');
    await app.advance(0.5);
    app.tap('Canvas/BPSettingUIPanel/Action/Anchor/Layout/GuideButtonRoot/HowToPlay');
    await app.waitUntil(() => handle.screen.game.Level === 0, 'level 1');
    await app.waitFor(GUIDE_PANEL);
  });
});
