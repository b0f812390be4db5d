import { describe, expect, it, vi } from 'vitest';
import { startSdk, type SdkRun } from '../../../../../test/sdk';
import { MemoryStorage } from '../../../../engine';
import { BannerLocation } from '../../Core/Constant';
import { OpenRedBagPanel } from './OpenRedBagPanel';
import { redBagPanelScale } from './redBagViewKit';
import { balanceText } from './WithdrawalNode';

const DAY = new Date(2027, 0, 1, 9);
const DIALOG = 'OpenRedBagPanel';
const CLOSE = `${DIALOG}/Panel/btnClose`;
const OPEN = `${DIALOG}/Panel/onOpenPanel/btnOpen`;

/** The SDK with its server record given by the test, and the red-bag dialog open. */
async function dialog(record: Record<string, unknown> = {}, storage = new MemoryStorage()) {
  vi.useFakeTimers();
  vi.setSystemTime(DAY);
  const run = await startSdk({ builtIn: false, storage });
  run.http.last.respond(200, JSON.stringify(record));
  const events = vi.spyOn(run.utils.reports, 'SendEvent');
  run.utils.showOpenRedBagPanel();
  run.headless.step();
  const view = run.headless.node(DIALOG).getComponent(OpenRedBagPanel)!;
  view.random = () => 0.5;
  return { run, view, events, wallet: run.utils.taviRedBagInfo! };
}

const sent = (events: { mock: { calls: unknown[][] } }) => events.mock.calls.map((c) => c[0]);

describe('the open-red-bag dialog', () => {
  it('opens today’s free bag at once: pays, flips to the cash, and shows its close button after the delay', async () => {
    const { run, wallet, events } = await dialog({ red_bag_close_btn_show_delay: 2 });
    expect(run.headless.node(CLOSE).active).toBe(false);
    run.headless.tap(OPEN);
    run.headless.tap(OPEN);
    expect([wallet.balance, wallet.totalMoney, wallet.progress]).toEqual([0.625, 0.625, 0]);
    expect(run.lines).toContain('拆红包关闭按钮延迟显示 2秒显示！');
    await run.advance(0.7);
    expect(run.headless.node(`${DIALOG}/Panel/onOpenPanel`).active).toBe(false);
    expect(run.headless.node(`${DIALOG}/Panel/rewardPanel`).scaleX).toBe(1);
    expect(run.headless.label(`${DIALOG}/Panel/rewardPanel/moneyLbl`)).toBe('¥0.625元');
    expect(run.headless.label(`${DIALOG}/Panel/rewardPanel/totalMoneyLabel`)).toBe('累计获得现金0.625元');
    expect(run.headless.node(CLOSE).opacity).toBe(0);
    await run.advance(1.7);
    expect(run.headless.node(CLOSE).opacity).toBe(255);
    run.headless.tap(CLOSE);
    expect(run.headless.node(DIALOG).active).toBe(false);
    expect(sent(events)).toEqual(['拆红包弹窗-展示成功！']);
  });

  it('by video: a failed video keeps the bag closed with its toast, a watched one pays a frame later, once', async () => {
    const { run, wallet, events } = await dialog({ red_bag_video_open_icon_active: 'true' });
    expect(run.headless.node(`${OPEN}/btn_openVideo`).active).toBe(true);
    const answers: ((ok: boolean, message?: string) => void)[] = [];
    vi.spyOn(run.utils.adManager!, 'ShowVideo').mockImplementation((cb) => void answers.push(cb));
    run.headless.tap(OPEN);
    answers[0](false);
    expect(run.lines).toContain('视频加载失败！');
    expect(wallet.balance).toBe(0);
    run.headless.tap(OPEN);
    answers[1](true);
    answers[1](true);
    expect(wallet.balance).toBe(0);
    run.headless.step();
    expect(wallet.balance).toBe(0.625);
    expect(answers).toHaveLength(2);
    expect(sent(events)).toEqual([
      '拆红包弹窗-展示成功！',
      '拆红包弹窗-视频拆红包失败！',
      '拆红包弹窗-视频拆红包成功！',
    ]);
  });

  it('with no bag to open the button does nothing and the close button fades in after the delay', async () => {
    const storage = new MemoryStorage();
    storage.setItem('ST_FREE_RED_BAG_TIME', 'Fri Jan 01 2027');
    storage.setItem('RED_BAG_PROGRESS', '2');
    const { run, wallet } = await dialog({}, storage);
    expect(run.headless.node(`${OPEN}/hint`).active).toBe(true);
    run.headless.tap(OPEN);
    expect(wallet.balance).toBe(0);
    expect(run.headless.node(CLOSE).active).toBe(true);
    await run.advance(0.4);
    expect(run.headless.node(CLOSE).opacity).toBe(255);
  });

  it('refuses to open on the home screen while no bag can be opened', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(DAY);
    const storage = new MemoryStorage();
    storage.setItem('ST_FREE_RED_BAG_TIME', 'Fri Jan 01 2027');
    const run = await startSdk({ storage });
    run.utils.showOpenRedBagPanel({ location: BannerLocation.Home });
    expect(run.headless.exists(DIALOG)).toBe(false);
    expect(run.lines).toContain('当前红包进度不满足条件且没有免费红包领取，首页不显示拆红包窗口');
  });

  it.each([
    [1080, 1920, 1],
    [720, 1280, 2 / 3],
    [1920, 1080, 0.5],
  ])('scales its panel at %sx%s by %s', (width, height, scale) => {
    expect(redBagPanelScale(width, height)).toBeCloseTo(scale);
  });
});

