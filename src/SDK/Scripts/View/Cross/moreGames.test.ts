// The more-games button's rules and roads, its list drawer, the recommend bar, the exit dialog's
// games and the game-box reports.
import { describe, expect, it, vi } from 'vitest';
import { startSdk, type SdkRun, type SdkStart } from '../../../../../test/sdk';
import { SIMULATED_LOCAL_CONFIG } from '../../../../hosts/android';
import { Label, Node, PageView, ScrollView, Sprite, v2 } from '../../../../engine';
import type { HostName } from '../../Core/HostGlobals';
import { SubLocation } from '../../Core/Constant';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { MoreGamesWidget } from '../Widgets/MoreGamesWidget';
import { GAME_BOX_REPORT_GAP_MS, GameBox, GameBoxListGameItem, GameBoxSlideItem } from './GameBox';
import { RecommendGamesNode } from './RecommendGamesNode';
import { registerAppArt } from '../../../../Res/art/register';

/**
 * The dot tests compare sprite frame names, so this has to match the name under which the lit
 * dot's picture is registered.
 */
const DOT_ON = 'sdk/recommend/dotOn';

const games = (count: number): JumpEntry[] =>
  Array.from({ length: count }, (_, index) => ({ appid: `g${index}`, title: `游戏${index}` }));

/** A run whose list and more-games gate the test sets. */
async function withList(list: JumpEntry[] | null, start: SdkStart = {}): Promise<SdkRun> {
  // Only the gate of the more-games button is opened here. The bar has another gate, which its own
  // helper opens.
  const run = await startSdk(start);
  vi.spyOn(run.utils.requests, 'getRecommondGameList').mockReturnValue(list);
  vi.spyOn(run.utils.views, 'isShowMoreGamesWidget').mockReturnValue(true);
  return run;
}

/**
 * The flag has to be up before the SDK starts, which is why it is set in `beforeStart` and not on
 * the finished run.
 */
const nativeBuild: SdkStart['beforeStart'] = (modules) => (modules.PlatUtils.NativeAndroidBuild = true);

/** The host, the shell's channel on native Android, and the list. */
async function onHost(
  host: HostName | undefined,
  list: JumpEntry[] | null,
  channel = 'oppo',
): Promise<SdkRun> {
  // The native flag and the channel apply to the Android host alone; for other hosts `channel` is
  // ignored, so the table below can pass an empty text. With no host the run is the plain browser
  // one.
  const android = host === 'android';
  const run = await withList(list, { host, beforeStart: android ? nativeBuild : undefined });
  if (android) run.utils.config.nativeAndroidConfig.channel = channel;
  return run;
}

/** The more-games button with its rules applied (the native shell raises no "ServerInit" here). */
function moreGamesButton(run: SdkRun): Node {
  const widget = run.utils.showMoreGamesWidget({ parent: run.headless.scene })!;
  run.headless.step();
  // The first frame may already have destroyed the button for want of games, and its component
  // must not be called after that. If it is still there, the rules are applied by hand, and the
  // frame after that lets their effect settle.
  if (widget.isValid) widget.getComponent(MoreGamesWidget)!._setBtnVisible();
  run.headless.step();
  return widget;
}

/**
 * It returns a list and not the first match, so a test can see that a second press did not add
 * another panel. Only direct children of the scene are searched.
 */
const sceneChildren = (run: SdkRun, name: string) =>
  run.headless.scene.children.filter((node) => node.name === name);

/**
 * The walk goes down in child order and stops at a node that is off, so hidden items and
 * everything below them are left out. It collects nodes named "Label" alone, which keeps headings
 * such as "Title" out of the comparison.
 */
const labelsIn = (root: Node): string[] => {
  const texts: string[] = [];
  const walk = (node: Node) => {
    if (!node.activeInHierarchy) return;
    if (node.name === 'Label') texts.push(node.getComponent(Label)!.string);
    node.children.forEach(walk);
  };
  walk(root);
  return texts;
};

