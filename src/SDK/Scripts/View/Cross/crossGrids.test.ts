// The grids and lists of promoted games: the result screen's list, the six-item grid, the reward
// interstitial, the pre-game-over panel and the side widgets.
import { describe, expect, it, vi } from 'vitest';
import { startSdk, type SdkRun } from '../../../../../test/sdk';
import { Label, PageView, ScrollView, v2, type Node, type Prefab } from '../../../../engine';
import { BannerLocation, SubLocation } from '../../Core/Constant';
import type { ServerConfig } from '../../Net/ServerRecord';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { NativeItem } from '../Native/NativeItem';
import {
  beforGameOverRecGamesPanelPrefab,
  crossWidget6Prefab,
  rewardInsertPrefab,
  statementRecommentAdPrefab,
  tryGamesWidgetPrefab,
  verticalRecommentPanelPrefab,
} from './CrossGridPrefabs';
import { BeforGameOverRecGamesPanel } from './BeforGameOverRecGamesPanel';
import { RewardInsert } from './RewardInsert';
import { AUTO_SCROLL_SPEED, STATEMENT_SHOWN_EVENT, StatementRecommentAd } from './StatementRecommentAd';
import { tryGamePeriod } from './TryGameNode';

/**
 * The index ties the fields together: `games(3)` gives appids g0 to g2 with titles 游戏0 to 游戏2, so
 * a test can tell from a label which entry was drawn. The mark is '1' throughout, because the red
 * points are tested with lists of their own.
 */
const games = (count: number): JumpEntry[] =>
  Array.from({ length: count }, (_, index) => ({ appid: `g${index}`, title: `游戏${index}`, red: '1' }));

/**
 * The SDK has to be running before its request and tool objects can be spied on, and the spies
 * have to be in place before a view opens and reads them. `null` stands for a list that has not
 * come. An empty record `{}` still replaces the getter, since an object is truthy; leaving the
 * argument out keeps the real one.
 */
async function withList(list: JumpEntry[] | null, record?: Partial<ServerConfig>): Promise<SdkRun> {
  const run = await startSdk();
  vi.spyOn(run.utils.requests, 'getRecommondGameList').mockReturnValue(list);
  if (record) vi.spyOn(run.utils.tools, 'ServerConfig', 'get').mockReturnValue(record as ServerConfig);
  return run;
}

/** The view on the scene after its first frame. */
function open(run: SdkRun, prefab: Prefab, setUp?: (node: Node) => void): Node {
  // `make` only builds the node. `setUp` runs while it is still off the scene, so a field such as
  // `nativeData` or `onResult` is already set when the component's start-up code runs on joining
  // the scene.
  const node = run.utils.views.make(prefab);
  setUp?.(node);
  run.headless.scene.addChild(node);
  run.headless.step(2);
  return node;
}

/**
 * Hidden slots are skipped, so the result holds what a player could read, in child order. An
 * active item without a "Label" child makes the helper throw instead of being passed over.
 */
const names = (items: readonly Node[]) =>
  items
    .filter((item) => item.active)
    .map((item) => item.getChildByName('Label')!.getComponent(Label)!.string);

