// The two native-object policies of the banner chain, on a fake host: which signal counts as a
// failure, how long a load may take, and which answers still count once passes overlap.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdViews } from './AdViews';
import { routeSdkLog } from '../Core/SdkLog';
import { NativeBannerChain, type HostNativeBannerAd, type NativeBannerPolicy } from './NativeBannerChain';

type Listener = (value?: unknown) => void;
/** What the fake host does when an object is asked to load. */
type Load = 'silent' | 'error event' | 'throw' | 'reject';

interface FakeAd extends HostNativeBannerAd {
  id: string;
  answer: (adId: string) => void;
}

function fakeHost(loads: Record<string, Load>) {
  const made: FakeAd[] = [];
  const loaded: string[] = [];
  const make = (id: string): FakeAd => {
    const listeners: { load: Listener[]; error: Listener[] } = { load: [], error: [] };
    const ad: FakeAd = {
      id,
      answer: (adId) => listeners.load.forEach((l) => l({ adList: [{ adId, title: adId, icon: 'x' }] })),
      reportAdShow: () => undefined,
      reportAdClick: () => undefined,
      onLoad: (l) => listeners.load.push(l),
      onError: (l) => listeners.error.push(l),
      load: () => {
        loaded.push(id);
        const load = loads[id] ?? 'silent';
        if (load === 'throw') throw new Error('load threw');
        if (load === 'reject') return Promise.reject(new Error('load rejected'));
        if (load === 'error event') listeners.error.forEach((l) => l({ errCode: 1, errMsg: 'none' }));
        return undefined;
      },
    };
    made.push(ad);
    return ad;
  };
  return { made, loaded, make };
}

function chainOn(objects: NativeBannerPolicy['objects'], loads: Record<string, Load>) {
  const host = fakeHost(loads);
  const shown: string[] = [];
  const runOut = vi.fn();
  const chain = new NativeBannerChain({
    ids: () => ['a', 'b'],
    objects,
    loadWaitMs: objects === 'fresh' ? 10_000 : null,
    makeNativeAd: host.make,
    views: () => ({}) as AdViews,
    prefab: () => null,
    settings: () => undefined,
    nativeShown: () => shown.push(String(chain.cached.data?.adId)),
    idsRunOut: runOut,
    takeDownHostBanner: () => undefined,
  });
  return { chain, host, shown, runOut };
}

beforeEach(() => {
  vi.useFakeTimers();
  routeSdkLog(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  routeSdkLog(null);
});

describe('the native-object policies of the banner chain', () => {
  it.each([
    // objects, what "a" does on load, the ids loaded at once and after the 10 s wait
    ['kept', 'error event', ['a', 'b'], ['a', 'b']],
    ['kept', 'throw', ['a', 'b'], ['a', 'b']],
    // A kept object's error event tells its failure: a rejection must not step on a second time.
    ['kept', 'reject', ['a'], ['a']],
    ['kept', 'silent', ['a'], ['a']],
    // A fresh object's error event is only logged; the failure of its load steps on.
    ['fresh', 'error event', ['a'], ['a', 'b']],
    ['fresh', 'throw', ['a', 'b'], ['a', 'b']],
    ['fresh', 'reject', ['a', 'b'], ['a', 'b']],
    ['fresh', 'silent', ['a'], ['a', 'b']],
  ] as const)(
    '%s objects, a load that does "%s": ids loaded %j, then %j',
    async (objects, load, atOnce, later) => {
      const { chain, host } = chainOn(objects, { a: load });
      chain._createNativeBannerAd();
      await vi.advanceTimersByTimeAsync(0);
      expect(host.loaded).toEqual(atOnce);
      await vi.advanceTimersByTimeAsync(10_000);
      expect(host.loaded).toEqual(later);
    },
  );

  it('fresh objects: only the newest pass answers, and only once; a timed-out load stays ignored', async () => {
    const { chain, host, shown } = chainOn('fresh', {});
    chain._createNativeBannerAd();
    chain._createNativeBannerAd();
    const [older, newer] = host.made;
    older.answer('old');
    newer.answer('new');
    newer.answer('again');
    expect(shown).toEqual(['new']);

    chain._createNativeBannerAd();
    await vi.advanceTimersByTimeAsync(10_000);
    host.made[2].answer('late');
    expect(shown).toEqual(['new']);
    expect(host.loaded).toEqual(['a', 'a', 'a', 'b']);
  });

  it('kept objects: one per id, loaded again, and an older answer counts for the newer pass', () => {
    const { chain, host, shown } = chainOn('kept', {});
    chain._createNativeBannerAd();
    chain._createNativeBannerAd();
    expect(host.made.map((ad) => ad.id)).toEqual(['a']);
    host.made[0].answer('first');
    host.made[0].answer('second');
    expect(shown).toEqual(['first', 'second']);
  });
});
