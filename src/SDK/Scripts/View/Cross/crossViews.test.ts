// The own cross-promotion views: the bottom banner with its game items, and the more-games button
// with its grid.
import { describe, expect, it, vi } from 'vitest';
import { startSdk, type SdkRun, type SdkStart } from '../../../../../test/sdk';
import { Label, v2, type Node } from '../../../../engine';
import { SubLocation } from '../../Core/Constant';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { MoreGamesWidget } from '../Widgets/MoreGamesWidget';
import { ActionScale } from './ActionScale';

/**
 * `red` decides the mark from the index, and by default an entry has none. That lets one test give
 * every item its own mark while the others ignore it.
 */
const games = (count: number, red: (index: number) => string | undefined = () => undefined): JumpEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    appid: `g${index}`,
    title: `游戏${index}`,
    red: red(index),
  }));

/**
 * Both gates are forced open here, so what a view does depends on its list alone. A test for a
 * refusing gate sets the spy to false again before it opens the view.
 */
async function withList(list: JumpEntry[] | null, start: SdkStart = {}): Promise<SdkRun> {
  const run = await startSdk(start);
  vi.spyOn(run.utils.requests, 'getRecommondGameList').mockReturnValue(list);
  vi.spyOn(run.utils.views, 'isShowRecommondGamesBanner').mockReturnValue(true);
  vi.spyOn(run.utils.views, 'isShowMoreGamesWidget').mockReturnValue(true);
  return run;
}

/** A more-games button that opens the grid. */
function gridWidget(run: SdkRun): Node {
  const widget = run.utils.showMoreGamesWidget({ parent: run.headless.scene })!;
  // Clearing `prefab1` takes the list panel away from this button, and a press then falls back to
  // the grid. It has to happen before the button is pressed.
  widget.getComponent(MoreGamesWidget)!.prefab1 = null;
  run.headless.step();
  return widget;
}

/**
 * The items sit on pages. Flattening them in page order makes the position in the result equal to
 * the game's index in the list, so `[2]` is g2.
 */
const bannerItems = (banner: Node): Node[] =>
  banner.find('bg/ListView/view/content')!.children.flatMap((page) => [...page.children]);