describe('the result-screen list', () => {
  // A missing list and an empty one must end the same way, because a view that tested only for
  // `null` would stay on the screen as an empty card.
  it.each([
    ['no list', null],
    ['an empty list', []],
  ])('with %s it takes itself down with its warning', async (_name, list) => {
    const run = await withList(list);
    const shown = vi.spyOn(run.utils.requests, 'postRecommentShowData');
    const node = open(run, statementRecommentAdPrefab);
    expect(node.isValid).toBe(false);
    expect(run.lines).toContain('交叉推广数据为null, 6元素交叉推广组件不显示!');
    // A show is reported for games that were drawn, so a view that leaves at once must not count
    // as one.
    expect(shown).not.toHaveBeenCalled();
  });

  it('sends its event, reports one show and draws the games in sight at the result screen', async () => {
    const run = await withList(games(12));
    const event = vi.spyOn(run.utils.reports, 'SendEvent');
    const shown = vi.spyOn(run.utils.requests, 'postRecommentShowData');
    const node = open(run, statementRecommentAdPrefab);
    expect(event).toHaveBeenCalledWith(STATEMENT_SHOWN_EVENT);
    // The fifth character of the event name has code 8, a control character that editors do not
    // show. The check fails if the name is retyped without it, which would otherwise look like the
    // same text while sending a different event.
    expect(STATEMENT_SHOWN_EVENT.charCodeAt(4)).toBe(8);
    // Comparing the whole list of calls pins the count as well as the place: a second report would
    // fail here even if its argument were right.
    expect(shown.mock.calls).toEqual([[SubLocation.isStatement]]);
    const content = node.getComponent(StatementRecommentAd)!.node.find('RecList/ScrollView/view/content')!;
    // Twelve games were given and six have a name on the content, because items outside the view
    // are not drawn at the start. The drift test below follows the rest as they come into sight.
    expect(names(content.children)).toEqual(['游戏0', '游戏1', '游戏2', '游戏3', '游戏4', '游戏5']);
  });

  // The number is the count of `HideBanner` calls to expect. The setting arrives as text, so
  // 'false' is a non-empty and therefore truthy string: the view has to compare it with 'true' and
  // not test it as a flag.
  it.each<[string, Partial<ServerConfig> | undefined, number]>([
    ['"true" hides the banners at Game and Over', { st_recomment_is_hide_banner: 'true' }, 2],
    ['another value leaves them', { st_recomment_is_hide_banner: 'false' }, 0],
    ['no such field leaves them', {}, 0],
  ])('st_recomment_is_hide_banner: %s', async (_name, record, hides) => {
    const run = await withList(games(3), record);
    const hide = vi.spyOn(run.utils.adManager!, 'HideBanner');
    open(run, statementRecommentAdPrefab);
    // Both places are hidden, Game first and then Over. The count from the table serves here only
    // as a switch between this pair and no calls.
    expect(hide.mock.calls).toEqual(hides ? [[BannerLocation.Game], [BannerLocation.Over]] : []);
    expect(run.lines.includes('服务器配置显示结算互推后隐藏banner >>>')).toBe(hides > 0);
  });

  it('drifts up 150 a second from 1 s after its set-up, waits while dragged, and starts over at the top', async () => {
    const run = await withList(games(12));
    const node = open(run, statementRecommentAdPrefab);
    const listNode = node.find('RecList/ScrollView')!;
    const scroll = listNode.getComponent(ScrollView)!;
    const offset = () => scroll.getScrollOffset().y;
    // A step is a sixtieth of a second. `open` has already run 2 frames, so these 50 bring the
    // view to about 0.87 s, still inside the wait of one second; the next 40 take it to about 1.53
    // s, when the drift must have begun.
    run.headless.step(50);
    expect(offset()).toBe(0);
    run.headless.step(40);
    expect(offset()).toBeGreaterThan(0);
    const before = offset();
    run.headless.step(30);
    // 30 frames are half a second, so a speed of 150 gives 75. A precision of 0 digits accepts a
    // difference below 0.5, which leaves room for rounding in the frame times.
    expect(offset() - before).toBeCloseTo(AUTO_SCROLL_SPEED * 0.5, 0);

    const at = listNode.convertToWorldSpaceAR(v2(0, 0));
    run.headless.touch('start', at.x, at.y);
    run.headless.touch('move', at.x, at.y + 20);
    run.headless.step();
    // The offset is read one frame after the finger moved, so the 20 units of the drag itself are
    // already in it. The 60 frames that follow would add about 150 if the drift went on under the
    // finger.
    const held = offset();
    run.headless.step(60);
    expect(offset()).toBe(held);
    run.headless.touch('end', at.x, at.y + 20);
    run.headless.step(10);
    expect(offset()).toBeGreaterThan(held);

    const end = scroll.getMaxScrollOffset().y;
    const content = node.find('RecList/ScrollView/view/content')!;
    const seen: number[] = [];
    let atEnd: string[] = [];
    // 180 frames are three seconds, or about 450 units of drift, which has to be enough to reach
    // the end and go round once. The names are taken in the frame that stands exactly on the end,
    // since the frame after it already shows the top again.
    for (let frame = 0; frame < 180; frame++) {
      run.headless.step();
      seen.push(offset());
      if (offset() === end) atEnd = names(content.children);
    }
    const top = seen.indexOf(end);
    // This guards the next line: had the end not been reached, `indexOf` would give -1 and
    // `seen[top + 1]` would read the first sample instead of the one after the end.
    expect(top).toBeGreaterThan(-1);
    expect(seen[top + 1]).toBe(0);
    // The games coming into sight are drawn as the list moves.
    expect(atEnd).toContain('游戏11');
    // With the last game in sight the first one must be gone, which shows that items are taken
    // away as well as added while the list moves.
    expect(atEnd).not.toContain('游戏0');
  });

  it('shows the native ad it is given, and without one the list takes the whole card', async () => {
    const run = await withList(games(3));
    const item = { adId: 'a1', title: '原生标题', desc: '描述', imgUrlList: [] };
    const withAd = open(run, statementRecommentAdPrefab, (node) => {
      node.getComponent(StatementRecommentAd)!.nativeData = item;
    });
    const ad = withAd.getChildByName('nativeAd')!;
    expect(ad.active).toBe(true);
    // `toBe` compares identity: the ad item must be handed the same object the list was given, not
    // one rebuilt from its fields.
    expect(ad.getComponent(NativeItem)!.nativedata).toBe(item);
    const fullHeight = withAd.height;

    const bare = open(run, statementRecommentAdPrefab);
    expect(bare.getChildByName('nativeAd')!.active).toBe(false);
    // The height of the first card is the measure here, so the test holds no pixel value of its
    // own. Without the ad the card shrinks, and the list moves to y 0 instead of leaving a gap
    // where the ad was.
    expect(bare.height).toBeLessThan(fullHeight);
    expect(bare.getChildByName('RecList')!.y).toBe(0);
  });
});

