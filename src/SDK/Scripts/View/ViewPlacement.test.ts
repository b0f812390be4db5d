/*
 * Checks where the SDK's views land when opened through the registry: parent, z-order, alignment
 * and scale, and what happens to a view opened earlier. Each test starts its own SDK run and reads
 * the resulting nodes directly. Further tests cover the refusals: an empty prefab slot, a
 * configuration not yet read, and red-bag rules that keep the dialog shut. Time is moved by hand
 * with run.advance, so animations are checked at chosen moments.
 */
import { describe, expect, it, vi } from 'vitest';
import { startSdk, type SdkRun } from '../../../../test/sdk';
import { useFakeTool } from '../../../../test/fakeTools';
import type { Node } from '../../../engine';
import { BannerLocation, ViewLocation } from '../Core/Constant';
import type { PlatformTool } from '../Platform/PlatformTool';

/**
 * Looks the component up by the run's own engine class; Node is imported here as a type only.
 */
const widgetOf = (run: SdkRun, node: Node) => node.getComponent(run.engine.Widget)!;

describe('placing the SDK views (browser run)', () => {
  it('the create-shortcut button: on the scene at 1000 without options, under a parent at 9999 with one', async () => {
    const run = await startSdk();
    const scene = run.headless.scene;
    const first = run.utils.showCreateShortcutWidget(() => {})!;
    expect(first.parent).toBe(scene);
    expect(first.zIndex).toBe(1000);

    const parent = new run.engine.Node('Hall');
    // Gives the parent half sizes of 360 and 640, which the corner positions below start from.
    parent.setContentSize(720, 1280);
    scene.addChild(parent);
    const second = run.utils.showCreateShortcutWidget(() => {}, { parent, top: 0, right: 0, scale: 0.6 })!;
    expect(second.parent).toBe(parent);
    expect(second.zIndex).toBe(9999);
    // One shortcut button is held at a time, so opening the second destroys the first.
    expect(first.isValid).toBe(false);
    expect(run.utils._shortcutWidget).toBe(second);
    // At the parent's top right corner, scaled.
    expect(second.x).toBeCloseTo(360 - (240 * 0.6) / 2);
    // The scaled height is 96 * 0.6 = 57.6, so the centre is 28.8 below the top edge, at 611.2. In
    // the same way x is 360 - 72 = 288.
    expect(second.y).toBeCloseTo(640 - (96 * 0.6) / 2);

    run.utils.hideCreateShortcutWidget();
    expect(second.isValid).toBe(false);
    expect(run.utils._shortcutWidget).toBeNull();
  });

  it('a press on the button asks the tool once per attempt and hands its answer to the callback', async () => {
    const run = await startSdk();
    let answer: ((ok: boolean) => void) | undefined;
    // Keeps the callback instead of answering, so the test decides when the tool replies.
    (run.utils._tool_Broswer as PlatformTool).createShortcut = (cb) => (answer = cb);
    const told = vi.fn();
    run.utils.showCreateShortcutWidget(told);
    run.headless.tap('ShortcutWidget/Btn_Shortcut');
    // A second press while the first is unanswered belongs to the same attempt.
    run.headless.tap('ShortcutWidget/Btn_Shortcut');
    answer?.(false);
    // Comes after the attempt was settled with false, so it must not reach the callback.
    answer?.(true);
    expect(told.mock.calls).toEqual([[false]]);
    // The answer has freed the button, so this press starts a new attempt.
    run.headless.tap('ShortcutWidget/Btn_Shortcut');
    answer?.(true);
    expect(told.mock.calls).toEqual([[false], [true]]);
  });

  it('the hand keeps pressing toward the button while it shows, and rests when it is hidden', async () => {
    const run = await startSdk();
    const widget = run.utils.showCreateShortcutWidget(() => {})!;
    const hand = widget.getChildByName('handImg')!;
    const rest = { x: hand.x, y: hand.y };
    const reach: number[] = [];
    // 72 frames of 1/60 second cover 1.2 seconds of the movement.
    for (let frame = 0; frame < 72; frame++) {
      await run.advance(1 / 60);
      // Positive when the hand has moved left of its resting place.
      reach.push(rest.x - hand.x);
    }
    expect(Math.max(...reach)).toBeGreaterThan(10);
    // The hand is far out in fewer than 36 of the 72 frames, so it presses and returns rather than
    // staying there.
    expect(reach.filter((r) => r > 10).length).toBeLessThan(reach.length / 2);
    await run.advance(0.2);
    widget.active = false;
    // Hiding must restore the scale as well as the position, or the next showing would start from
    // a half-finished press.
    expect([hand.x, hand.y, hand.scale]).toEqual([rest.x, rest.y, 1]);
  });

  it('the share-record panel without options goes onto the scene at 1000', async () => {
    const run = await startSdk();
    const panel = run.utils.showShareRecordPanel()!;
    expect(panel.parent).toBe(run.headless.scene);
    expect(panel.zIndex).toBe(1000);
    expect(run.utils.shareRecordPanel).toBe(panel);
  });

  it('top wins over bottom and left over right; without a parent the node is the caller’s', async () => {
    const run = await startSdk();
    // Gives both top and bottom to show that only top is used; right applies because left is
    // absent.
    const node = run.utils.showRecordWidget({ top: 10, bottom: 20, right: 5, group: 'ui', scale: 2 })!;
    const widget = widgetOf(run, node);
    expect([widget.alignTop, widget.top, widget.alignBottom]).toEqual([true, 10, false]);
    expect([widget.alignLeft, widget.alignRight, widget.right]).toEqual([false, true, 5]);
    expect(node.group).toBe('ui');
    expect(node.scale).toBe(2);
    // The node is handed back unattached, and the caller has to add it to a parent.
    expect(node.parent).toBeNull();
    expect(node.zIndex).toBe(9999);

    // A left of 0 is a real value and must still align the widget; a plain truth check would drop
    // it.
    const second = run.utils.showRecordWidget({ bottom: 20, left: 0 })!;
    expect(node.isValid).toBe(false);
    const aligned = widgetOf(run, second);
    expect([aligned.alignTop, aligned.alignBottom, aligned.alignLeft]).toEqual([false, true, true]);
    run.utils.hideRecordWidget();
    expect(second.isValid).toBe(false);
  });

  it('a held node that destroyed itself is not destroyed again', async () => {
    const run = await startSdk();
    const first = run.utils.showMoreGamesWidget()!;
    first.destroy();
    // Spied on after the node's own destroy, so any call counted here would come from the next
    // opening.
    const destroy = vi.spyOn(first, 'destroy');
    expect(run.utils.showMoreGamesWidget()).not.toBeNull();
    expect(destroy).not.toHaveBeenCalled();
  });

  // Each row names the opener, the slot to empty and the full log line expected, prefix included.
  it.each<[string, 'moreGamesWidget' | 'recordWidget' | 'shortcutWidget' | 'shareRecordPanel', string]>([
    [
      'showMoreGamesWidget',
      'moreGamesWidget',
      'warn:未找到预制体 MoreGamesWidget, 请查看CommonUtils组件上是否赋值！',
    ],
    ['showRecordWidget', 'recordWidget', 'warn:未找到预制体 RecordWidget, 请查看CommonUtils组件上是否赋值！'],
    [
      'showCreateShortcutWidget',
      'shortcutWidget',
      'warn:未找到预制体 ShortcutWidge, 请查看CommonUtils组件上是否赋值！',
    ],
    [
      'showShareRecordPanel',
      'shareRecordPanel',
      '未找到预制体 ShareRecordPanel, 请查看CommonUtils组件上是否赋值！',
    ],
  ])('%s with an empty slot logs it and answers null', async (opener, slot, warning) => {
    // Empties the slot before loading, so the SDK starts without that prefab.
    const run = await startSdk({ beforeLoad: (utils) => (utils.config.otherconfig[slot] = null) });
    // The cast gives the four openers one callable type, and bind keeps the registry as their
    // this.
    const open = run.utils[opener as 'showRecordWidget'].bind(run.utils);
    expect(open()).toBeNull();
    expect(run.lines.at(-1)).toBe(warning);
  });

  it('before the configuration is read: gates false, openers null, each with its warning', async () => {
    const run = await startSdk({ file: null });
    const u = run.utils;
    // The calls run in row order while the array is built. Each must log exactly one line, or the
    // warnings would no longer line up with their rows.
    const answers: Array<[unknown, unknown, string]> = [
      [u.isShowRecommondGamesBanner(), false, '本地数据未初始化18!'],
      [u.isShowMoreGamesWidget(), false, 'warn:组件配置未初始化!'],
      [u.isShowRecordWidget(), false, 'warn:组件配置未初始化!'],
      [u.isShowCreateShortcutWidget(), false, 'warn:本地数据未初始化19!'],
      [u.isShowNativeTryGamesWidget(), false, 'warn:组件配置未初始化!'],
      [u.isSupportnavigateToMiniGame(), false, 'warn:本地数据未初始化!8'],
      [u.showMoreGamesWidget(), null, 'warn:组件配置未初始化!'],
      [u.showRecordWidget(), null, 'warn:组件配置未初始化!'],
      [u.showCreateShortcutWidget(), null, 'warn:组件配置未初始化!'],
      [u.showShareRecordPanel(), null, 'warn:组件配置未初始化!'],
      [u.showOpenRedBagPanel(), undefined, 'warn:组件配置未初始化!'],
      [u.getShareInfo(), null, 'warn:本地数据未初始化!4'],
      [u.getRecommondGameList(), null, 'warn:本地数据未初始化17!'],
      [u.getInnerRecommendData(), null, 'warn:本地数据未初始化!6'],
      [u.navigateToMiniGame({ appid: 'a' }), undefined, 'warn:本地数据未初始化!7'],
      [u.postDataByLocation('a', 1), undefined, 'warn:本地数据未初始化15!'],
      [u.gameExitOff(), undefined, 'warn:本地数据未初始化!2'],
    ];
    const warnings = run.lines.slice(-answers.length);
    answers.forEach(([answer, neutral, warning], i) => {
      // toBe separates null from undefined, so each row fixes which of the two its method returns.
      expect(answer).toBe(neutral);
      expect(warnings[i]).toBe(warning);
    });
    // Asked after the warnings were cut out, so anything it logs cannot shift the rows.
    expect(u.canShowRedBag()).toBe(false);
    // The refused openers must leave no node behind on the scene.
    expect(run.headless.scene.children.map((n) => n.name)).toEqual(['CommonUtils']);
  });
});

