/*
 * Tests the rotating icons of the try-game widget and the result-screen plaque against a whole SDK
 * started on a simulated host. `start` answers the server-config request, fills the shared
 * try-game list and returns the run along with a `reports` array, where the fake host objects
 * write their show and click calls. Tests then move a simulated clock with `run.advance` and read
 * the order of reports as the order of rotation steps. The first step falls at time 0, so an
 * interval of 1 s brings steps at 0, 1, 2 and so on. Advances end between two steps, for example
 * at 1.5 s, so no check depends on a step due at that very moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { Sprite, SpriteFrame, spriteFrames, type Node } from '../../../../engine';
import shippedFile from '../../../../Res/resources/config_signed.json';
import everyHost from '../../Config/__fixtures__/config_every_host.json';
import { FakeHttp } from '../../../../../test/fakeHttp';
import { startSdk } from '../../../../../test/sdk';
import { quickGameSystemInfo } from '../../../../hosts/quickGame';
import { CompatibleTool, type LoadResCallback } from '../../Core/CompatibleTool';
import { Key_data } from '../../Net/ServerRecord';
import { iconAddress, IconRotator } from './IconRotator';
import type { NativeAdListItem, TryGameAdEntry } from '../../Ad/NativeAdListItem';
import { Native_table_plaque } from './Native_table_plaque';
import { nativeTablePlaquePrefab } from './RotatorPrefabs';

type Host = 'browser' | 'oppo' | 'vivo' | 'huawei';

/**
 * The huawei section comes from the fixture that covers every host; the other hosts run on the
 * shipped file.
 */
const FILE = { ...shippedFile, huawei: everyHost.huawei };

/** Every icon a test names is a bundled picture, so the real loader answers on the next frame. */
const icon = (name: string) => {
  const key = 'test/icon/' + name;
  spriteFrames.register(
    key,
    SpriteFrame.fromPainter(key, 120, 120, () => {}),
  );
  return key;
};

/** An entry whose host object records the ad ids of its reports into `reports`. */
function entry(name: string, reports: string[]): TryGameAdEntry {
  return {
    tryGameAd: {
      reportAdShow: ({ adId }) => reports.push('show ' + adId),
      reportAdClick: ({ adId }) => reports.push('click ' + adId),
    },
    date: [{ adId: name, title: name, desc: '', icon: icon(name), iconUrlList: [icon(name)] }],
  };
}

/** The SDK on a host with its server record (no `icon_jump_native` unless given) and try-game entries. */
async function start(host: Host, record: Record<string, unknown>, names: string[] = []) {
  const run = await startSdk(
    host === 'browser'
      ? { builtIn: false }
      : { host, file: FILE, builtIn: false, hostOptions: { systemInfo: quickGameSystemInfo(1100) } },
  );
  const request =
    run.http.requests.find((r) => FakeHttp.query(r.url).get('m') === 'gconfig') ?? run.http.last;
  // `JSON.stringify` leaves out undefined fields, so the default `icon_jump_native` is really
  // absent from the answer unless `record` brings a value. `record` is spread last in order to
  // win.
  request.respond(200, JSON.stringify({ ...Key_data, icon_jump_native: undefined, ...record }));
  const reports: string[] = [];
  // Pushed into the existing array, because the SDK and both holders share that one list.
  run.utils.tryGameDate.push(...names.map((name) => entry(name, reports)));
  // Silences the warnings and records them, since the list check writes to `console.warn` and not
  // to the SDK log.
  const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
  return { run, reports, warnings };
}

type Run = Awaited<ReturnType<typeof start>>['run'];

/** The widget placed by the ad manager into the running scene. */
function placeWidget(run: Run): Node {
  // The manager creates the node, so it can be read from the SDK's utilities only after this call.
  run.utils.adManager!.showNativeTryGameWidget({ parent: run.headless.scene, top: 200, right: 20 });
  return run.utils._nativeTryGameNode!;
}

const rotatorOf = (holder: Node) => holder.getComponentInChildren(IconRotator)!;
const touch = (run: Run, holder: Node) => run.headless.tap(rotatorOf(holder).node);
/**
 * Drops the five characters of "show ", so "show A" becomes "A"; click reports are left out.
 */
const shown = (reports: string[]) => reports.filter((r) => r.startsWith('show')).map((r) => r.slice(5));