describe('the six-item grid', () => {
  it('lays the games out six to a page with a dot per page, at the result screen', async () => {
    const run = await withList(games(8));
    const shown = vi.spyOn(run.utils.requests, 'postRecommentShowData');
    const grid = open(run, crossWidget6Prefab);
    const pages = grid.getChildByName('PageView')!.getComponent(PageView)!.getPages();
    // Eight games fill one page of six and leave two for the next. The last page holds just its
    // two items and no blank ones, so the counts are 6 and 2, with two dots to match.
    expect(pages.map((page) => page.children.length)).toEqual([6, 2]);
    expect(pages[0].children[0].name).toBe('Item0');
    expect(names(pages[1].children)).toEqual(['游戏6', '游戏7']);
    expect(grid.getChildByName('indicator')!.children).toHaveLength(2);
    expect(shown.mock.calls).toEqual([[SubLocation.isStatement]]);
  });

  it('takes itself down without games; the shipped slot stays empty and its opener logs it', async () => {
    const run = await withList([]);
    // The prefab is opened directly here, which is the one way to reach the grid's own rule for no
    // games: the SDK's opener stops earlier, at the empty slot.
    expect(open(run, crossWidget6Prefab).isValid).toBe(false);
    // `registerCrossPrefabs` leaves this slot unset on purpose. The opener must therefore cope
    // with `null`: it returns `null` and logs the warning as its last line instead of throwing.
    expect(run.utils.config.otherconfig.crossWidget6).toBeNull();
    expect(run.utils.showCrossWidget6()).toBeNull();
    expect(run.lines.at(-1)).toBe('warn:未找到预制体 CrossWidget6, 请查看CommonUtils组件上是否赋值！');
  });

  it('the share-recording popup carries its own grid, though the slot is empty', async () => {
    const run = await withList(games(6));
    run.utils.showShareRecordPanel();
    run.headless.step(2);
    // The page view is looked up inside the popup, so the grid found here is part of the popup's
    // own tree and does not depend on the `crossWidget6` slot.
    const pages = run.headless.node('ShareRecordPanel/Panel/RecPanel/PageView').getComponent(PageView)!;
    expect(names(pages.getPages()[0].children)).toHaveLength(6);
  });
});

