/*
 * Checks the daily task list in two layers: the ordering of tasks by state on its own, then the
 * open panel with its rows, rewards and closing. The panel cases mostly go through listWith, which
 * starts a hall from a saved record, opens the list by its button and lets time pass until the
 * rows exist. Rows are looked up by task number, because a row's place depends on its task's
 * state. A payment is checked in the store, in the toasts and in the row's new place, while the
 * closing cases start the hall themselves to control the timing.
 */
import { describe, expect, it, vi } from 'vitest';
import { HALL, HALL_TODAY, hallWith, toasts } from '../../../../test/hall';
import type { TaskState } from '../../DailyTasks';
import type { TaskNumber } from '../../StoreManager';
import { rowY, taskPlaces } from './TaskScript';

const LIST = `${HALL}/TaskScript`;
const CONTENT = `${LIST}/dLayout/ScrollView/content`;

/** Task numbers in the order of their places. */
const order = (states: Partial<Record<TaskNumber, TaskState>>) =>
  [...taskPlaces((task) => states[task] ?? 'progress').entries()].sort((a, b) => a[1] - b[1]).map(([t]) => t);

describe('task places', () => {
  it.each([
    { name: 'a login day', states: { 8: 'waiting' }, first: [8, 1, 2, 3] },
    { name: 'tasks 3 and 7 waiting', states: { 3: 'waiting', 7: 'waiting' }, first: [3, 7, 1, 2] },
    { name: 'then task 3 taken', states: { 3: 'taken', 7: 'waiting' }, first: [7, 1, 2, 4] },
  ] as const)(
    'puts waiting rewards first, then tasks in progress, then taken ones: $name',
    ({ states, first }) => {
      // A task missing from the states counts as in progress, so each case names only its
      // exceptions. With 3 taken and 7 waiting the order starts 7, 1, 2, 4 and ends with 3.
      const places = order(states);
      expect(places.slice(0, 4)).toEqual(first);
      expect(places).toHaveLength(10);
      if (Object.values(states).includes('taken')) expect(places.at(-1)).toBe(3);
    },
  );
});

/** The hall of a task day that began today, with the task list open. */
async function listWith(record: Record<string, unknown>, seconds = 0.55) {
  // The record is spread last, so a case can override the date or the counter of task 8.
  const hall = await hallWith({ taskLoginDate: HALL_TODAY, taskHave8: 0, ...record });
  await hall.open('taskButton', 'TaskScript');
  await hall.app.advance(seconds);
  const { TaskSubScript } = await import('./TaskSubScript');
  // Reads the children afresh on each call, so rows made after listWith returned are counted too.
  const rows = () =>
    hall.app.node(CONTENT).children.map((n) => n.getComponent(TaskSubScript)!) as InstanceType<
      typeof TaskSubScript
    >[];
  // Searches by bindex and not by child index, since waiting and taken tasks leave their numeric
  // order.
  const row = (task: number) => rows().find((r) => r.bindex === task)!;
  const rowPath = (task: number) => `${CONTENT}/task${task}`;
  return { ...hall, rows, row, rowPath };
}