describe('the more-games button', () => {
  // QQ, 4399 and the OPPO channel have a more-games page of their own, so the button is useful
  // there even with an empty list. Elsewhere it opens the SDK's list and has to go when that has
  // no games. The last two rows differ in the channel alone.
  it.each<[string, boolean, HostName | undefined, JumpEntry[] | null, string]>([
    ['the browser run with games', true, undefined, games(2), ''],
    ['the browser run without a list', false, undefined, null, ''],
    ['QQ with an empty list', true, 'qq', [], ''],
    ['4399 with an empty list', true, '4399', [], ''],
    ['the OPPO channel of the native shell with an empty list', true, 'android', [], 'oppo'],
    ['another channel of the native shell with an empty list', false, 'android', [], 'vorq'],
  ])('%s: stays %s', async (_name, stays, host, list, channel) => {
    const run = await onHost(host, list, channel);
    const widget = moreGamesButton(run);
    expect(widget.isValid).toBe(stays);
    if (stays) expect(widget.getChildByName('Btn_MoreGames')!.active).toBe(true);
    else expect(run.lines).toContain('warn:交叉推广数据为空, 更多游戏按钮不显示!');
  });

  it('destroys itself without the empty-list warning when its gate refuses', async () => {
    const run = await withList(games(3));
    vi.mocked(run.utils.views.isShowMoreGamesWidget).mockReturnValue(false);
    const widget = run.utils.showMoreGamesWidget({ parent: run.headless.scene });
    // Here the opener itself says no and returns `null`, so no button exists that could check its
    // list. The empty-list warning would therefore be misleading.
    expect(widget).toBeNull();
    expect(run.lines.some((line) => line.includes('交叉推广数据为空'))).toBe(false);
  });

  it.each<[string, HostName]>([
    ['QQ', 'qq'],
    ['4399', '4399'],
  ])('on %s a press opens the host’s box and no panel', async (_name, host) => {
    const run = await onHost(host, games(3));
    // Three games are available in this run, so the missing panel is the host's rule at work and
    // not the result of an empty list.
    const box = vi.spyOn(run.utils.adManager!, 'ShowAppBox');
    const widget = moreGamesButton(run);
    run.headless.tap(widget.getChildByName('Btn_MoreGames')!);
    expect(box).toHaveBeenCalledTimes(1);
    expect(sceneChildren(run, 'MoreGamesPanel1')).toHaveLength(0);
  });

  it('on the OPPO channel of the native shell a press opens the shell’s more-games', async () => {
    const run = await onHost('android', []);
    // The list is empty in this run: the shell's page needs nothing from it. The spy is set before
    // the press, and the press must go to the shell without opening the drawer as well.
    const shell = vi.spyOn(run.utils.Tool_Native!, 'showMoreGames');
    run.headless.tap(moreGamesButton(run).getChildByName('Btn_MoreGames')!);
    expect(shell).toHaveBeenCalledTimes(1);
    expect(sceneChildren(run, 'MoreGamesPanel1')).toHaveLength(0);
  });
});

