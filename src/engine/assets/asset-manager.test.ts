/*
 * Checks how bundles and their assets load, fail and are released, and how sprite frames paint
 * their canvases. The asset tests register small bundles under names of their own, because the
 * asset manager is shared by the whole file. Callbacks are collected into arrays or turned into
 * promises, so the tests can tell what was answered and when.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../core/node';
import { JsonAsset, Prefab, instantiate } from './asset';
import { assetManager, type Bundle } from './asset-manager';
import { SpriteFrame } from './sprite-frame';

// Lets pending promise callbacks run; loads answer through microtasks only.
async function settle(): Promise<void> {
  // One await lets only the callbacks already queued run, and these may queue further ones. A load
  // passes through several such steps, so the loop gives it twenty turns.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * The two assets are of different kinds, which lets a test ask for one of them by the wrong type.
 */
function register(name: string): void {
  assetManager.registerBundle(name, async () => ({
    'Res/Json/json.GSLevelData': new JsonAsset('json.GSLevelData', { levels: 80 }),
    'Res/Prefab/bp/BPWinUIPanel': new Prefab('BPWinUIPanel', () => new Node('BPWinUIPanel')),
  }));
}

/**
 * Resolves with the error and the bundle side by side instead of rejecting, so a failed load can
 * be checked like a successful one.
 */
function loadBundle(name: string): Promise<[Error | null, Bundle | null]> {
  return new Promise((resolve) => assetManager.loadBundle(name, (err, b) => resolve([err, b])));
}

describe('assetManager', () => {
  it('loads a bundle asynchronously, never inside the call, and once for concurrent requests', async () => {
    const loader = vi.fn(async () => ({}));
    assetManager.registerBundle('once', loader);
    const answers: string[] = [];
    // Both requests are made before the loader can answer, so the second has to join the load
    // already running.
    assetManager.loadBundle('once', (err) => answers.push(`a:${err}`));
    assetManager.loadBundle('once', (err) => answers.push(`b:${err}`));
    // Still empty right after the calls, although this loader has nothing to wait for: callers may
    // rely on their callback running later.
    expect(answers).toEqual([]);
    await settle();
    expect(answers).toEqual(['a:null', 'b:null']);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(assetManager.getBundle('once')?.name).toBe('once');
  });

  it('answers an unknown bundle and a failing loader with an error; a failed bundle can be loaded again', async () => {
    expect((await loadBundle('missing'))[0]?.message).toMatch(/No bundle "missing"/);
    // The loader reads this flag each time it runs, so the same registration fails first and then
    // succeeds without being registered again.
    let fail = true;
    assetManager.registerBundle('flaky', async () => {
      if (fail) throw new Error('network');
      return {};
    });
    const [err, b] = await loadBundle('flaky');
    expect([err?.message, b]).toEqual(['Bundle "flaky" failed to load: Error: network', null]);
    fail = false;
    expect((await loadBundle('flaky'))[1]?.name).toBe('flaky');
  });

  it('bundle.get is null until loaded; loadMany reports progress and keeps order; release unloads', async () => {
    register('BlockPuzzle');
    const [, bundle] = await loadBundle('BlockPuzzle');
    const b = bundle!;
    // The reverse of the order in register, so the names checked below show that the result
    // follows the request and not the bundle's own order.
    const paths = ['Res/Prefab/bp/BPWinUIPanel', 'Res/Json/json.GSLevelData'];
    // The bundle is loaded at this point but its assets are not; get only looks up and starts no
    // load.
    expect(b.get(paths[1])).toBeNull();
    const progress: string[] = [];
    let names: string[] = [];
    b.loadMany(
      paths,
      (done, total) => progress.push(`${done}/${total}`),
      (err, assets) => {
        // Kept outside the callback: the check after settle would fail if the callback never ran,
        // while an expectation in here would just be skipped.
        names = assets!.map((a) => a.name);
        expect(err).toBeNull();
      },
    );
    expect(progress).toEqual([]);
    await settle();
    expect(progress).toEqual(['1/2', '2/2']);
    expect(names).toEqual(['BPWinUIPanel', 'json.GSLevelData']);
    expect(b.get(paths[1], JsonAsset)?.json).toEqual({ levels: 80 });
    expect(b.get(paths[1], Prefab)).toBeNull(); // wrong kind
    expect(instantiate(b.get(paths[0], Prefab)!).name).toBe('BPWinUIPanel');
    b.release(paths[1]);
    expect(b.get(paths[1])).toBeNull();
  });

  it('a missing path fails the load with its name', async () => {
    register('BP2');
    const [, b] = await loadBundle('BP2');
    const err = await new Promise<Error | null>((r) => b!.load('Res/Json/none', (e) => r(e)));
    expect(err?.message).toContain('"Res/Json/none"');
  });
});

describe('a load callback that throws', () => {
  it('is logged once, and the other callers of the same bundle and asset still get their answers', async () => {
    // Replaces the console output, so the expected error stays out of the test log and can be
    // inspected.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    register('Throwing');
    const answered: string[] = [];
    const broken = () => {
      throw new Error('broken callback');
    };
    // The throwing callback is registered first: if its error escaped, the next caller of the same
    // bundle would get no answer.
    assetManager.loadBundle('Throwing', broken);
    assetManager.loadBundle('Throwing', (err, b) => {
      answered.push(`bundle:${err}`);
      // The same order again for one asset, this time asked for from inside a bundle callback.
      b!.load('Res/Json/json.GSLevelData', broken);
      b!.load('Res/Json/json.GSLevelData', (_err, asset) => answered.push(`asset:${asset?.name}`));
    });
    assetManager.loadBundle('missing', broken);
    await settle();
    expect(answered).toEqual(['bundle:null', 'asset:json.GSLevelData']);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toBe('a load callback threw:');
  });
});

describe('SpriteFrame', () => {
  it('runs its painter only when a canvas is asked for, once per pixel ratio', () => {
    const painter = vi.fn();
    const frame = SpriteFrame.fromPainter('gem', 40, 30, painter);
    expect(painter).not.toHaveBeenCalled();
    const sizes: string[] = [];
    const ctx = { scale: vi.fn() } as unknown as CanvasRenderingContext2D;
    const create = (w: number, h: number): HTMLCanvasElement => {
      sizes.push(`${w}x${h}`);
      return { width: w, height: h, getContext: () => ctx } as unknown as HTMLCanvasElement;
    };
    const c1 = frame.getCanvas(create);
    // Asking again at the default ratio of 1 returns the same canvas without painting.
    expect(frame.getCanvas(create)).toBe(c1);
    // Ratio 2 is cached apart from ratio 1, so it creates a second canvas, 80 by 60, and paints
    // once more.
    frame.getCanvas(create, 2);
    expect(sizes).toEqual(['40x30', '80x60']);
    expect(painter).toHaveBeenCalledTimes(2);
    // The painter gets the frame's own size of 40 by 30 at both ratios; the context's scale does
    // the enlarging.
    expect(painter).toHaveBeenCalledWith(ctx, 40, 30);
    expect(frame.paintCount).toBe(2);
    // 24.4 x 18.3 device pixels round up to a 25 x 19 canvas: the painting is stretched to fill it
    frame.getCanvas(create, 0.61);
    expect(sizes[2]).toBe('25x19');
    // The scale follows the rounded canvas, not the ratio: 25 / 40 = 0.625 and 19 / 30 ≈ 0.633
    // instead of 0.61, so no strip at the edges stays unpainted.
    expect(vi.mocked(ctx.scale).mock.lastCall).toEqual([25 / 40, 19 / 30]);
  });
});
