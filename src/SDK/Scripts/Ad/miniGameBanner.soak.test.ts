// Banners of the mini-game agents under random requests, hides and host timing (the seed is named
// on failure): at most one host banner shows at a time, and none once the last request was a hide.
import { describe, expect, it } from 'vitest';
import { startSdk } from '../../../../test/sdk';
import { seeded } from '../../../../test/seeded';
import { miniAdsOf } from '../../../hosts/miniGameAds';
import type { HostName } from '../../../hosts';
import { BannerLocation } from '../Core/Constant';

const SEQUENCES = 150;

describe('mini-game banners under random requests and hides', () => {
  it.each<HostName>(['qq', 'douyin', 'xiaomi', 'wechat'])('%s', async (host) => {
    const run = await startSdk({ host });
    const ads = miniAdsOf(run.hosts.installedHost())!;
    const agent = run.utils.adManager!._curAdAgent!;
    let showing = false;
    let wentDown = 0;
    for (let sequence = 0; sequence < SEQUENCES; sequence++) {
      const random = seeded(11 + sequence);
      const where = `${host}: seed ${11 + sequence}`;
      for (let step = 0; step < 12; step++) {
        const roll = random();
        ads.script.banner = random() < 0.2 ? 'error' : 'load';
        ads.script.answerDelayMs = Math.floor(random() * 120);
        if (roll < 0.4) {
          agent.ShowBanner(BannerLocation.Home, { bottom: Math.floor(random() * 200) });
          showing = true;
        } else if (roll < 0.6) {
          agent.HideBanner(BannerLocation.Home);
          showing = false;
        } else await run.advance(random() * 0.3);
        expect(ads.shown('banner').length, where).toBeLessThanOrEqual(1);
      }
      agent.HideBanner(BannerLocation.Home);
      await run.advance(0.5);
      expect(ads.shown('banner'), where).toEqual([]);
      if (showing) wentDown += 1;
    }
    // The runs really had banners on screen that the final hide took down.
    expect(ads.of('banner').some((ad) => ad.loaded)).toBe(true);
    expect(wentDown).toBeGreaterThan(0);
  });
});