describe('the open-red-bag dialog', () => {
  // Noon in local time, the same zone that toDateString uses for the stored day.
  const DAY = new Date(2027, 0, 1, 12);

  it('opens on the scene at 9999 without an argument; a second opening replaces it', async () => {
    const run = await startSdk();
    run.utils.showOpenRedBagPanel();
    const first = run.utils._openRedBagPanel!;
    expect(first.parent).toBe(run.headless.scene);
    expect(first.zIndex).toBe(9999);
    // An explicit null counts as no argument and still opens the dialog.
    run.utils.showOpenRedBagPanel(null);
    expect(first.isValid).toBe(false);
    expect(run.utils._openRedBagPanel?.isValid).toBe(true);
    run.headless.tap('OpenRedBagPanel/Panel/onOpenPanel/btnOpen');
    await run.advance(0.4);
    run.headless.tap('OpenRedBagPanel/Panel/btnClose');
    // Closing hides the dialog but the registry still holds it: a cleared field would give
    // undefined here, not false.
    expect(run.utils._openRedBagPanel?.active).toBe(false);
  });

  // Columns are the progress, whether the free bag was taken today, and whether the dialog opens.
  // Full progress or a remaining free bag is enough: 4 with the bag taken is refused, 5 is not.
  it.each<[string, number, boolean, boolean]>([
    ['progress short, free bag taken today', 4, true, false],
    ['progress short, free bag still there', 4, false, true],
    ['progress full, free bag taken today', 5, true, true],
  ])('on the home screen: %s', async (_name, progress, takenToday, opens) => {
    vi.useFakeTimers();
    // Set before the SDK starts, so the whole run sees the same day.
    vi.setSystemTime(DAY);
    const run = await startSdk();
    const wallet = run.utils.taviRedBagInfo!;
    wallet.progress = progress;
    if (takenToday) wallet.lastOpenFreeRedBagTime = DAY.toDateString();
    // The home location brings in the progress rule; the earlier test opens the dialog without
    // giving one.
    run.utils.showOpenRedBagPanel({ location: BannerLocation.Home });
    expect(run.utils._openRedBagPanel !== null).toBe(opens);
    if (!opens)
      expect(run.lines.at(-1)).toBe('当前红包进度不满足条件且没有免费红包领取，首页不显示拆红包窗口');
  });

  it('nothing opens while red bags are not offered (no dialog prefab)', async () => {
    // Without the dialog's prefab red bags count as not offered, and the opener leaves its field
    // null.
    const run = await startSdk({ beforeLoad: (utils) => (utils.config.otherconfig.openRedBagPanel = null) });
    expect(run.utils.canShowRedBag()).toBe(false);
    run.utils.showOpenRedBagPanel();
    expect(run.utils._openRedBagPanel).toBeNull();
  });
});

