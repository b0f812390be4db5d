/*
 * Drives the UI manager through whole panel, component and stage lifetimes on a headless engine.
 * setUp builds small in-memory bundles whose panel, component and stage classes write their hooks
 * to one shared log, and the tests compare that log with the order they expect. Loading is
 * asynchronous, so a test opens something, advances the headless clock and then looks at the log,
 * the node tree or the mocks. Fake timers have to be in place before setUp runs, because the
 * engine's clock moves them along.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as engine from '../../../engine';
import { AudioClip, Button, Node, Prefab, Scene } from '../../../engine';
import { PrefabCfg } from '../../../app/PrefabCfg';
import { startBundleContent } from '../../../app/StartBundle';
import { registerAppArt } from '../../../Res/art/register';
import { vexo } from '../index';

// Every test starts on a fresh engine with the framework's singletons reset.
async function setUp() {
  registerAppArt();
  // headless.advance hands its milliseconds to the fake clock, so timers and pending promises
  // progress together with the engine's frames.
  const headless = engine.createHeadlessEngine({
    advanceTimers: async (ms) => {
      await vi.advanceTimersByTimeAsync(ms);
    },
  });
  vexo.resetSingletons();

  const log: string[] = [];
  class LogPanel extends vexo.UIPanel<{ n: number } | null> {
    /**
     * Logs the arguments as they stand during creation; the tests expect null here, since they
     * only arrive for OnOpen.
     */
    override OnCreate(): void {
      log.push(`panel create args=${JSON.stringify(this.args)}`);
    }
    override OnOpen(args: { n: number } | null): void {
      log.push(`panel open ${args?.n}`);
      // Binds the name that the Ping button sends as its event data; nothing binds the Unbound
      // button's name.
      this.SetVEXOClickHandler('OnPing', () => log.push('ping'));
    }
    override OnEnter(): void {
      log.push('panel enter');
    }
    override OnRelease(): void {
      log.push('panel release');
    }
  }
  class LogComp extends vexo.UIComp<number> {
    override OnCreate(): void {
      log.push('comp create');
    }
    override OnOpen(args: number): void {
      log.push(`comp open ${args}`);
    }
    override OnRelease(): void {
      log.push('comp release');
    }
  }
  const panelRef = vexo.PanelRef.Of('t/LogPanel', LogPanel);
  const compRef = vexo.PanelRef.Of('t/LogComp', LogComp);
  // A stage that lists one sound to be released with it and opens a panel of its own. Both test
  // stages share this class and are told apart in the log by their node names.
  class TestStage extends vexo.UIStage {
    override KEEP_RES_LIST = ['audio.click'];
    OnInit(onReady: () => void): void {
      log.push(`${this.node.name} init`);
      this.AutoReleaseRes(this.KEEP_RES_LIST);
      // Hands onReady to the panel as its open callback, so the stage reports ready only once its
      // panel is open.
      vexo.UIMgr.ins.Open(panelRef, { n: 0 }, onReady);
    }
    override GetDefaultEffectAudioKey(): string {
      return 'audio.click';
    }
  }

  const panelPrefab = new Prefab('LogPanel', () => {
    const root = new Node('LogPanel');
    root.setContentSize(720, 1280);
    root.addComponent(LogPanel);
    const button = new Node('Ping');
    button.setContentSize(100, 100);
    // The click names its component by the run-time class name, so the binding follows the class
    // if that name changes.
    button.addComponent(Button).clickEvents.push({
      target: root,
      component: LogPanel.name,
      handler: 'OnVEXOClick',
      customEventData: 'OnPing',
    });
    const unbound = new Node('Unbound');
    unbound.setContentSize(100, 100);
    unbound.x = 200;
    unbound.addComponent(Button).clickEvents.push({
      target: root,
      component: LogPanel.name,
      handler: 'OnVEXOClick',
      customEventData: 'OnNothing',
    });
    root.addChild(button);
    root.addChild(unbound);
    return root;
  });
  const compPrefab = new Prefab('LogComp', () => {
    const root = new Node('LogComp');
    root.addComponent(LogComp);
    return root;
  });
  const stagePrefab = (name: string) =>
    new Prefab(name, () => {
      const root = new Node(name);
      root.addComponent(TestStage);
      return root;
    });
  engine.assetManager.registerBundle('StartBundle', async () => startBundleContent());
  // These paths must equal what resPath builds from the registered keys: 'Res/Prefab/' plus
  // 't/LogPanel' for the panel, 'Res/Stage/' plus the stage name for a stage.
  engine.assetManager.registerBundle('test', async () => ({
    'Res/Prefab/t/LogPanel': panelPrefab,
    'Res/Prefab/t/LogComp': compPrefab,
    'Res/Stage/StageA': stagePrefab('StageA'),
    'Res/Stage/StageB': stagePrefab('StageB'),
    'Res/Audio/audio.click': new AudioClip('audio.click', { volume: 1, voices: [] }),
  }));
  vexo.registerPrefabCfg(PrefabCfg, 'StartBundle');
  vexo.registerPrefabCfg(
    { comp: { LogComp: { key: 't/LogComp' } }, panel: { LogPanel: { key: 't/LogPanel' } } },
    'test',
  );
  vexo.registerRes('audio.click', 'test', vexo.EResType.Audio);

  const scene = new Scene('Test');
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  engine.director.runScene(scene);
  const ui = vexo.UIMgr.ins;
  ui.SetRoot(canvas);
  ui.SetFrameworkPanels(PrefabCfg.panel);
  // Resolves even when some keys fail, because the list of failed keys is dropped here; a failure
  // shows up only in the error log or a later check.
  const preload = (...keys: string[]) =>
    new Promise<void>((done) => vexo.ResMgr.ins.LoadList(keys, null, () => done()));
  // Loads the framework's own panels up front, so the loading panel and the dialog are ready when
  // a stage test needs them.
  await preload(...ui.FrameworkPanelKeys());
  return {
    engine,
    vexo,
    headless,
    ui,
    log,
    canvas,
    preload,
    panelRef,
    compRef,
    LogPanel,
    LogComp,
    PrefabCfg,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('UIMgr panels', () => {
  it('runs the hooks in order, and Exist holds from Open to Close', async () => {
    const { headless, ui, log, vexo, preload, panelRef, compRef } = await setUp();
    await preload('t/LogComp');
    const closed: string[] = [];
    vexo.EventCenter.ins.on('guide.ui.close.t/LogPanel', () => closed.push('event'));

    ui.Open(panelRef, { n: 7 }, () => log.push('callback'));
    // The panel's prefab is not loaded yet at this point, so Exist already answers for a panel
    // that is still on its way.
    expect(ui.Exist(panelRef)).toBe(true);
    await headless.advance(0.1);
    // The open callback runs before OnEnter, so a caller can still adjust the panel before its
    // entry begins.
    expect(log).toEqual(['panel create args=null', 'panel open 7', 'callback', 'panel enter']);

    const panel = headless.node('Canvas/LogPanel').getComponent(vexo.UIPanel);
    // The component sits under the panel and is also tied to it, so closing the panel has to
    // release it too.
    const comp = ui.Create(compRef, 3, panel?.node).CloseBy(panel!);
    vexo.EventCenter.ins.on('ROCKET_REWARDED', () => log.push('listener'), comp);
    // Clears the hooks logged so far, leaving only what closing causes.
    log.length = 0;
    panel!.Close();
    expect(log).toEqual(['panel release', 'comp release']);
    expect(closed).toEqual(['event']);
    expect(ui.Exist(panelRef)).toBe(false);
    expect(headless.exists('Canvas/LogPanel')).toBe(false);
    // The listener was registered with the component as its owner, so it has to be gone once the
    // component is released.
    vexo.EventCenter.ins.emit('ROCKET_REWARDED', 1);
    expect(log).not.toContain('listener');
    // Closing a second time must not send the close event again.
    panel!.Close();
    expect(closed).toEqual(['event']);
  });

  it('creates a loaded component at once, and refuses one that is not loaded', async () => {
    const { ui, log, canvas, preload, compRef } = await setUp();
    // The key is registered but its prefab is not loaded. Create returns its component directly
    // and cannot wait for a load, so it throws.
    expect(() => ui.Create(compRef, 1)).toThrow(/not loaded/);
    await preload('t/LogComp');
    const comp = ui.Create(compRef, 5, canvas);
    expect(log).toEqual(['comp create', 'comp open 5']);
    expect(comp.args).toBe(5);
    expect(comp.node.parent).toBe(canvas);
  });

  it('refuses a prefab whose root holds another class than its reference names', async () => {
    const { headless, ui, vexo, canvas, preload, LogPanel, LogComp } = await setUp();
    await preload('t/LogComp');
    class OtherComp extends vexo.UIComp<number> {}
    class OtherPanel extends vexo.UIPanel<{ n: number } | null> {}
    expect(() => ui.Create(vexo.PanelRef.Of('t/LogComp', OtherComp), 1, canvas)).toThrow(/no OtherComp/);
    // A refused component must not leave its node behind in the parent.
    expect(canvas.children.some((n) => n.name === 'LogComp')).toBe(false);

    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const wrong = vexo.PanelRef.Of('t/LogPanel', OtherPanel);
    // Open finishes later, so the mismatch is reported through console.error instead of a throw to
    // the caller.
    ui.Open(wrong, null);
    await headless.advance(0.1);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no OtherPanel'));
    expect([ui.Exist(wrong), headless.exists('Canvas/LogPanel')]).toEqual([false, false]);

    // What a reference promises is held by the compiler: the argument type and the class.
    const panel = vexo.PanelRef.Of('t/LogPanel', LogPanel);
    const comp = vexo.PanelRef.Of('t/LogComp', LogComp);
    const typeChecks = (): void => {
      // @ts-expect-error a panel of {n} takes no text
      ui.Open(panel, 'seven');
      // @ts-expect-error a component of numbers takes no object
      ui.Create(comp, { n: 1 });
      // @ts-expect-error a panel is opened, not created
      ui.Create(panel, null);
      // @ts-expect-error the component made is a LogComp, not a LogPanel
      const asPanel: InstanceType<typeof LogPanel> = ui.Create(comp, 1);
      void asPanel;
    };
    void typeChecks;
  });

  it('binds a value for the life of a component', async () => {
    const { ui, canvas, vexo, preload, compRef } = await setUp();
    await preload('t/LogComp');
    const comp = ui.Create(compRef, 0, canvas);
    const seen: [number, number][] = [];
    const value = vexo.NumberBV.Borrow(5);
    // With `immediate` true the handler runs during binding, giving the first pair [5, 5].
    comp.BindBV(value, (v, old) => seen.push([v, old]), true);
    // Setting the value it already has must not call the handler; only the change from 5 to 6
    // does.
    value.v = 5;
    value.v = 6;
    comp.Close();
    // Closing the component has unbound the handler, so this change goes unseen.
    value.v = 7;
    expect(seen).toEqual([
      [5, 5],
      [6, 5],
    ]);
  });

  it('calls the handler bound to a click name with the stage click effect, and ignores unbound names', async () => {
    const { engine, headless, ui, log } = await setUp();
    ui.LoadStage('test', 'StageA');
    // The stage has to be current before the taps, because the click sound comes from its
    // GetDefaultEffectAudioKey.
    await headless.advance(0.2);
    log.length = 0;
    headless.tap('Canvas/LogPanel/Ping');
    headless.tap('Canvas/LogPanel/Unbound');
    // The sound was not preloaded, so it needs this time to load before it can play.
    await headless.advance(0.1);
    expect(log).toEqual(['ping']);
    // Two taps but one sound: the unbound name must stay silent as well as do nothing.
    expect(engine.audioEngine.log.filter((e) => e.name === 'audio.click')).toHaveLength(1);
  });

  it('blocks every touch for the given seconds, then calls back', async () => {
    const { headless, ui, log, panelRef } = await setUp();
    ui.Open(panelRef, null);
    await headless.advance(0.1);
    const done = vi.fn();
    ui.blockSeconds(0.5, done);
    headless.tap('Canvas/LogPanel/Ping');
    // Stops at 0.45 of the 0.5 seconds, just before the block ends; the next advance takes the
    // total to 0.55 and past it.
    await headless.advance(0.45);
    expect(done).not.toHaveBeenCalled();
    expect(log).not.toContain('ping');
    await headless.advance(0.1);
    expect(done).toHaveBeenCalledOnce();
    headless.tap('Canvas/LogPanel/Ping');
    expect(log).toContain('ping');
  });
});

describe('UIMgr stages', () => {
  it('enters a stage behind the loading panel, then closes the old stage and its panels', async () => {
    const { headless, ui, log, vexo, panelRef, PrefabCfg } = await setUp();
    // Opened before any stage exists, so it belongs to none and has to outlive the stage change
    // below.
    ui.Open(panelRef, { n: 1 });
    await headless.advance(0.1);
    ui.LoadStage('test', 'StageA', null, () => log.push('A loaded'));
    // The loading panel counts as open as soon as LoadStage returns, before any time has passed.
    expect(ui.Exist(PrefabCfg.panel.LoadingUIPanel)).toBe(true);
    await headless.advance(0.2);
    expect(log.filter((l) => l.includes('init') || l.includes('loaded'))).toEqual([
      'StageA init',
      'A loaded',
    ]);
    expect(ui.Exist(PrefabCfg.panel.LoadingUIPanel)).toBe(false);
    const stageA = ui.CurrentStage;
    // The stage lists the sound for release but does not load it; the first PlayEffect does.
    expect(vexo.ResMgr.ins.GetRes('audio.click')).toBeNull();
    vexo.AudioMgr.ins.PlayEffect('audio.click');
    await headless.advance(0.1);
    expect(vexo.ResMgr.ins.GetRes('audio.click')).not.toBeNull();

    log.length = 0;
    ui.LoadStage('test', 'StageB', null, () => log.push('B loaded'));
    await headless.advance(0.2);
    // The panel of stage A closes; the one opened before any stage stays.
    expect(log).toEqual([
      'StageB init',
      'panel create args=null',
      'panel open 0',
      'panel release',
      'B loaded',
      'panel enter',
    ]);
    expect(stageA?.isValid).toBe(false);
    expect(headless.exists('Canvas/StageA')).toBe(false);
    // One is the panel opened before any stage, the other is StageB's; StageA's own has gone.
    expect(headless.node('Canvas').children.filter((c) => c.name === 'LogPanel')).toHaveLength(2);
    // StageB lists the same sound in its OnInit, before StageA closes, so the key keeps a holder
    // throughout and stays loaded.
    expect(vexo.ResMgr.ins.GetRes('audio.click')).not.toBeNull();
  });

  it('offers a retry when a stage does not load', async () => {
    const { headless, ui } = await setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    ui.LoadStage('test', 'Missing');
    await headless.advance(0.1);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"Missing"'));
    expect(headless.label('Canvas/DialogUIPanel/Box/Title')).toBe('加载失败');
    // The dialog has room for more buttons than the retry it offers, so the second one is hidden.
    expect(headless.node('Canvas/DialogUIPanel/Box/Btn_1').active).toBe(false);
    headless.tap('Canvas/DialogUIPanel/Box/Btn_0');
    await headless.advance(0.1);
    // The second error shows that the button really loads the stage again, and the dialog has to
    // come back after that failure too.
    expect(error).toHaveBeenCalledTimes(2);
    expect(headless.exists('Canvas/DialogUIPanel')).toBe(true);
  });
});