describe('the try-game widget', () => {
  it('is placed at z 9999 and reports each of two entries every 2 s at an interval of 1 s', async () => {
    const { run, reports } = await start('browser', { icon_jump_native: 1 }, ['A', 'B']);
    const widget = placeWidget(run);
    expect(widget.zIndex).toBe(9999);
    expect(run.lines).toContain('原生抖动执行');
    expect(run.lines).toContain('原生抖动dataValid：true');
    // Steps fall at 0, 1, 2 and 3 s, so each of the two entries is reported twice, 2 s apart.
    await run.advance(3.5);
    expect(shown(reports)).toEqual(['A', 'B', 'A', 'B']);
    const rotator = rotatorOf(widget);
    expect(rotator.node.active).toBe(true);
    expect(rotator.node.getChildByName('Mask')!.active).toBe(true);
    // Four pictures were shown, but the log belongs to the first one alone.
    expect(run.lines.filter((l) => l === '当前试玩第一次加载！！！！！')).toHaveLength(1);
  });

  it('shows the one entry of a one-entry list on every step', async () => {
    const { run, reports } = await start('browser', { icon_jump_native: 1 }, ['A']);
    placeWidget(run);
    // Steps at 0, 1 and 2 s: with one entry the index wraps back onto it and the show is reported
    // again each time.
    await run.advance(2.5);
    expect(shown(reports)).toEqual(['A', 'A', 'A']);
  });

  it('steps over an entry without a host object like any other, and reports nothing for it', async () => {
    const { run, reports } = await start('browser', { icon_jump_native: 1 }, ['A', 'X']);
    // X stays in the list with its picture but has no host object to report to.
    run.utils.tryGameDate[1].tryGameAd = null;
    const widget = placeWidget(run);
    await run.advance(1.5);
    expect(rotatorOf(widget)._index).toBe(1);
    // The click lands on X at index 1. X is removed like any clicked entry, though no report goes
    // out, and the step at 2 s shows A again.
    touch(run, widget);
    await run.advance(1);
    expect(reports).toEqual(['show A', 'show A']);
    expect(run.utils.tryGameDate.map((e) => e.date[0].adId)).toEqual(['A']);
    expect(run.lines.some((l) => l.includes('上报'))).toBe(false);
  });

  it('a click removes its entry, keeps the index and passes over the entry that slid into its place', async () => {
    const { run, reports } = await start('browser', { icon_jump_native: 1 }, ['A', 'B', 'C']);
    const widget = placeWidget(run);
    // Lowered first, so the true found after the click must come from the click.
    run.utils.nativeNeedChange = false;
    await run.advance(1.5);
    touch(run, widget);
    expect(reports).toContain('click B');
    expect(run.lines.some((l) => l.startsWith('原生结算上报tryGameAd:') && l.endsWith('adid:B'))).toBe(true);
    expect(run.utils.nativeNeedChange).toBe(true);
    expect(run.utils.tryGameDate.map((e) => e.date[0].adId)).toEqual(['A', 'C']);
    // The click at 1.5 s removes B and leaves the index at 1, where C now stands. The step at 2 s
    // moves on and wraps to A, and the one at 3 s reaches C, so C is passed over once.
    await run.advance(2);
    expect(shown(reports)).toEqual(['A', 'B', 'A', 'C']);
  });

  it('a click on the only entry hides the icon, and the agent loads new try-game ads on its next request', async () => {
    // No entries are given here: the list is filled by the agent from the ad id set on the next
    // line.
    const { run } = await start('oppo', { icon_jump_native: 1 });
    run.utils.config.oppoconfig.nativeTryGameIds = ['t1'];
    const widget = placeWidget(run);
    await run.advance(0.5);
    expect(run.utils.tryGameDate).toHaveLength(1);
    expect(run.utils.nativeNeedChange).toBe(false);
    // A function, so the host calls are counted afresh at each use.
    const loads = () => run.hostCalls().filter((call) => call.name === 'native.load').length;
    const before = loads();
    touch(run, widget);
    expect(rotatorOf(widget).node.active).toBe(false);
    expect(run.utils.nativeNeedChange).toBe(true);
    // The removal makes the holder run its `init` again, which finds the list empty and hides the
    // icon.
    expect(run.lines).toContain('原生抖动dataValid：false');
    run.utils.adManager!.showNativeTryGameWidget({ parent: run.headless.scene });
    // The raised `nativeNeedChange` leads the next request to load again, once for the single id.
    expect(loads()).toBe(before + 1);
  });

  // The first two rows are refused by the gate on account of the interval. In the browser an
  // absent interval passes the gate, so the last two rows reach the list check, which has its own
  // warning for an empty list and for a missing one.
  it.each([
    ['oppo', { icon_jump_native: 0 }, ['A'], '原生抖动未执行'],
    ['vivo', {}, ['A'], '原生抖动未执行'],
    ['browser', {}, [], 'res的长度不合法！'],
    ['browser', {}, null, 'res不存在！'],
  ] as const)('%s with %j and the list %j: hidden, with "%s"', async (host, record, list, line) => {
    const { run, reports, warnings } = await start(host, record, list ? [...list] : []);
    // `start` pushes into the list, so it can be set to null only afterwards.
    if (!list) run.utils.tryGameDate = null as never;
    const widget = placeWidget(run);
    await run.advance(1.5);
    expect(rotatorOf(widget).node.active).toBe(false);
    // The gate's line goes to the SDK log and the list's warnings to the console, so both are
    // searched together.
    expect([...run.lines, ...warnings.mock.calls.map((c) => String(c[0]))]).toContain(line);
    expect(reports).toEqual([]);
  });

  it('hideNativeTryGameWidget destroys it, and a picture answering later changes nothing', async () => {
    const { run, reports } = await start('browser', { icon_jump_native: 1 }, ['A']);
    const widget = placeWidget(run);
    run.utils.adManager!.hideNativeTryGameWidget();
    expect(widget.isValid).toBe(false);
    await run.advance(2);
    // The one report comes from the first step, which runs while the widget is being placed. The
    // picture asked for then answers after the node is destroyed and is dropped, and no further
    // step follows.
    expect(reports).toEqual(['show A']);
  });
});

