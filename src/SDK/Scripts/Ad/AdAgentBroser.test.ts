/*
 * Runs the browser ad agent through the SDK's ad manager on a headless engine and checks what
 * reaches the scene. Each test starts its own SDK run, so nodes and remembered locations do not
 * carry over between cases. Views are stepped a frame before their labels are read or their
 * buttons tapped.
 */
import { describe, expect, it, vi } from 'vitest';
import { startSdk } from '../../../../test/sdk';

async function browserAgent() {
  const run = await startSdk();
  const manager = run.utils.adManager!;
  const agent = manager._curAdAgent!;
  return { run, manager, agent };
}

describe('the browser agent', () => {
  it('grants a video at once, inside the call', async () => {
    const { manager } = await browserAgent();
    const answers: unknown[] = [];
    manager.ShowVideo((ok, message) => answers.push([ok, message]));
    // Checked with no await or frame step in between, so a callback that came later would leave
    // the list empty and fail here.
    expect(answers).toEqual([[true, '视频播放成功!']]);
  });

  it('makes its banner once at z 1000; the same location re-inits it, another hides first', async () => {
    const { run, manager, agent } = await browserAgent();
    const hideRecommend = vi.spyOn(run.utils.views, 'hideRecommendGamesBanner');
    manager.ShowBanner(1);
    const scene = run.headless.scene;
    const banner = scene.getChildByName('NativeBanner')!;
    expect(banner.zIndex).toBe(1000);
    // The first location differs from the agent's initial one, which sends the request through
    // `HideBanner` once.
    expect(hideRecommend).toHaveBeenCalledTimes(1);
    run.headless.step();
    expect(run.headless.label('NativeBanner/Panel/TitleLabel')).toBe('方块消除');
    expect(run.headless.label('NativeBanner/Panel/Btn_Download/Label')).toBe('点击查看');

    // The spy is placed after the first request, so it sees only what the repeated location
    // causes.
    const hide = vi.spyOn(agent, 'HideBanner');
    manager.ShowBanner(1);
    expect(hide).not.toHaveBeenCalled();
    expect(scene.children.filter((n) => n.name === 'NativeBanner')).toEqual([banner]);

    // The own recommend banner is hidden after the native one: what it finds tells the order.
    const seen: boolean[] = [];
    hideRecommend.mockImplementation(() => void seen.push(banner.active));
    manager.ShowBanner(2);
    // A single `false` proves two things: the recommend banner was hidden once, and the native
    // node was already inactive at that moment.
    expect(seen).toEqual([false]);
    expect(banner.active).toBe(true);
    manager.HideBanner(2);
    expect(banner.active).toBe(false);
  });

  it('shows its interstitial at z 9999 with the placeholder ad; it closes and shows again', async () => {
    const { run, manager } = await browserAgent();
    manager.ShowInterstitial();
    const insert = run.headless.scene.getChildByName('NativeInsert')!;
    expect(insert.zIndex).toBe(9999);
    run.headless.step();
    expect(run.headless.label('NativeInsert/Panel/TitleLabel')).toBe('方块消除');
    expect(insert.find('Panel')?.active && insert.find('Mask')?.active).toBe(true);
    run.headless.step();
    run.headless.tap('NativeInsert/Panel/Btn_Close');
    run.headless.step();
    expect(insert.find('Panel')?.active).toBe(false);
    manager.ShowInterstitial();
    run.headless.step();
    expect(insert.find('Panel')?.active).toBe(true);
    // Closing only switches the panel off; the node stays in the scene and the second request
    // finds it again.
    expect(run.headless.scene.children.filter((n) => n.name === 'NativeInsert')).toHaveLength(1);
  });

  it('the result-screen ads: the interstitial and the six-item grid', async () => {
    const { run, manager } = await browserAgent();
    const grid = vi.spyOn(run.utils.views, 'showCrossWidget6');
    manager.showStatementAds();
    expect(run.headless.scene.getChildByName('NativeInsert')).not.toBeNull();
    expect(grid).toHaveBeenCalledOnce();
  });
});
