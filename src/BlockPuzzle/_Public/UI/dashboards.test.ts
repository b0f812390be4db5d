/*
 * Checks that both dashboards show a number at once or count up to it, and that a newer number
 * replaces a running count. Each case creates its view on the layer from openBoardViews and moves
 * time on with play, so a count is read partway and after its end.
 */
import { describe, expect, it } from 'vitest';
import { vexo } from '../../../Lib/vexo';
import { openBoardViews } from '../../../../test/boardViews';
import { _UIJudgeDashboard } from './_UIJudgeDashboard';
import { _UIStarDashboard } from './_UIStarDashboard';

describe('_UIStarDashboard', () => {
  it('shows a number at once, or counts up to it', async () => {
    const { layer, play } = await openBoardViews();
    const dashboard = vexo.UIMgr.ins.Create(_UIStarDashboard.ref, null, layer);
    expect(dashboard.m_StarCntLabel.string).toBe('0');
    dashboard.StarCnt = 12;
    expect([dashboard.StarCnt, dashboard.m_StarCntLabel.string]).toEqual([12, '12']);

    dashboard.TweenStarCnt(0.5, 20);
    play(0.25);
    expect(dashboard.StarCnt).toBeGreaterThan(12);
    expect(dashboard.StarCnt).toBeLessThan(20);
    // 0.25 s and 0.3 s make 0.55 s, just past the 0.5 s count, so the label must have landed on
    // 20.
    play(0.3);
    expect(dashboard.m_StarCntLabel.string).toBe('20');
    // A number set while counting wins over the count.
    dashboard.TweenStarCnt(0.5, 40);
    dashboard.StarCnt = 3;
    // A full second would carry a surviving count to 40, so reading 3 proves that the setter
    // stopped it.
    play(1);
    expect(dashboard.m_StarCntLabel.string).toBe('3');
  });
});

describe('_UIJudgeDashboard', () => {
  it('shows current and total joined by "/", at once or counting', async () => {
    const { layer, play } = await openBoardViews();
    const dashboard = vexo.UIMgr.ins.Create(_UIJudgeDashboard.ref, { labelAlign: 'left' }, layer);
    // Opening only aligns the star and label, so this text is still the prefab's own.
    expect(dashboard.m_JudgeCntLabel.string).toBe('0/60');
    expect(dashboard.m_JudgeCntLabel.horizontalAlign).toBe('left');
    expect(dashboard.m_JudgeStar.x).toBeLessThan(dashboard.m_JudgeCntLabel.node.x);
    dashboard.SetJudgeInfo(7, 240, true);
    expect(dashboard.m_JudgeCntLabel.string).toBe('7/240');
    dashboard.SetJudgeInfo(9, 240, false);
    // No time has run since the call, so the number shown is still the 7 that the count starts
    // from.
    expect(dashboard.m_JudgeCntLabel.string).toBe('7/240');
    play(0.6);
    expect(dashboard.m_JudgeCntLabel.string).toBe('9/240');
  });
});