describe('the more-games list drawer', () => {
  // `prefab1` is left in place here, so the press opens the list drawer "MoreGamesPanel1" and not
  // the grid "MoreGamesPanel". The report spy is set before the press in order to catch the report
  // of the opening.
  async function openDrawer(count: number) {
    const run = await withList(games(count));
    const shown = vi.spyOn(run.utils.requests, 'postRecommentShowData');
    const button = moreGamesButton(run).getChildByName('Btn_MoreGames')!;
    run.headless.tap(button);
    run.headless.step();
    const [drawer] = sceneChildren(run, 'MoreGamesPanel1');
    return { run, shown, button, drawer };
  }

  it('opens over the scene at z 9999 with the games in rows of three, reported at its place', async () => {
    const { run, shown, drawer } = await openDrawer(7);
    expect(drawer.zIndex).toBe(9999);
    expect(run.headless.label('MoreGamesPanel1/Panel/Title')).toBe('精品');
    await run.advance(0.5);
    const list = drawer.find('Panel/GameList')!;
    expect(labelsIn(list)).toEqual(games(7).map((game) => game.title));
    // The second item is skipped because comparing the first with the third is enough to show one
    // row of three. The fourth starts the next row, and as y grows upwards its value is smaller.
    const [first, , third, fourth] = list.find('view/content')!.children;
    expect(third.y).toBe(first.y);
    expect(fourth.y).toBeLessThan(first.y);
    expect(shown.mock.calls).toEqual([[SubLocation.isMoreGame]]);
  });

  it('its two closes hide it, and the next press shows the same drawer again', async () => {
    // Each close button gets a run of its own, so the drawer hidden by the first cannot influence
    // the check of the second.
    for (const close of ['Btn_Close', 'Btn_CloseSide']) {
      const { run, shown, button, drawer } = await openDrawer(4);
      await run.advance(0.5);
      // One close sits inside the panel and the other beside it, directly under the drawer's root,
      // so their paths differ.
      const path =
        close === 'Btn_Close' ? 'MoreGamesPanel1/Panel/Btn_Close' : 'MoreGamesPanel1/Btn_CloseSide';
      run.headless.tap(path);
      // Still valid but not active means hidden and kept. The next press reuses this drawer, and
      // the count of one below would fail if a new one were built.
      expect([drawer.isValid, drawer.active]).toEqual([true, false]);
      run.headless.tap(button);
      expect(drawer.active).toBe(true);
      expect(sceneChildren(run, 'MoreGamesPanel1')).toHaveLength(1);
      // Showing the drawer again counts as a new show although the node is the same, so two
      // presses give two reports.
      expect(shown).toHaveBeenCalledTimes(2);
    }
  });

  it('items that come back for other games while scrolling show their points again', async () => {
    // Games 0 to 19 carry '0' and show no point, while 20 to 39 carry '2' and must show one. An
    // item that was first drawn for a game of the first half has its point switched off and must
    // switch it on again when it is reused for the second half.
    const run = await withList(games(40).map((game, index) => ({ ...game, red: index < 20 ? '0' : '2' })));
    run.headless.tap(moreGamesButton(run).getChildByName('Btn_MoreGames')!);
    await run.advance(0.5);
    const list = run.headless.node('MoreGamesPanel1/Panel/GameList');
    // A time of 0 jumps straight to the offset. The short advance that follows gives the list time
    // to hand its items to the games now in sight.
    list.getComponent(ScrollView)!.scrollToOffset(v2(0, 4000), 0);
    await run.advance(0.1);
    const items = list.find('view/content')!.children.filter((item) => item.active);
    // Fewer active items than games shows that the list draws only a part of them, which is the
    // case the next check is about.
    expect(items.length).toBeLessThan(40);
    expect(items.map((item) => item.getChildByName('redpoint')?.active)).toEqual(items.map(() => true));
  });

  it('a tap on a game opens it and reports the jump at the more-games place', async () => {
    const { run, drawer } = await openDrawer(3);
    await run.advance(0.5);
    // The host agrees within the call, so the report of the jump is already made when the tap
    // returns.
    const open = vi
      .spyOn(run.utils.requests, 'navigateToMiniGame')
      .mockImplementation((_entry, done) => done?.(true));
    const report = vi.spyOn(run.utils.requests, 'postDataByLocation').mockImplementation(() => {});
    run.headless.tap(drawer.find('Panel/GameList/view/content')!.children[1]);
    expect(open.mock.calls[0][0]).toMatchObject({ appid: 'g1' });
    expect(report.mock.calls).toEqual([['g1', SubLocation.isMoreGame, 0]]);
  });
});

describe('the recommend bar', () => {
  async function bar(list: JumpEntry[] | null) {
    const run = await withList(list);
    vi.spyOn(run.utils.views, 'isShowRecommondGamesBanner').mockReturnValue(true);
    const shown = vi.spyOn(run.utils.requests, 'postRecommentShowData');
    const node = run.utils.showRecommendGamesBar()!;
    // The node is handed back before any frame has run, so that a test can still put a spy on its
    // content ahead of the first fill.
    return { run, shown, node };
  }

  it('fills its pages four games each, once, in the frame after the list came, and reports it', async () => {
    const { run, shown, node } = await bar(games(6));
    const content = node.getComponentInChildren(RecommendGamesNode)!;
    // The spy has to be set before the first step, because the fill happens in a frame and would
    // otherwise be missed. The second step shows that the content is not drawn again when nothing
    // has changed.
    const redraw = vi.spyOn(content, '_updateContent');
    run.headless.step();
    run.headless.step();
    expect(redraw).toHaveBeenCalledTimes(1);
    const pages = node.find('PageView/view/content')!.children;
    // Six games at four to a page give pages of 4 and 2; the last page is not filled up with blank
    // items.
    expect(pages.map((page) => page.children.length)).toEqual([4, 2]);
    run.headless.step();
    expect(labelsIn(node.find('PageView')!)).toEqual(games(6).map((game) => game.title));
    expect(shown.mock.calls).toEqual([[SubLocation.isScrollbar]]);
  });

  it('destroys itself with a warning when there are no games', async () => {
    const { run, node } = await bar([]);
    run.headless.step();
    expect(node.isValid).toBe(false);
    expect(run.lines).toContain('warn:交叉推广数据为空, 推荐游戏栏不显示!');
  });

  it('"BtnMore" opens the more-games drawer, and drops its listener while the bar is off', async () => {
    const { run, node } = await bar(games(6));
    run.headless.step();
    // Going off removes the listener of the "BtnMore" node, so coming back on has to add it again,
    // otherwise the tap below would do nothing.
    node.active = false;
    node.active = true;
    run.headless.tap(node.getChildByName('BtnMore')!);
    expect(sceneChildren(run, 'MoreGamesPanel1')).toHaveLength(1);
    node.active = false;
    expect(node.getChildByName('BtnMore')!.hasEventListener(Node.EventType.TOUCH_END)).toBe(false);
  });
});

