/*
 * Checks how full-screen ads end on simulated hosts: with byHand they stay until closeByPlayer is
 * called, and without it the scripted player closes them. Each test installs a host, creates ads
 * through the host's global API as a game would, and collects their close events. Fake timers
 * stand in for loading and playing time. The host is uninstalled after each test, which puts the
 * globals back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installedHost, installHost, uninstallHost, type HostName } from './index';
import { miniAdsOf } from './miniGameAds';
import { quickGameOf } from './quickGame';

type AdObject = Record<string, (...args: unknown[]) => unknown>;

/**
 * Reads the API from the global object, so it must be called after installHost.
 */
function hostApi(name: string): Record<string, (options: unknown) => AdObject> {
  return (globalThis as unknown as Record<string, Record<string, (options: unknown) => AdObject>>)[name]!;
}

/** Every close event an ad object sends, in order. */
function closesOf(ad: AdObject): unknown[] {
  // The array is returned while still empty and fills as events arrive. An event without a value
  // adds undefined, so [undefined] means exactly one close and [] means none.
  const closes: unknown[] = [];
  ad.onClose!((value?: unknown) => closes.push(value));
  return closes;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  uninstallHost();
  vi.useRealTimers();
});

describe('the quick-game hosts: the player closes an interstitial and leaves a video', () => {
  it.each(['vivo', 'oppo'] as HostName[])('%s', async (name) => {
    installHost(name, { byHand: true });
    const host = quickGameOf(installedHost())!;
    const insert = hostApi('qg').createInsertAd!({ posId: 'insert' });
    const insertCloses = closesOf(insert);
    void insert.show!();
    // Ten seconds is ample for a scripted player to have closed the box, so one still visible is
    // truly waiting.
    await vi.advanceTimersByTimeAsync(10_000);
    const box = host.ads.find((ad) => ad.kind === 'interstitial')!;
    expect(box.visible, 'the box stays until the player acts').toBe(true);
    box.closeByPlayer();
    // The second close must send no second event.
    box.closeByPlayer();
    expect(box.visible).toBe(false);
    expect(insertCloses).toEqual([undefined]);

    for (const isEnded of [true, false]) {
      const video = hostApi('qg').createRewardedVideoAd!({ posId: 'video' });
      const videoCloses = closesOf(video);
      void video.load!();
      await vi.advanceTimersByTimeAsync(100);
      void video.show!();
      await vi.advanceTimersByTimeAsync(10_000);
      // The list keeps the closed video of the previous round, so the newest is taken from its
      // end.
      const shown = host.ads.filter((ad) => ad.kind === 'rewardedVideo').at(-1)!;
      expect(shown.visible).toBe(true);
      shown.closeByPlayer({ isEnded });
      // Closing again with the opposite flag shows that the first answer stands: a late event
      // would add a second entry.
      shown.closeByPlayer({ isEnded: !isEnded });
      expect(videoCloses).toEqual([{ isEnded }]);
    }
  });
});

describe('the mini-game hosts: the player closes an interstitial and leaves a video', () => {
  it.each(['qq', 'douyin'] as HostName[])('%s', async (name) => {
    installHost(name, { byHand: true });
    const ads = miniAdsOf(installedHost())!;
    // The global is named qq for QQ and tt for Douyin.
    const api = hostApi(name === 'qq' ? 'qq' : 'tt');
    const insert = api.createInterstitialAd!({ adUnitId: 'insert' });
    const insertCloses = closesOf(insert);
    // The promise is kept and awaited only after the clock moves; awaiting it first could hang,
    // since fake timers do not advance on their own.
    const loaded = insert.load!() as Promise<void>;
    await vi.advanceTimersByTimeAsync(100);
    await loaded;
    const shown = insert.show!() as Promise<void>;
    await vi.advanceTimersByTimeAsync(10_000);
    await shown;
    const [box] = ads.shown('interstitial');
    expect(box, 'the box stays until the player acts').toBeDefined();
    ads.closeByPlayer(box!);
    ads.closeByPlayer(box!);
    expect(ads.shown('interstitial')).toEqual([]);
    expect(insertCloses).toEqual([undefined]);

    for (const isEnded of [true, false]) {
      const video = api.createRewardedVideoAd!({ adUnitId: 'video' });
      const videoCloses = closesOf(video);
      await vi.advanceTimersByTimeAsync(100);
      const playing = video.show!() as Promise<void>;
      await vi.advanceTimersByTimeAsync(10_000);
      await playing;
      // The video of the previous round is closed by now, so the first one shown is this round's.
      const [screen] = ads.shown('video');
      ads.closeByPlayer(screen!, isEnded);
      ads.closeByPlayer(screen!, !isEnded);
      expect(videoCloses).toEqual([{ isEnded }]);
    }
  });

  it('without a person at the page, the scripted player closes the interstitial once', async () => {
    installHost('qq');
    const ads = miniAdsOf(installedHost())!;
    const insert = hostApi('qq').createInterstitialAd!({ adUnitId: 'insert' });
    const closes = closesOf(insert);
    void insert.load!();
    await vi.advanceTimersByTimeAsync(100);
    void insert.show!();
    // Nothing calls closeByPlayer here, so the single close event comes from the host itself.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ads.shown('interstitial')).toEqual([]);
    expect(closes).toEqual([undefined]);
  });
});
