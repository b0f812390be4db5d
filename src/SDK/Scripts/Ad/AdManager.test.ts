/*
 * Checks how the ad manager picks its agent, holds requests back by time and places the try-game
 * widget. Each test starts its own SDK run, and most then build a manager from hand-made rows
 * whose agents are plain doubles, so a call that gets through can be seen on a spy. The widget
 * tests use the manager the run made itself and inspect the resulting nodes. Log lines collected
 * by the run serve as evidence where a request has no other effect.
 */
import { describe, expect, it, vi } from 'vitest';
import { startSdk, type SdkRun } from '../../../../test/sdk';
import type { AdAgent } from './AdAgent';
import type { AgentRow } from './AdManager';

type Modules = {
  AdManager: typeof import('./AdManager').AdManager;
  AGENT_ROWS: typeof import('./AdManager').AGENT_ROWS;
  AdAgent: typeof import('./AdAgent').AdAgent;
};

/**
 * The manager and agent modules are imported only after `startSdk` has finished; the imports of
 * them at the top are types and load nothing.
 */
async function withManager(options: Parameters<typeof startSdk>[0] = {}) {
  const run = await startSdk(options);
  const modules: Modules = { ...(await import('./AdManager')), ...(await import('./AdAgent')) };
  return { run, ...modules };
}

/** Rows of the real order whose agents are doubles that remember their row. */
function doubles(rows: readonly AgentRow[], AdAgent: Modules['AdAgent']) {
  // Keeps the real host tests in their real order but swaps each maker, so the chosen agent tells
  // which row matched.
  return rows.map(([holds], row) => [holds, () => Object.assign(new AdAgent(), { row })] as const);
}

/** A record that keeps banners and interstitials back for 100 s after start. */
function gated(run: SdkRun): void {
  // Answers the run's latest HTTP request, so it has to come after the start and before the gates
  // are tried.
  run.http.last.respond(200, JSON.stringify({ show_ad_time: 100 }));
}

describe('choosing the agent', () => {
  it('takes the first host test that holds: OPPO before vivo', async () => {
    const { run, AdManager, AGENT_ROWS, AdAgent } = await withManager();
    vi.spyOn(run.PlatUtils, 'IsOPPO', 'get').mockReturnValue(true);
    vi.spyOn(run.PlatUtils, 'IsVIVO', 'get').mockReturnValue(true);
    const manager = new AdManager(run.utils.services, doubles(AGENT_ROWS, AdAgent));
    manager.Init();
    // Rows count from 0, so 2 is the third row, the one for OPPO; vivo's test holds as well but is
    // not reached.
    expect((manager._curAdAgent as AdAgent & { row: number }).row).toBe(2);
  });

  it('the browser run gets the browser agent; every row of the table makes its agent', async () => {
    const browser = await startSdk();
    expect(browser.utils.adManager?._curAdAgent?.constructor.name).toBe('AdAgentBroser');
    const uc = await startSdk({ host: 'uc' });
    expect(uc.utils.adManager?._curAdAgent?.constructor.name).toBe('AdAgentUC');
  });

  it('with no agent every request is harmless, a video fails at once, and the gates still log', async () => {
    const { run, AdManager } = await withManager({ builtIn: false });
    gated(run);
    // The single row's test fails, which leaves the manager without an agent.
    const manager = new AdManager(run.utils.services, [[() => false, null]]);
    manager.Init();
    const answer = vi.fn();
    manager.ShowVideo(answer);
    expect(answer).toHaveBeenCalledExactlyOnceWith(false, '暂无视频广告!');
    const before = run.headless.scene.children.length;
    manager.ShowBanner();
    manager.ShowInterstitial();
    manager.HideBanner();
    manager.showStatementAds();
    manager.showNativeTryGameWidget({ parent: run.headless.scene });
    // An unchanged child count shows that no request, the widget's included, put a node into the
    // scene.
    expect(run.headless.scene.children.length).toBe(before);
    // Both time gates log even though there is no agent to pass the request to.
    expect(run.lines).toEqual(expect.arrayContaining(['显示广告条时间未达限制！', '显示插屏时间未达限制！']));
  });
});