describe('the exit dialog of the native Android shell', () => {
  async function dialogWith(list: JumpEntry[]) {
    const local = JSON.stringify(SIMULATED_LOCAL_CONFIG);
    // With `builtIn` false the run asks for its server record over HTTP, and the shell's local
    // configuration is supplied as JSON text. The list thus takes the real road from the server's
    // answer to the dialog instead of a spied method.
    const run = await startSdk({
      builtIn: false,
      host: 'android',
      hostOptions: { shellAnswers: { getLocalConfig: () => local } },
      beforeStart: nativeBuild,
    });
    const shown = vi.spyOn(run.utils.requests, 'postRecommentShowData');
    const config = run.http.requests.find((request) => request.method === 'POST')!;
    // The answer has to be in before the back key is pressed, because the dialog is laid out from
    // the games known when it opens.
    config.respond(200, JSON.stringify({ jump_list: list }));
    run.headless.back();
    run.headless.step();
    run.headless.step();
    return { run, shown, dialog: run.headless.node('GameExitDialog') };
  }

  it('shows the games on pages of six with their dots under "精品小游戏" and reports them', async () => {
    // The dots are told apart by the names of their pictures, so the art has to be registered
    // before the dialog is built.
    registerAppArt();
    const { run, shown, dialog } = await dialogWith(games(8));
    expect(run.headless.label('GameExitDialog/Box/Title')).toBe('精品小游戏');
    const pages = dialog.find('Box/GamePageView/view/content')!.children;
    expect(pages.map((page) => page.children.length)).toEqual([6, 2]);
    expect(labelsIn(pages[0]).slice(0, 3)).toEqual(['游戏0', '游戏1', '游戏2']);
    expect(shown.mock.calls).toEqual([[SubLocation.isMoreGame]]);
    // A dot per page, lit for the page in sight.
    const dots = dialog.find('Box/indicator')!.children;
    const lit = () => dots.map((dot) => dot.getComponent(Sprite)!.spriteFrame?.name === DOT_ON);
    expect(lit()).toEqual([true, false]);
    // Pages count from 0, so this is the second one, and a time of 0 turns the page without a
    // movement. The dots have to follow at once, as no frame is run before they are read.
    dialog.find('Box/GamePageView')!.getComponent(PageView)!.scrollToPage(1, 0);
    expect(lit()).toEqual([false, true]);
  });

  it('without games closes up around the question and reports nothing', async () => {
    const { run, shown, dialog } = await dialogWith([]);
    const box = dialog.getChildByName('Box')!;
    expect(box.getChildByName('GamePageView')!.active).toBe(false);
    expect(box.height).toBeLessThan(500);
    const title = box.getChildByName('Title')!;
    const ok = box.getChildByName('btnOk')!;
    // Positions are measured from the middle of the box, so its edges lie at plus and minus half
    // its height. The title must stay below the upper edge and the button above the lower one
    // after the box has shrunk.
    expect(title.y).toBeLessThan(box.height / 2);
    expect(ok.y).toBeGreaterThan(-box.height / 2);
    expect(run.headless.label('GameExitDialog/Box/Note')).toBe('确定要退出游戏吗？');
    expect(shown).not.toHaveBeenCalled();
  });

  it('"取消" closes it without leaving, "确定" leaves the game through the shell', async () => {
    const { run, dialog } = await dialogWith(games(2));
    // The spy stands in place across both dialogs, so the count of 0 after "取消" and of 1 after
    // "确定" belong to the same counter.
    const exit = vi.spyOn(run.utils.Tool_Native!, 'GameExit');
    run.headless.tap('GameExitDialog/Box/btnCancel');
    expect([dialog.isValid, exit.mock.calls.length]).toEqual([false, 0]);
    // The first dialog was destroyed and not hidden, so the back key has to be able to open a new
    // one after a cancel.
    run.headless.back();
    run.headless.step();
    run.headless.tap('GameExitDialog/Box/btnOk');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(run.headless.exists('GameExitDialog')).toBe(false);
  });
});

