/*
 * Runs the record button and two reward popups inside a started SDK and drives them by taps. Host
 * calls are replaced by fakes or spies that keep the callback, so each test picks the moment and
 * content of the answer. Payments are gathered in an array through the registry's reward callback,
 * which makes a double payment show up as a second entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFakeTool } from '../../../../../test/fakeTools';
import { startSdk, type SdkRun } from '../../../../../test/sdk';
import type { Reward } from '../../Core/Constant';
import { tellRecording } from '../../Platform/ScreenRecording';

const BUTTONS = 'RecordWidget/Panel/Background';

function placeRecordWidget(run: SdkRun): void {
  // Goes through the registry's make, which hands the widget its services before it enters the
  // scene.
  run.headless.scene.addChild(run.utils.views.make(run.utils.config.otherconfig.recordWidget!));
  run.headless.step();
}

describe('the record button', () => {
  it('on Douyin with "show_record" "false" it removes itself once the record is in', async () => {
    const run = await startSdk({ host: 'douyin', builtIn: false });
    placeRecordWidget(run);
    // The widget is already on the scene when this answer arrives, so it has to react to a late
    // configuration. The value is the string 'false', which would pass as true in a plain truth
    // check.
    run.http.last.respond(200, JSON.stringify({ show_record: 'false' }));
    expect(run.headless.exists('RecordWidget')).toBe(false);
    expect(run.lines).toContain('不支持录屏!');
  });

  it('a tap starts the recording; a tap while recording marks the stop as the player’s; it flips on the tool’s word', async () => {
    const run = await startSdk();
    const tool = useFakeTool(run, '_tool_Broswer', {
      recordStart: vi.fn(),
      recordEnd: vi.fn(),
      isClickEnd: false,
      isAutoShare: false,
    });
    placeRecordWidget(run);
    // The fake starts with false, so true here shows that placing the widget set it.
    expect(tool.isAutoShare).toBe(true);
    run.headless.tap('RecordWidget/Panel');
    expect(tool.recordStart).toHaveBeenCalledTimes(1);
    // The tap only asks for a recording. The button keeps its normal look until the tool reports
    // the start.
    expect(run.headless.node(`${BUTTONS}/normalBtn`).active).toBe(true);
    tellRecording(run.utils.run, 'RecordStart');
    expect(run.headless.node(`${BUTTONS}/actionBtn`).active).toBe(true);
    // Set so that the second tap can be seen clearing it to undefined.
    run.utils.isSuccess = true;
    run.headless.tap('RecordWidget/Panel');
    expect([tool.isClickEnd, run.utils.isSuccess, tool.recordEnd.mock.calls.length]).toEqual([
      true,
      undefined,
      1,
    ]);
    // The stop works the same way: the button still shows recording until RecordEnd arrives.
    expect(run.headless.node(`${BUTTONS}/actionBtn`).active).toBe(true);
    tellRecording(run.utils.run, 'RecordEnd');
    expect(run.headless.node(`${BUTTONS}/actionBtn`).active).toBe(false);
    expect(run.headless.node(`${BUTTONS}/normalBtn`).active).toBe(true);
  });
});

describe('the share-recording popup', () => {
  // Columns are the answer, its message, the payments and the toast. The last row has no message,
  // so it covers the fallback text.
  it.each([
    [true, undefined, [30], '分享成功！奖励：+30'],
    [false, '取消了分享', [], '取消了分享'],
    [false, undefined, [], '分享失败！'],
  ])('shared %s (%s) pays %j with its toast, once', async (ok, message, paid, toast) => {
    const run = await startSdk();
    const answers: ((ok: boolean, message?: string) => void)[] = [];
    // Keeps each callback unanswered, so the number of requests can be counted.
    vi.spyOn(run.utils.requests, 'share').mockImplementation((cb) => void answers.push(cb));
    const rewards: number[] = [];
    // Set before the popup opens, because the label checked below shows this value.
    run.utils.rewardValue = 30;
    run.utils.rewardCallFunc = (reward) => rewards.push((reward as Reward).rewardValue);
    run.utils.showShareRecordPanel();
    run.headless.step();
    expect(run.headless.label('ShareRecordPanel/Panel/rewardNode/goldLbl')).toBe('+30');
    run.headless.tap('ShareRecordPanel/Panel/btnOk');
    // Tapped again while the first request is still open; it must not send another.
    run.headless.tap('ShareRecordPanel/Panel/btnOk');
    expect(answers).toHaveLength(1);
    answers[0](ok, message);
    // A repeated answer must change nothing: [30], not [30, 30].
    answers[0](ok, message);
    expect(rewards).toEqual(paid);
    expect(run.lines).toContain(toast);
    expect(run.headless.exists('ShareRecordPanel')).toBe(false);
  });
});

describe('the add-to-desktop reward', () => {
  it.each([
    [true, [50], '添加成功！奖励：+50'],
    [false, [], '添加失败！'],
  ])('created %s pays %j with its toast and closes', async (created, paid, toast) => {
    const run = await startSdk();
    const answers: ((ok: boolean) => void)[] = [];
    vi.spyOn(run.utils.requests, 'createShortcut').mockImplementation((cb) => void answers.push(cb));
    const rewards: number[] = [];
    const closed = vi.fn();
    run.utils.rewardValue = 50;
    run.utils.rewardCallFunc = (reward) => rewards.push((reward as Reward).rewardValue);
    // Set to count the closing: the popup must call it once, even though the answer comes twice.
    run.utils.rewardShortCutPanelCloseFunc = closed;
    run.headless.scene.addChild(run.utils.views.make(run.utils.config.otherconfig.rewardShortCutPanel!));
    run.headless.step();
    expect(run.headless.label('RewardShortCutPanel/Panel/rewardLabel')).toBe('奖励+50');
    run.headless.tap('RewardShortCutPanel/Panel/btnOk');
    answers[0](created);
    answers[0](created);
    // The close callback runs once for a refusal as well, with nothing paid.
    expect([rewards, closed.mock.calls.length]).toEqual([paid, 1]);
    expect(run.lines).toContain(toast);
  });
});