describe('the views of the cross-promotion and the red bag', () => {
  it('the six-item grid: none in the shipped slots; with a prefab an unattached node each time', async () => {
    const run = await startSdk();
    expect(run.utils.showCrossWidget6()).toBeNull();
    expect(run.lines.at(-1)).toBe('warn:未找到预制体 CrossWidget6, 请查看CommonUtils组件上是否赋值！');
    run.utils.config.otherconfig.crossWidget6 = new run.engine.Prefab(
      'CrossWidget6',
      () => new run.engine.Node('CrossWidget6'),
    );
    const grid = run.utils.showCrossWidget6()!;
    expect(grid.parent).toBeNull();
    // Unlike the single held widgets, a new grid does not replace the last one: both stay valid
    // and belong to the caller.
    expect(run.utils.showCrossWidget6()).not.toBe(grid);
    expect(grid.isValid).toBe(true);
  });

  it('the bottom recommend banner sits at the screen bottom and is removed by its closer', async () => {
    const run = await startSdk();
    const banner = run.utils.showRecommendGamesBanner()!;
    run.headless.step();
    expect(banner.parent).toBe(run.headless.scene);
    // With its centre at half its height, the banner's lower edge lies at y 0, the bottom of the
    // scene.
    expect(banner.y).toBeCloseTo(banner.height / 2);
    run.utils.hideRecommendGamesBanner();
    expect(banner.isValid).toBe(false);
  });

  it('the withdrawal panel opens over the open-red-bag dialog', async () => {
    const run = await startSdk();
    run.utils.showOpenRedBagPanel();
    run.utils.showWithdrawalPanel();
    const names = run.headless.scene.children.map((n) => n.name);
    // A later child is drawn over earlier ones, so a higher index means the panel is on top.
    expect(names.indexOf('WithdrawalPanel')).toBeGreaterThan(names.indexOf('OpenRedBagPanel'));
  });

  it('controView and delayShowNode', async () => {
    const run = await startSdk();
    expect(run.utils.controView(ViewLocation.box)).toEqual({ is_open: true, isSelect: false });
    const node = new run.engine.Node('Later');
    run.headless.scene.addChild(node);
    node.active = false;
    run.utils.delayShowNode(node);
    // The node becomes active at once but fully transparent.
    expect([node.active, node.opacity]).toEqual([true, 0]);
    // Still transparent after 1.4 seconds and fully opaque by 1.9, so the wait and any fade must
    // end between the two.
    await run.advance(1.4);
    expect(node.opacity).toBe(0);
    await run.advance(0.5);
    expect(node.opacity).toBe(255);
  });
});

describe('Douyin’s own more-games button', () => {
  it('stands in for the prefab when the host has no more-games modal', async () => {
    const run = await startSdk({ host: 'douyin' });
    const hostButton = new run.engine.Node('HostMoreGames');
    const parent = new run.engine.Node('Home');
    useFakeTool(run, '_tool_Douyin', {
      ServerConfig: { is_more_game: 'true' },
      isOverMiniVersion: () => true,
      // With no modal on the host, the opener turns to the host's button.
      isShowMoreGamesModal: () => false,
      showMoreGamesButton: () => hostButton,
    });
    const node = run.utils.showMoreGamesWidget({ group: 'ui', parent })!;
    expect(node).toBe(hostButton);
    // The group and parent options apply to the host's node just as they do to a prefab's.
    expect([node.group, node.parent]).toEqual(['ui', parent]);
    expect(run.utils._moreGamesSidePanel).toBe(hostButton);
  });
});
