/*
 * Opens the goal dialog on a headless bed and moves its clock by hand, checking the number shown
 * and both ways of closing: by timer and by tap.
 */
import { describe, expect, it } from 'vitest';
import { openDialogBed } from '../../_Public/UIPanel/__fixtures__/dialogBed';

const KEY = 'bp/BPGoalUIPanel';
const CONTENT = 'Canvas/BPGoalUIPanel/Action/Anchor';

describe('goal dialog', () => {
  it('shows the star hits to collect, then leaves by itself', async () => {
    const bed = await openDialogBed();
    await bed.open(KEY, 30);
    expect(
      [`${CONTENT}/Title`, `${CONTENT}/Desc`, `${CONTENT}/Goal/GoalLabel`].map((p) => bed.headless.label(p)),
    ).toEqual(['目标', '你需要收集', '30']);
    // One second is still inside GOAL_SHOW_SECONDS (2), so the dialog must exist; the next second
    // reaches the limit.
    await bed.headless.advance(1);
    expect(bed.vexo.UIMgr.ins.Exist({ key: KEY })).toBe(true);
    await bed.headless.advance(1);
    expect(bed.vexo.UIMgr.ins.Exist({ key: KEY })).toBe(false);
  });

  it('leaves at once when tapped', async () => {
    const bed = await openDialogBed();
    await bed.open(KEY, 12);
    bed.headless.touch('start', 100, 100);
    bed.headless.touch('end', 100, 100);
    await bed.headless.advance(0.3);
    expect(bed.vexo.UIMgr.ins.Exist({ key: KEY })).toBe(false);
  });
});