describe('the rotation interval', () => {
  // On the quick-game hosts a zero, absent or unreadable interval means no rotation. The browser
  // falls back to 1 s for these and for a negative value. Numeric text is accepted, and 2.7 is cut
  // to 2.
  it.each<[Host, unknown, number | null]>([
    ['oppo', 0, null],
    ['oppo', undefined, null],
    ['huawei', 'abc', null],
    ['oppo', '3', 3],
    ['vivo', 3, 3],
    ['browser', 0, 1],
    ['browser', undefined, 1],
    ['browser', 'abc', 1],
    ['browser', -2, 1],
    ['browser', '3', 3],
    ['browser', 2.7, 2],
  ])('%s with icon_jump_native %j: a step every %s s (null: none)', async (host, value, seconds) => {
    const { run, reports } = await start(host, { icon_jump_native: value }, ['A', 'B']);
    placeWidget(run);
    await run.advance(0.1);
    if (seconds === null) {
      // Long enough to show that no slow fallback interval is running either.
      await run.advance(10);
      expect(reports).toEqual([]);
      return;
    }
    // Stops 0.1 s before the second step is due and then goes 0.1 s past it: for 3 s the checks
    // fall at 2.9 and 3.1, which rules out a shorter and a longer interval.
    await run.advance(seconds - 0.2);
    expect(shown(reports)).toEqual(['A']);
    await run.advance(0.2);
    expect(shown(reports)).toEqual(['A', 'B']);
  });
});

describe('the icon address', () => {
  const item = (fields: Partial<NativeAdListItem>): NativeAdListItem => ({
    adId: 'x',
    title: '',
    desc: '',
    ...fields,
  });
  // Each field has a different value, so the result tells which one was chosen.
  const full = { iconUrlList: ['oppo-icon'], icon: 'icon', imgUrlList: ['picture'] };

  // OPPO looks at the icon list and, when that is empty, goes on to the large picture without
  // trying `icon`. The other hosts prefer `icon`, and an empty string there counts as missing. An
  // item without addresses gives undefined.
  it.each<[Host, Partial<NativeAdListItem>, string | undefined]>([
    ['oppo', full, 'oppo-icon'],
    ['oppo', { icon: 'icon', iconUrlList: [], imgUrlList: ['picture'] }, 'picture'],
    ['vivo', full, 'icon'],
    ['huawei', full, 'icon'],
    ['vivo', { iconUrlList: ['oppo-icon'], icon: '', imgUrlList: ['picture'] }, 'picture'],
    ['browser', {}, undefined],
  ])('%s, item %j: %s', async (host, fields, address) => {
    // The SDK is started because the choice depends on the platform it runs on.
    await start(host, { icon_jump_native: 1 });
    expect(iconAddress(item(fields))).toBe(address);
  });
});

