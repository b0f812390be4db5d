// Random host behaviour against the banner chain: fills, errors, missing objects, late answers and
// hides at random times, on Huawei, OPPO and vivo. After every hide no banner shows until the next
// request, and never two.
import { describe, expect, it } from 'vitest';
import { isValid, type Node } from '../../../engine';
import shippedFile from '../../../Res/resources/config_signed.json';
import everyHost from '../Config/__fixtures__/config_every_host.json';
import { FakeHttp } from '../../../../test/fakeHttp';
import { seeded } from '../../../../test/seeded';
import { startSdk } from '../../../../test/sdk';
import { quickGameOf, quickGameSystemInfo, type NativeAnswer } from '../../../hosts/quickGame';
import { BannerLocation } from '../Core/Constant';
import { Key_data } from '../Net/ServerRecord';
import { utils } from '../Utils';
import type { AdAgentVIVO } from './AdAgentVIVO';
import type { QuickGameBannerAgent } from './QuickGameBannerAgent';

/**
 * The spread is shallow, so the fixture's huawei section replaces the shipped one whole, while the
 * other hosts keep their shipped sections.
 */
const FILE = { ...shippedFile, huawei: everyHost.huawei };
/**
 * Several locations are needed because ShowBanner hides the current banner first when the location
 * changes, and skips that hide when it repeats.
 */
const LOCATIONS = [BannerLocation.Home, BannerLocation.Game, BannerLocation.Level];
const NATIVE: NativeAnswer[] = ['fill', 'empty', 'error', 'silent'];

/**
 * The order text decides the fallbacks: "native" lets exhausted native ids hand over to the host
 * banner, and "default" lets a failed host banner start the native ids. With both, each source
 * still gets one pass per request.
 */
const CASES = [
  ['oppo', 1100, 'native'],
  ['oppo', 1049, 'default'],
  ['oppo', 1100, 'native,default'],
  ['huawei', 1100, 'default'],
  ['huawei', 1034, 'native'],
  ['huawei', 1100, 'native,default'],
] as const;

/** What the soak drives: one agent's banner operations and what it shows. */
interface BannerUnderTest {
  show: (location: BannerLocation, args: { isRefresh: true } | null) => void;
  hide: () => void;
  /** The facade's road, where the host has one. */
  facade?: () => void;
  nativeShown: () => boolean;
  nativeIds: () => readonly string[];
}

/**
 * The banner argument is a factory because the agent can be looked up only once startSdk has run.
 * All four seeds then drive that same agent, so each seed starts from the state the last one left.
 */