async function placed(run: SdkRun, slot: 'redBagProgressWidget' | 'withdrawalWidget') {
  const node = run.utils.views.make(run.utils.config.otherconfig[slot]!);
  run.headless.scene.addChild(node);
  run.headless.step();
  return node;
}

describe('the red-bag widgets', () => {
  it('the progress node shows once the record is in, draws "p/t" and its tip, redraws on change', async () => {
    const run = await startSdk({ builtIn: false });
    const events = vi.spyOn(run.utils.reports, 'SendEvent');
    run.utils.taviRedBagInfo!.progress = 2;
    const node = await placed(run, 'redBagProgressWidget');
    const child = 'RedBagProgressWidget/RedBagProgressNode';
    expect(run.headless.node(child).active).toBe(false);
    run.http.last.respond(200, '{}');
    expect(run.headless.node(child).active).toBe(true);
    expect(run.headless.label(`${child}/Bar/Label`)).toBe('2/5');
    expect(run.headless.label(`${child}/Mask/tripNode/Label`)).toBe('通过5关即可领取红包');
    const tip = run.headless.node(`${child}/Mask/tripNode`);
    await run.advance(3.4);
    expect(tip.opacity).toBe(255);
    await run.advance(5.4);
    expect(tip.opacity).toBe(0);
    run.utils.GameWin(1);
    expect(run.headless.label(`${child}/Bar/Label`)).toBe('3/5');
    run.headless.tap(`${child}/Icon`);
    expect(run.headless.exists(DIALOG)).toBe(true);
    expect(sent(events)).toEqual([
      '红包进度挂件-default-展示成功',
      '红包进度挂件-default-点击上报',
      '拆红包弹窗-展示成功！',
    ]);
    node.destroy();
  });

  it('the balance box follows the balance and opens the withdrawal panel, which never pays', async () => {
    const run = await startSdk();
    await placed(run, 'withdrawalWidget');
    const label = 'WithdrawalWidget/WithdrawalNode/balanceLbl';
    expect(run.headless.label(label)).toBe('¥0.00');
    const wallet = run.utils.taviRedBagInfo!;
    wallet.balance = 0.05;
    expect(run.headless.label(label)).toBe('¥0.05');
    run.headless.tap('WithdrawalWidget/WithdrawalNode/btntTixiang');
    run.headless.step();
    expect(run.headless.label('WithdrawalPanel/Panel/balanceLbl')).toBe('0.05元');
    expect(run.headless.label('WithdrawalPanel/Panel/WithdrawalPriceNodes/item2/moneyLbl')).toBe('20元');
    run.headless.tap('WithdrawalPanel/Panel/btnWithdrawal');
    expect(run.lines).toContain('满5元可提现');
    wallet.balance = 6;
    run.headless.tap('WithdrawalPanel/Panel/btnWithdrawal');
    expect(run.lines).toContain('提现功能暂未开放');
    run.headless.tap('WithdrawalPanel/Panel/WithdrawalPriceNodes/item2');
    run.headless.tap('WithdrawalPanel/Panel/btnWithdrawal');
    expect(run.lines).toContain('满20元可提现');
    expect(wallet.balance).toBe(6);
  });

  it.each([
    [0, '¥0.00'],
    [0.05, '¥0.05'],
    [1.5, '¥1.5'],
  ])('balance %s reads %s', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });
});
