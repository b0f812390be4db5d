/*
 * Enters the level list in a running app and checks what a player would find there: pages, dots,
 * locks, stars, toasts and the way home. Each test starts its own app through enterLevelList,
 * handing it stored star records or a hook where the case needs them, then reads nodes by path and
 * taps them.
 */
import { describe, expect, it, vi } from 'vitest';
import { enterLevelList, GAME_LIST, LEVEL_LIST, levelButton, PAGE_CONTENT } from '../../../../test/getstars';
import { HALL_TOAST } from '../../../../test/hall';

/**
 * Builds stored ratings for the first levels; keys count from 1, so rated(2) gives gs_level_star_1
 * and gs_level_star_2, both '3'.
 */
const rated = (levels: number, stars = 3) =>
  Object.fromEntries(Array.from({ length: levels }, (_, i) => [`gs_level_star_${i + 1}`, String(stars)]));

describe('the level list', () => {
  it('lays 80 levels on 4 pages of 20 with no empty page, the first open and the rest locked', async () => {
    const app = await enterLevelList();
    const pages = app.node(PAGE_CONTENT).children;
    expect(pages.map((p) => p.getChildByName('Items')?.children.length)).toEqual([20, 20, 20, 20]);
    expect(app.node(`${LEVEL_LIST}/PageIndicator`).children).toHaveLength(4);
    const first = levelButton(0);
    expect(app.label(`${first}/OnLevel/LevelLabel`)).toBe('1');
    expect(app.node(`${first}/OnLevel/Lock`).active).toBe(false);
    expect(app.node(`${levelButton(1)}/OnLevel/Lock`).active).toBe(true);
    expect(
      app.label(`${LEVEL_LIST}/Top-Container/JudgeDashboardContainer/_UIJudgeDashboard/JudgeCntLabel`),
    ).toBe('0/80');
  });

  it('turns to the page of the first level not passed and shows the stored stars', async () => {
    // Levels 1 to 25 are passed, so the next index to play is 25, and floor(25 / 20) turns to page
    // 1. levelButton counts from 0: 24 is the last level passed, 25 is open and 26 is locked.
    const app = await enterLevelList({ records: { ...rated(24), gs_level_star_25: '1' } });
    const { GSLevelUIPanel } = await import('./GSLevelUIPanel');
    const panel = app.node(LEVEL_LIST).getComponent(GSLevelUIPanel)!;
    expect(panel.m_CurrentPageIndex).toBe(1);
    const passed = levelButton(24);
    expect(['Star_0', 'Star_1', 'Star_2'].map((s) => app.node(`${passed}/${s}`).active)).toEqual([
      true,
      false,
      false,
    ]);
    expect(app.node(`${levelButton(25)}/OnLevel/Lock`).active).toBe(false);
    expect(app.node(`${levelButton(26)}/OnLevel/Lock`).active).toBe(true);
  });

  it('shows the banner, says why a locked level does not open and goes home through the entry stage', async () => {
    // The panel calls showBanner in OnOpen, so the spy has to be in place before the list opens.
    let showBanner: ReturnType<typeof vi.fn> | null = null;
    const app = await enterLevelList({
      onGameList: async () => {
        const { frel } = await import('../../../Scripts/Frel');
        showBanner = vi.spyOn(frel, 'showBanner') as unknown as ReturnType<typeof vi.fn>;
      },
    });
    expect(showBanner).toHaveBeenCalledOnce();
    const { vexo } = await import('../../../Lib/vexo');
    const open = vi.spyOn(vexo.UIMgr.ins, 'Open');
    app.tap(`${levelButton(1)}/OnLevel`);
    await app.advance(0.2);
    expect(open).not.toHaveBeenCalled();
    // With no level passed the next index is 0, which the toast shows as 1.
    expect(app.label(HALL_TOAST)).toBe('请先通过第1关');
    app.tap(`${LEVEL_LIST}/Top-Container/OnHome`);
    await app.waitFor(GAME_LIST, 10);
  });
});