async function soak(
  host: 'oppo' | 'huawei' | 'vivo',
  version: number,
  order: string,
  banner: () => BannerUnderTest,
) {
  const run = await startSdk({
    host,
    file: FILE,
    builtIn: false,
    hostOptions: { systemInfo: quickGameSystemInfo(version) },
  });
  const gconfig = run.http.requests.find((r) => FakeHttp.query(r.url).get('m') === 'gconfig')!;
  // The order under test reaches the agent through the server record, so this answer must come
  // before the first show; with an empty order the Huawei and OPPO chain requests no banner.
  gconfig.respond(200, JSON.stringify({ ...Key_data, banner_first_ad: order }));
  const quick = quickGameOf(run.hosts.installedHost())!;
  const agent = banner();

  for (const seed of [1, 2, 3, 4]) {
    // The same seed and version repeat the same stream, for example 1 * 7919 + 1100 = 9019, so the
    // seed and step in a failure message are enough to replay it.
    const random = seeded(seed * 7919 + version);
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
    // Starts false even if the last seed ended on a hide, so the after-hide check waits for this
    // seed's first hide.
    let hidden = false;
    const seen = { native: 0, host: 0, hides: 0 };
    for (let step = 0; step < 120; step++) {
      const roll = random();
      if (roll < 0.3) {
        agent.show(pick(LOCATIONS), random() < 0.3 ? { isRefresh: true } : null);
        hidden = false;
      } else if (roll < 0.5) {
        agent.hide();
        hidden = true;
        seen.hides += 1;
      } else if (roll < 0.6 && agent.facade) {
        agent.facade();
        hidden = false;
      } else {
        // Changing the script leaves hidden alone: after a hide, the check goes on while the
        // host's behaviour changes.
        const script = quick.script;
        script.banner = random() < 0.5 ? 'fill' : 'error';
        script.bannerNull = random() < 0.1;
        script.native = pick(NATIVE);
        script.nativeNullIds = agent.nativeIds().filter(() => random() < 0.15);
        script.answerDelayMs = Math.floor(random() * 3000);
      }
      // Between 0 and 11 ticks pass. With 0 the next act follows at once, so a show and a hide can
      // run back to back with no answer between them.
      for (let t = Math.floor(random() * 12); t > 0; t--) {
        await run.advance(0.25);
        const hostShown = quick.visibleBanners().length;
        if (agent.nativeShown()) seen.native += 1;
        if (hostShown > 0) seen.host += 1;
        expect(Number(agent.nativeShown()) + hostShown, `seed ${seed} step ${step}`).toBeLessThanOrEqual(1);
        // Checked on every tick, since an answer requested before the hide may arrive well after
        // it.
        if (hidden)
          expect([agent.nativeShown(), hostShown], `seed ${seed} step ${step} after a hide`).toEqual([
            false,
            0,
          ]);
      }
    }
    // The run really showed banners of both kinds where the host makes host banners, and hid them.
    expect(seen.native).toBeGreaterThan(0);
    // Elsewhere a host banner is not required, but nor is it forbidden: Huawei at 1034 skips this
    // check.
    if (host === 'vivo' ? order === 'default' : version >= 1035) expect(seen.host).toBeGreaterThan(0);
    // About a fifth of 120 steps are hides, roughly 24, so more than 5 shows that the after-hide
    // check had real chances to fail.
    expect(seen.hides).toBeGreaterThan(5);
  }
  expect(run.lines).toContain('隐藏了BANNER，不做任何处理！');
}

/**
 * A destroyed node can still be referenced, so validity is tested before active is read.
 */
const liveAndActive = (node: Node | null) => !!node && isValid(node) && node.active;

/** A soak plays thousands of host acts; a busy machine may need far more than the default. */
const SOAK_TIMEOUT_MS = 60_000;

describe('the banner chain under random host behaviour', () => {
  it.each(CASES)(
    '%s at %i with order "%s"',
    async (host, version, order) => {
      await soak(host, version, order, () => {
        const agent = utils!.adManager!._curAdAgent as QuickGameBannerAgent;
        return {
          show: (location, args) => agent.ShowBanner(location, args),
          hide: () => agent.HideBanner(),
          facade: host === 'oppo' ? () => agent.createNativeAd(null) : undefined,
          nativeShown: () => liveAndActive(agent._nativeBannerNode),
          nativeIds: () => agent.bannerHost.config()!.nativeBannerIds,
        };
      });
    },
    SOAK_TIMEOUT_MS,
  );

  it.each([
    [1058, 'native'],
    [1070, 'native'],
    [1070, 'default'],
  ] as const)(
    'vivo at %i with order "%s"',
    async (version, order) => {
      await soak('vivo', version, order, () => {
        const agent = utils!.adManager!._curAdAgent as AdAgentVIVO;
        return {
          show: (location, args) => agent.ShowBanner(location, args),
          hide: () => agent.HideBanner(),
          facade: () => agent.createNativeAd(),
          nativeShown: () => liveAndActive(agent.banner._nativeBannerNode),
          nativeIds: () => utils!.config.vivoconfig.nativeBannerIds,
        };
      });
    },
    SOAK_TIMEOUT_MS,
  );
});