describe('the reward interstitial', () => {
  // `opened` has three states: true and false make the host answer within the tap, while `null`
  // leaves the answer open so that a test can give it later. Each call of `onResult` is collected,
  // so a result given twice shows up as a second entry.
  async function rewardInsert(list: JumpEntry[], opened: boolean | null) {
    const run = await withList(list);
    let answer: ((ok: boolean) => void) | undefined;
    const jump = vi.spyOn(run.utils.requests, 'navigateToMiniGame').mockImplementation((_entry, done) => {
      answer = done;
      if (opened !== null) done?.(opened);
    });
    const report = vi.spyOn(run.utils.requests, 'postDataByLocation').mockImplementation(() => {});
    const results: boolean[] = [];
    const node = open(run, rewardInsertPrefab, (n) => {
      n.getComponent(RewardInsert)!.onResult = (jumped) => results.push(jumped);
    });
    // The answer is returned through a function because the callback does not exist until a game
    // is tapped; returning the variable itself would hand out `undefined` for good.
    return { run, node, results, jump, report, answer: () => answer };
  }

  it('shows six games; a jump that the host opens pays once and closes it', async () => {
    const { run, node, results, jump, report } = await rewardInsert(games(8), true);
    // The panel also holds other children, such as its close button, so the six slots are picked
    // by their name.
    const items = node.getChildByName('Panel')!.children.filter((child) => child.name.startsWith('Item'));
    expect(names(items)).toEqual(['游戏0', '游戏1', '游戏2', '游戏3', '游戏4', '游戏5']);
    run.headless.tap(items[4]);
    run.headless.step();
    expect(jump.mock.calls[0][0]).toMatchObject({ appid: 'g4' });
    expect(report.mock.calls).toEqual([['g4', SubLocation.isBoxInsertAd, 0]]);
    // One entry proves that the closing which follows the jump does not add a `false` after the
    // `true`: the popup gives one answer for its whole life.
    expect(results).toEqual([true]);
    expect(node.isValid).toBe(false);
  });

  it('a jump the host refuses keeps it open; the close answers false once', async () => {
    const { run, node, results } = await rewardInsert(games(2), false);
    const panel = node.getChildByName('Panel')!;
    // Two games fill Item0 and Item1, and the slots from Item2 on have none and must be hidden.
    expect(panel.getChildByName('Item2')!.active).toBe(false);
    run.headless.tap(panel.getChildByName('Item1')!);
    // A refused jump gives no result at all, not even `false`, because the player can still try
    // another game or close the popup.
    expect(results).toEqual([]);
    expect(node.isValid).toBe(true);
    run.headless.tap(panel.getChildByName('btnClose')!);
    run.headless.step();
    expect(results).toEqual([false]);
    expect(node.isValid).toBe(false);
  });

  it('taken down by anything else, it answers false, and a late host answer pays nothing', async () => {
    // `null` keeps the host silent, so the jump is still pending when the node is destroyed. Being
    // destroyed already counts as the answer `false`, and the `true` that comes afterwards must
    // not turn into a second result.
    const { run, node, results, answer } = await rewardInsert(games(6), null);
    run.headless.tap(node.find('Panel/Item0')!);
    node.destroy();
    run.headless.step();
    answer()?.(true);
    expect(results).toEqual([false]);
  });
});