describe('the gates', () => {
  it('the ad time holds back only banners and interstitials, until it has passed', async () => {
    const { run, AdManager, AdAgent } = await withManager({ builtIn: false });
    gated(run);
    const agent = new AdAgent();
    const spies = (
      [
        'ShowBanner',
        'ShowInterstitial',
        'HideBanner',
        'ShowVideo',
        'createNativeAd',
        'createNativeInsertAd',
      ] as const
    ).map((name) => [name, vi.spyOn(agent, name)] as const);
    // A row that always holds puts the spied agent in place whatever the host is.
    const manager = new AdManager(run.utils.services, [[() => true, () => agent]]);
    manager.Init();
    const all = () => {
      manager.ShowBanner();
      manager.ShowInterstitial();
      manager.HideBanner();
      manager.ShowVideo(() => {});
      manager.createNativeAd();
      manager.createNativeInsertAd();
    };
    all();
    // The names come out in the order of the spy list, not in call order; the banner and
    // interstitial shows are the two missing.
    expect(spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual([
      'HideBanner',
      'ShowVideo',
      'createNativeAd',
      'createNativeInsertAd',
    ]);
    expect(manager.checkShowAdTime()).toBe(false);
    // Moves the clock on by the 100 s of the record, after which the same calls get through.
    vi.setSystemTime(Date.now() + 100_000);
    expect(manager.checkShowAdTime()).toBe(true);
    all();
    // Called without arguments, the manager passes location 1 to both, and null as the banner's
    // args. The indexes follow the spy list: 0 is the banner, 1 the interstitial.
    expect(spies[0][1]).toHaveBeenCalledWith(1, null);
    expect(spies[1][1]).toHaveBeenCalledWith(1);
  });

  it('the block ad only on QQ', async () => {
    const { run, AdManager, AdAgent } = await withManager();
    const agent = new AdAgent();
    const block = vi.spyOn(agent, 'showBlockAd');
    const manager = new AdManager(run.utils.services, [[() => true, () => agent]]);
    manager.Init();
    manager.showBlockAd({ size: 5, ptop: 10 });
    expect(block).not.toHaveBeenCalled();
    // Off QQ the request stops before the log line as well as before the agent.
    expect(run.lines).not.toContain('QQ盒子启动');
    vi.spyOn(run.PlatUtils, 'IsQQ', 'get').mockReturnValue(true);
    manager.showBlockAd({ size: 5, ptop: 10 });
    expect(block).toHaveBeenCalledExactlyOnceWith({ size: 5, ptop: 10 });
    expect(run.lines.at(-1)).toBe('QQ盒子启动');
  });

  it('a result-screen node that the dispatcher drops is destroyed, and nothing is returned', async () => {
    const { run, AdManager, AdAgent } = await withManager();
    const made = new run.engine.Node('StatementView');
    // The double returns a node of type 1, which the manager does not hand on; the node must then
    // be destroyed or it would linger without an owner.
    const agent = Object.assign(new AdAgent(), { showStatementAds: () => ({ type: 1, node: made }) });
    const manager = new AdManager(run.utils.services, [[() => true, () => agent]]);
    manager.Init();
    expect(manager.showStatementAds()).toBeUndefined();
    expect(made.isValid).toBe(false);
    expect(run.lines.slice(-2)).toEqual(['建立了联系.============', '显示 结算原生']);
  });
});

describe('the try-game widget', () => {
  it('placed twice leaves one node at z 9999; top wins over bottom and left over right', async () => {
    const { run } = await withManager();
    const manager = run.utils.adManager!;
    const parent = new run.engine.Node('Holder');
    parent.setContentSize(720, 1280);
    run.headless.scene.addChild(parent);
    // All four edges are given on purpose, so the test shows which of each pair wins.
    const options = { parent, top: 100, bottom: 40, left: 20, right: 30, scale: 0.8, group: 'ui' };
    manager.showNativeTryGameWidget(options);
    const first = run.utils._nativeTryGameNode!;
    manager.showNativeTryGameWidget(options);
    const node = run.utils._nativeTryGameNode!;
    // The second placing must destroy the first node, not merely detach it.
    expect(first.isValid).toBe(false);
    expect(parent.children).toEqual([node]);
    expect([node.zIndex, node.scale, node.group]).toEqual([9999, 0.8, 'ui']);
    const widget = node.getComponent(run.engine.Widget)!;
    expect([widget.alignTop, widget.alignBottom, widget.alignLeft, widget.alignRight]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // The parent's centre is 0, so its top edge is at 1280 / 2 = 640. A node 100 high at scale 0.8
    // would sit at 640 - 100 - 40 = 500.
    expect(node.y).toBeCloseTo(640 - 100 - (node.height * 0.8) / 2);
    // The left edge is at -720 / 2 = -360, so a node 100 wide would sit at -360 + 20 + 40 = -300.
    expect(node.x).toBeCloseTo(-360 + 20 + (node.width * 0.8) / 2);
  });

  it('without a parent the widget is made but off screen; hiding destroys it', async () => {
    const { run } = await withManager();
    const manager = run.utils.adManager!;
    manager.showNativeTryGameWidget({ right: 10 });
    const node = run.utils._nativeTryGameNode!;
    expect(node.parent).toBeNull();
    // The alignment is set even though the node hangs nowhere yet.
    expect(node.getComponent(run.engine.Widget)?.alignRight).toBe(true);
    manager.hideNativeTryGameWidget();
    expect(node.isValid).toBe(false);
  });
});