describe('picture loading', () => {
  /** The loader held by the test: each load answers only when the test says. */
  function heldLoads() {
    const loads: Array<{ address: string; answer: LoadResCallback }> = [];
    // Replaces the real loader, which would answer on the next frame, so a load can stay open for
    // as long as a test needs.
    vi.spyOn(CompatibleTool, 'LoadRes').mockImplementation((address, answer) => {
      loads.push({ address, answer });
    });
    return loads;
  }

  it('a picture slower than the interval drops the steps that fall due meanwhile', async () => {
    const { run, reports } = await start('browser', { icon_jump_native: 1 }, ['A', 'B', 'C']);
    const loads = heldLoads();
    const widget = placeWidget(run);
    await run.advance(2.5);
    // Steps were due at 1 and 2 s, yet no second load was asked for while A's was still open.
    expect(loads.map((l) => l.address)).toEqual([icon('A')]);
    loads[0].answer(null, spriteFrames.get(icon('A')));
    // Goes to 3.5 s. The step at 3 s shows B, not a later entry, so the dropped steps did not move
    // the index.
    await run.advance(1);
    expect(shown(reports)).toEqual(['A', 'B']);
    // A failed picture keeps the one on show and ends the loading as well.
    loads[1].answer(new Error('offline'), null);
    await run.advance(1);
    expect(shown(reports)).toEqual(['A', 'B', 'C']);
    const picture = widget
      .getChildByName('NativeTryGameNode')!
      .getChildByName('Mask')!
      .getChildByName('Icon')!;
    // B's load failed and C's has not been answered, so A's picture is still on show.
    expect(picture.getComponent(Sprite)!.spriteFrame?.name).toBe(icon('A'));
    // The icon keeps the prefab's size, 150 x 0.83 rounded to 125, and does not take the frame's
    // 120.
    expect(picture.width).toBe(125);
  });

  it('a host object that throws on a report does not stop the rotation', async () => {
    const { run } = await start('browser', { icon_jump_native: 1 }, ['A', 'B']);
    const throwing = vi.fn(() => {
      throw new Error('host down');
    });
    run.utils.tryGameDate[0].tryGameAd!.reportAdShow = throwing;
    placeWidget(run);
    await run.advance(2.5);
    // A is due at 0 and 2 s. The second call proves that the rotation went past the first error
    // and came round through B.
    expect(throwing).toHaveBeenCalledTimes(2);
  });
});

describe('the result-screen plaque', () => {
  function placePlaque(run: Run): Node {
    // Made and attached without `init`, as the holder must stay hidden until its owner calls that.
    const plaque = run.utils.views.make(nativeTablePlaquePrefab);
    run.headless.scene.addChild(plaque);
    return plaque;
  }

  it('hides its icon until init, then rotates with its own first-picture log', async () => {
    const { run, reports } = await start('browser', { icon_jump_native: 1 }, ['A', 'B']);
    const plaque = placePlaque(run);
    await run.advance(1);
    // The list and the interval are already usable here, so the missing `init` is what keeps the
    // icon hidden.
    expect(rotatorOf(plaque).node.active).toBe(false);
    plaque.getComponent(Native_table_plaque)!.init();
    await run.advance(1.5);
    expect(shown(reports)).toEqual(['A', 'B']);
    expect(run.lines).toContain('当前原生结算第一次加载！！！！！');
  });

  it('on OPPO with icon_jump_native 0 stays hidden, without the log of the widget', async () => {
    // The same refusal as for the widget, but the plaque's `gateLogs` is empty and the line is not
    // written.
    const { run, reports } = await start('oppo', { icon_jump_native: 0 }, ['A']);
    const plaque = placePlaque(run);
    plaque.getComponent(Native_table_plaque)!.init();
    await run.advance(1.5);
    expect(rotatorOf(plaque).node.active).toBe(false);
    expect(reports).toEqual([]);
    expect(run.lines).not.toContain('原生抖动未执行');
  });

  it('shares the list with the widget: a click where the list has shrunk under the index does nothing', async () => {
    const { run, reports } = await start('browser', { icon_jump_native: 1 }, ['A', 'B']);
    const widget = placeWidget(run);
    const plaque = placePlaque(run);
    await run.advance(1.5);
    expect(rotatorOf(widget)._index).toBe(1);
    // The plaque's first step stands on A: a click there removes A from the shared list.
    plaque.getComponent(Native_table_plaque)!.init();
    // A leaves the shared list, which now holds one entry, while the widget's index still stands
    // at 1, past the end.
    touch(run, plaque);
    expect(run.utils.tryGameDate.map((e) => e.date[0].adId)).toEqual(['B']);
    run.utils.nativeNeedChange = false;
    touch(run, widget);
    expect(run.utils.tryGameDate).toHaveLength(1);
    // Lowered before the second tap and still false, so the tap outside the list neither removed B
    // nor asked for new ads.
    expect(run.utils.nativeNeedChange).toBe(false);
    expect(reports.filter((r) => r.startsWith('click'))).toEqual(['click A']);
  });

  it('showNextItem steps at once and counts the interval again from there', async () => {
    const { run, reports } = await start('browser', { icon_jump_native: 3 }, ['A', 'B', 'C']);
    const widget = placeWidget(run);
    // Stops 1 s before the regular step at 3 s.
    await run.advance(2);
    rotatorOf(widget).showNextItem();
    expect(shown(reports)).toEqual(['A', 'B']);
    // Now at 4.5 s: the step once due at 3 s did not come, so the old timer was replaced and not
    // added to.
    await run.advance(2.5);
    expect(shown(reports)).toEqual(['A', 'B']);
    // Now at 5.1 s, just past 2 + 3 = 5 s, when the restarted interval ends.
    await run.advance(0.6);
    expect(shown(reports)).toEqual(['A', 'B', 'C']);
  });
});