describe('the bottom recommend banner', () => {
  // The three cases have separate warnings, and 5 is the largest count that is still too small:
  // the later tests fill the banner with exactly 6.
  it.each<[string, JumpEntry[] | null, string]>([
    ['no list', null, '交叉推广数据为null!'],
    ['an empty list', [], '交叉推广数据长度为0'],
    ['5 games', games(5), '交叉推广数据长度小于6'],
  ])('with %s it stays without games and reports nothing', async (_name, list, warning) => {
    const run = await withList(list);
    const shown = vi.spyOn(run.utils.requests, 'postRecommentShowData');
    const banner = run.utils.showRecommendGamesBanner()!;
    run.headless.step();
    // Unlike the more-games button, the banner does not destroy itself for lack of games; it stays
    // and hides its list.
    expect(banner.isValid).toBe(true);
    expect(banner.find('bg/ListView')!.active).toBe(false);
    expect(run.lines).toContain(warning);
    expect(shown).not.toHaveBeenCalled();
  });

  it('with 6 games it fills once, reports one show and draws the names', async () => {
    const run = await withList(games(7));
    const shown = vi.spyOn(run.utils.requests, 'postRecommentShowData');
    const banner = run.utils.showRecommendGamesBanner()!;
    run.headless.step();
    // Switching the node off and on runs its enabling code a second time. If that filled the list
    // again there would be more than 7 items or a second report, and both are checked below.
    banner.active = false;
    banner.active = true;
    run.headless.step();
    expect(banner.find('bg/ListView')!.active).toBe(true);
    expect(shown.mock.calls).toEqual([[SubLocation.isTaviBanner]]);
    const items = bannerItems(banner);
    expect(items).toHaveLength(7);
    expect(items[6].getChildByName('Label')!.getComponent(Label)!.string).toBe('游戏6');
  });

  it('destroys itself when its gate refuses, and its close node takes it down', async () => {
    const refused = await withList(games(6));
    // The gate has to refuse before the banner is shown. The opener still returns a node, and the
    // banner takes itself down by the next frame, so the result is checked after a step.
    vi.mocked(refused.utils.views.isShowRecommondGamesBanner).mockReturnValue(false);
    const gone = refused.utils.showRecommendGamesBanner()!;
    refused.headless.step();
    expect(gone.isValid).toBe(false);

    const run = await withList(games(6));
    const banner = run.utils.showRecommendGamesBanner()!;
    run.headless.step();
    run.headless.tap(banner.find('bg/close')!);
    run.headless.step();
    expect(banner.isValid).toBe(false);
  });

  it('shows a still point for "1", a pulsing one for other marks, none for "0" or no mark', async () => {
    // Any mark other than '0' or a missing one gets a point, and '1' alone keeps it still. The
    // word 'true' is in the list to show that a mark need not be a number.
    const marks = ['1', '2', 'true', '0', undefined, '1'];
    const run = await withList(games(6, (index) => marks[index]));
    const banner = run.utils.showRecommendGamesBanner()!;
    run.headless.step();
    run.headless.step();
    // A missing "redpoint" child reads as 'none', so items without a mark must have no such node
    // at all; a node that was merely switched off would count as 'still' or 'pulse'.
    const points = bannerItems(banner).map((item) => {
      const point = item.getChildByName('redpoint');
      return point ? (point.getComponent(ActionScale)!.isRunAction ? 'pulse' : 'still') : 'none';
    });
    expect(points).toEqual(['still', 'pulse', 'pulse', 'none', 'none', 'still']);
  });

  it('a tap opens the game once and reports the jump at the banner once the host answers', async () => {
    const run = await withList(games(6));
    let answer: ((ok: boolean) => void) | undefined;
    const open = vi
      .spyOn(run.utils.requests, 'navigateToMiniGame')
      .mockImplementation((_entry, done) => (answer = done));
    const report = vi.spyOn(run.utils.requests, 'postDataByLocation').mockImplementation(() => {});
    const banner = run.utils.showRecommendGamesBanner()!;
    run.headless.step();
    const item = bannerItems(banner)[2];
    run.headless.tap(item);
    run.headless.tap(item);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({ appid: 'g2' });
    // The host answers twice on purpose. One jump may be reported once, so the second answer must
    // leave the list of reports as it was.
    answer!(true);
    answer!(true);
    expect(report.mock.calls).toEqual([['g2', SubLocation.isTaviBanner, 0]]);
  });

  it('a swipe through the pages opens nothing', async () => {
    const run = await withList(games(10));
    const open = vi.spyOn(run.utils.requests, 'navigateToMiniGame');
    const banner = run.utils.showRecommendGamesBanner()!;
    run.headless.step();
    const item = bannerItems(banner)[3];
    const from = item.convertToWorldSpaceAR(v2(0, 0));
    // The finger goes down on a game and lifts 300 units to the left. Ten games make more than one
    // page, so this is a real page turn, and an item that reacted to every lifted finger would
    // open its game here.
    run.headless.drag(item, { x: from.x - 300, y: from.y });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the more-games button', () => {
  it('destroys itself with a warning when the list is empty', async () => {
    const run = await withList([]);
    const widget = run.utils.showMoreGamesWidget({ parent: run.headless.scene })!;
    run.headless.step();
    expect(widget.isValid).toBe(false);
    expect(run.lines.some((line) => line.includes('更多游戏按钮不显示'))).toBe(true);
  });

  it('stays with an empty list in the native Android shell of the OPPO channel', async () => {
    const run = await withList([], {
      host: 'android',
      // The build flag is set before the SDK starts, so start-up already runs as the native shell.
      // The channel below is part of the configuration and can be set once the run exists, as long
      // as the button has not applied its rules yet.
      beforeStart: (modules) => (modules.PlatUtils.NativeAndroidBuild = true),
    });
    run.utils.config.nativeAndroidConfig.channel = 'oppo';
    const widget = run.utils.showMoreGamesWidget({ parent: run.headless.scene })!;
    // The shell raises no "ServerInit" while the build carries its server record.
    widget.getComponent(MoreGamesWidget)!._setBtnVisible();
    run.headless.step();
    expect(widget.isValid).toBe(true);
    expect(widget.getChildByName('Btn_MoreGames')!.active).toBe(true);
  });

  it('without its list panel, opens one grid of the first twelve games, reports it and closes', async () => {
    const run = await withList(games(14));
    const shown = vi.spyOn(run.utils.requests, 'postRecommentShowData');
    const widget = gridWidget(run);
    run.headless.tap(widget.getChildByName('Btn_MoreGames')!);
    // The second press comes before a frame has passed. It must find the grid that is already
    // there, which the count of panels below confirms.
    run.headless.tap(widget.getChildByName('Btn_MoreGames')!);
    run.headless.step();
    const panels = run.headless.scene.children.filter((node) => node.name === 'MoreGamesPanel');
    expect(panels).toHaveLength(1);
    const content = panels[0].find('Box/GameScrollView/view/content')!;
    // The grid has twelve places, so the last two of the fourteen games are left out rather than
    // scrolled to.
    expect(content.children.filter((item) => item.active)).toHaveLength(12);
    expect(shown.mock.calls).toEqual([[SubLocation.isMoreGame]]);
    run.headless.tap(panels[0].find('Box/btnClose')!);
    // This grid is destroyed by its close button, unlike the list drawer, which is only hidden and
    // shown again.
    expect(panels[0].isValid).toBe(false);
  });

  it('hides the slots without a game', async () => {
    const run = await withList(games(4));
    const widget = gridWidget(run);
    run.headless.tap(widget.getChildByName('Btn_MoreGames')!);
    run.headless.step();
    const panel = run.headless.scene.getChildByName('MoreGamesPanel')!;
    const active = panel.find('Box/GameScrollView/view/content')!.children.map((item) => item.active);
    // Four active slots with the fifth switched off show that the games fill the grid from the
    // front and that the unused slots stay in the tree, hidden.
    expect(active.filter(Boolean)).toHaveLength(4);
    expect(active[4]).toBe(false);
  });
});