describe('the pre-game-over panel', () => {
  it('draws a given list once in the next frame, in its row and its list, and the close hides it', async () => {
    const run = await withList(games(2));
    const shown = vi.spyOn(run.utils.requests, 'postRecommentShowData');
    const node = open(run, beforGameOverRecGamesPanelPrefab);
    const panel = node.getComponent(BeforGameOverRecGamesPanel)!;
    // The row lays its items out on pages, so they are flattened into one list before they are
    // compared. The column below has its items directly under the content.
    const row = () =>
      node.find('Box/HHead/HGameScrollView/view/content')!.children.flatMap((page) => [...page.children]);
    const column = () => node.find('Box/VHead/VGameScrollView/view/content')!.children;
    expect(names(row())).toEqual(['游戏0', '游戏1']);
    panel.init(games(9));
    // `init` has only taken the list at this point: the row still shows the two games from the
    // opening, and the nine appear once frames have run.
    expect(names(row())).toHaveLength(2);
    run.headless.step(2);
    expect(names(row())).toHaveLength(9);
    expect(names(column())).toContain('游戏8');
    // One report belongs to the opening and one to the new list. The games are drawn in two
    // places, row and column, but that still counts as one show per list.
    expect(shown).toHaveBeenCalledTimes(2);
    expect(shown).toHaveBeenLastCalledWith(SubLocation.isBeforGameOverAd);
    run.headless.tap(node.find('Box/btnClose')!);
    // The close only switches the node off. The panel stays alive, which is why `show` can bring
    // the same one back.
    expect(node.active).toBe(false);
    panel.show();
    expect(node.active).toBe(true);
  });
});

describe('the side widgets', () => {
  // Fractions are cut, so '2.7' gives 2, and text holding a number is read like the number. Zero,
  // text without a number and a missing field fall back to 3 seconds; a period of 0 would leave no
  // time between two turns.
  it.each<[unknown, number]>([
    [2, 2],
    ['4', 4],
    ['2.7', 2],
    [0, 3],
    ['abc', 3],
    [undefined, 3],
  ])('a refresh time of %j turns the try-game icon every %i s', (value, seconds) => {
    expect(tryGamePeriod(value)).toBe(seconds);
  });

  it('the try-game icon turns through the games on the record’s refresh time, with each red point', async () => {
    const list = [
      { appid: 'a', title: '甲', red: '2' },
      { appid: 'b', title: '乙', red: '0' },
      { appid: 'c', title: '丙', red: '1' },
    ];
    const run = await withList(list, { icon_jump: '2' });
    const node = open(run, tryGamesWidgetPrefab);
    const item = node.getChildByName('TryGameNode')!;
    const shown = () => [
      item.getChildByName('Label')!.getComponent(Label)!.string,
      item.getChildByName('redpoint')!.active,
    ];
    expect(shown()).toEqual(['甲', true]);
    // The extra 0.05 s puts the check just after the first turn. The later steps of exactly 2 s
    // keep that margin, so no check falls on the moment of a turn. Three games take three turns to
    // come round, which is why the last check sees the first game again.
    await run.advance(2.05);
    expect(shown()).toEqual(['乙', false]);
    await run.advance(2);
    expect(shown()).toEqual(['丙', true]);
    await run.advance(2);
    expect(shown()).toEqual(['甲', true]);
  });

  it('the vertical panel shows its first four games; both take themselves down without games', async () => {
    const run = await withList(games(6));
    const panel = open(run, verticalRecommentPanelPrefab).getChildByName('Panel')!;
    expect(names(panel.children.filter((child) => child.name.startsWith('Item')))).toEqual([
      '游戏0',
      '游戏1',
      '游戏2',
      '游戏3',
    ]);
    // A run has one fixed list, so the case without games needs a second run.
    const empty = await withList([]);
    expect(open(empty, verticalRecommentPanelPrefab).isValid).toBe(false);
    expect(open(empty, tryGamesWidgetPrefab).isValid).toBe(false);
  });
});