describe('task list', () => {
  it('makes its rows from the top down, the last at 0.5 s, each at its place', async () => {
    // At 0.42 s some rows are made but not yet ten; the further 0.1 s passes the 0.5 s of the last
    // one.
    const early = await listWith({}, 0.42);
    expect(early.rows().length).toBeGreaterThan(0);
    expect(early.rows().length).toBeLessThan(10);
    await early.app.advance(0.1);
    expect(early.rows()).toHaveLength(10);
    // The login of the hall's start made task 8 waiting, so it leads.
    expect(early.row(8).node.y).toBe(rowY(1));
    // Task 1 is pushed to the second place, one step of 110 below the first: -52 - 110 = -162.
    // Task 10 keeps the tenth place, because moving task 8 to the front shifts only tasks 1 to 7.
    expect(early.row(1).node.y).toBe(-162);
    expect(early.row(10).node.y).toBe(-52 - 110 * 9);
  });

  it('makes no rows once it was closed early', async () => {
    const hall = await hallWith({});
    await hall.open('taskButton', 'TaskScript');
    // Closes while rows are still being made. The 0.5 s after the tap reach 0.7 s in all, past the
    // time of the last row, so a row still made for the closed list would have shown up as an
    // error.
    await hall.app.advance(0.2);
    hall.app.tap(`${LIST}/dLayout/cButton`);
    const error = vi.spyOn(console, 'error');
    await hall.app.advance(0.5);
    expect(hall.app.exists(LIST)).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });

  it('shows each task with its goal, reward amount and state', async () => {
    const { app, row, rowPath, storeManager } = await listWith({
      taskHave1: 1,
      taskHave6: 3,
      taskHave9: 4,
      taskGet9: 1,
    });
    // Both lists are indexed by task - 1, so task 5 pays 2 for a goal of 2 and task 6 pays 100 for
    // a goal of 3.
    const amounts = [1, 1, 1, 1, 2, 100, 100, 50, 100, 100];
    const goals = [2, 2, 2, 2, 2, 3, 3, 1, 3, 3];
    for (let task = 1; task <= 10; task++) {
      const at = rowPath(task);
      expect([app.label(`${at}/reLabel`), app.label(`${at}/Label2`)]).toEqual([
        `x${amounts[task - 1]}`,
        `${goals[task - 1]}`,
      ]);
      expect(app.node(`${at}/RT_tool_rocket`).scale).toBe(task >= 3 && task <= 5 ? 0.6 : 1);
    }
    // Past its goal a task reads the goal; its counter stays as it is.
    expect([1, 9].map((task) => app.label(`${rowPath(task)}/Label1`))).toEqual(['1', '3']);
    expect(storeManager.getItem('taskHave9', 0)).toBe(4);
    // Lists which of the three buttons are active, so an expected single name also proves that the
    // other two are hidden.
    const state = (task: number) =>
      ['bButton', 'noButton', 'hgetButton'].filter((b) => app.node(`${rowPath(task)}/${b}`).active);
    expect([state(1), state(6), state(9)]).toEqual([['noButton'], ['bButton'], ['hgetButton']]);
    // Tasks 6 and 8 both wait for their reward here, and the lower number goes first.
    expect(row(6).node.y).toBe(rowY(1));
  });

  it.each([
    { task: 5, key: 'propshuaxin', before: 3, after: 5, tip: '恭喜获得2个刷新道具！' },
    { task: 8, key: 'bsNumber', before: 3, after: 53, tip: '恭喜获得50颗宝石！' },
    { task: 3, key: 'proptuya', before: 3, after: 4, tip: '恭喜获得1个涂鸦道具！' },
  ])('pays task $task once and moves it down among the taken', async ({ task, key, before, after, tip }) => {
    const { app, row, rowPath, storeManager, engine } = await listWith({ [`taskHave${task}`]: 5 });
    expect(storeManager.getItem(key as 'bsNumber')).toBe(before);
    engine.audioEngine.clearLog();
    const take = `${rowPath(task)}/bButton`;
    // The node is fetched before the tap because the second click is emitted straight on it,
    // whether or not the button still shows. That repeated click must not pay again: gems go from
    // 3 to 53, not to 103.
    const button = app.node(take);
    app.tap(take);
    button.emit('click');
    expect(storeManager.getItem(key as 'bsNumber')).toBe(after);
    expect(storeManager.getItem(`taskGet${task}` as 'taskGet1')).toBe(1);
    expect(toasts(app)).toEqual([tip]);
    await app.advance(0.05);
    expect(engine.audioEngine.log.some((e) => e.name === 'audio.win_new_record')).toBe(true);
    // The paid task is the only taken one, so it drops to the tenth and last place.
    expect(row(task).node.y).toBe(rowY(10));
    expect(app.node(`${rowPath(task)}/hgetButton`).active).toBe(true);
  });

  it('pays task 1 with a rocket through the game list, which announces it', async () => {
    const { app, rowPath } = await listWith({ taskHave1: 2 });
    const { vexo } = await import('../../../Lib/vexo');
    const { BPLS } = await import('../../../BlockPuzzle/BlockPuzzleGame/BPLS');
    const announced = vi.fn();
    vexo.EventCenter.ins.on('ROCKET_REWARDED', announced);
    // The count is read before the tap and compared by difference; the event must carry the new
    // total, not the amount added.
    const rockets = BPLS.ins.RocketCntBV.v;
    app.tap(`${rowPath(1)}/bButton`);
    expect(BPLS.ins.RocketCntBV.v).toBe(rockets + 1);
    expect(announced).toHaveBeenCalledWith(rockets + 1);
    expect(toasts(app)).toEqual(['恭喜获得1个火箭道具！']);
  });

  it('closes without a sound, offering the shortcut on oppo', async () => {
    const hall = await hallWith({});
    hall.frel.plat = 'oppo';
    const offer = vi.spyOn(hall.utils, 'showCreateShortcutWidget').mockReturnValue(null);
    await hall.open('taskButton', 'TaskScript');
    // Cleared after opening, so that only sounds made by closing can appear. The 0.1 s before the
    // check leaves time for one that starts late.
    hall.engine.audioEngine.clearLog();
    hall.app.tap(`${LIST}/dLayout/cButton`);
    expect(hall.app.exists(LIST)).toBe(false);
    expect(offer).toHaveBeenCalledWith(
      expect.any(Function),
      expect.objectContaining({ parent: hall.app.node(`${HALL}/deskNode`) }),
    );
    await hall.app.advance(0.1);
    expect(hall.engine.audioEngine.log).toEqual([]);
  });
});