describe('the game-box reports', () => {
  async function boxItem(builtIn: boolean, kind: typeof GameBoxSlideItem | typeof GameBoxListGameItem) {
    const run = await startSdk({ builtIn, host: 'wechat' });
    // This is a function because the run's list of requests grows: each call filters it afresh.
    // The address part keeps other traffic of the start-up out of the counts.
    const requests = () => run.http.requests.filter((request) => request.url.includes('gbs?m=gboxjump'));
    const item = new Node('item').addComponent(kind);
    // The item is not on the scene at this point, so it is given its services by hand before a
    // report is asked of it.
    item.useServices(run.utils.services);
    return { run, requests, item };
  }

  it('a second report within 3 s of a successful one sends nothing, and the slide item warns', async () => {
    const { run, requests, item } = await boxItem(false, GameBoxSlideItem);
    item._postData('wx&1');
    expect(requests()).toHaveLength(1);
    // The "&" in the id must be sent as %26. Left as it is, it would end the `jump_app_id` value
    // and start a new parameter.
    expect(requests()[0].url).toContain('jump_app_id=wx%261&game_id=');
    // The gap counts from a successful answer, so the request has to be answered before the clock
    // is moved.
    requests()[0].respond(200, '{}');
    // One millisecond short of the gap is still refused. The single millisecond added below brings
    // the time to exactly the gap, and then the report goes out: the limit itself is already
    // allowed.
    vi.advanceTimersByTime(GAME_BOX_REPORT_GAP_MS - 1);
    item._postData('wx&1');
    expect(requests()).toHaveLength(1);
    expect(run.lines).toContain('上报的间隔时间小于3秒');
    vi.advanceTimersByTime(1);
    item._postData('wx&1');
    expect(requests()).toHaveLength(2);
  });

  it('a failed report leaves the next one free to go', async () => {
    const { requests, item } = await boxItem(false, GameBoxListGameItem);
    item._postData('a');
    requests()[0].respond(500);
    // No time passes between the failure and this call. A failed report must not start the gap, or
    // the retry would be dropped.
    item._postData('a');
    expect(requests()).toHaveLength(2);
  });

  it('with the built-in server record nothing is sent', async () => {
    const { run, requests, item } = await boxItem(true, GameBoxListGameItem);
    item._postData('a');
    run.headless.scene.addChild(item.node);
    const box = item.node.addComponent(GameBox);
    box.useServices(run.utils.services);
    // The item's report and the box's own are tried in one run, since both have to stay silent.
    // The checks cover the requests and the log line of a report.
    box.postData();
    expect(requests()).toHaveLength(0);
    expect(run.lines.some((line) => line.startsWith('上报数据'))).toBe(false);
  });

  it('the box reports its opening with the WeChat app id and logs the answer', async () => {
    const { run, item } = await boxItem(false, GameBoxListGameItem);
    const box = item.node.addComponent(GameBox);
    box.useServices(run.utils.services);
    box.postData();
    const request = run.http.requests.find((r) => r.url.includes('gbs?m=gboxshow'))!;
    // The id is encoded here just as the box has to encode it, so the test holds whatever the
    // configured id contains.
    expect(request.url).toContain('app_id=' + encodeURIComponent(run.utils.config.wechatconfig.appID));
    // Status 0 is what a browser request gives when no HTTP answer came at all, so this is the
    // case of a broken connection and not of a server error.
    request.respond(0);
    expect(run.lines).toContain('数据上报失败！');
  });
});
