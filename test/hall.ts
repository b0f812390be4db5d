// The hall over the game list, for tests that go past it.
import { expect, vi } from 'vitest';
import { FRAME_SECONDS } from '../src/engine';
import { startApp, type RunningApp, type StartOptions } from './headless';

export const GAME_LIST = 'Canvas/_BPGameListUIPanel';
export const HALL = `${GAME_LIST}/hallNode`;

export const PRIVACY_ACCEPT = 'GameYs/Box/Button2';
export const INTERSTITIAL_CLOSE = 'NativeInsert/Panel/Btn_Close';

/** The panels the hall opens by itself at its start. */
const SELF_OPENING = ['QdScript', 'DayGift'] as const;

/**
 * Accepts the privacy dialog of a first launch, closes the panel the hall opened by itself and moves
 * the hall aside, so the game list is free.
 */
export async function leaveHall(app: RunningApp): Promise<void> {
  await app.waitFor(`${HALL}/startButton`);
  // The privacy dialog of a first launch comes 0.5 s after the hall.
  await app.advance(0.6);
  if (app.exists(PRIVACY_ACCEPT)) app.tap(PRIVACY_ACCEPT);
  for (const panel of SELF_OPENING) {
    if (app.exists(`${HALL}/${panel}`)) app.tap(`${HALL}/${panel}/dLayout/xButton`);
  }
  // A closed hall panel asks for an interstitial.
  await app.advance(0.1);
  if (app.scene.find(INTERSTITIAL_CLOSE)?.activeInHierarchy) app.tap(INTERSTITIAL_CLOSE);
  app.tap(`${HALL}/startButton`);
  await app.advance(0.1);
}

export interface HallOptions extends StartOptions {
  /** Runs on the app's modules before login, while no hall exists yet (build settings, spies). */
  before?: (modules: HallModules) => void;
  /** Lets the hall panels' interstitials show; by default they are asked for and show nothing. */
  interstitials?: boolean;
}

export type HallModules = Awaited<ReturnType<typeof hallModules>>;

async function hallModules() {
  const { frel } = await import('../src/Scripts/Frel');
  const { storeManager } = await import('../src/Scripts/StoreManager');
  const sdk = await import('../src/SDK/Scripts/Utils');
  const engine = await import('../src/engine');
  const { HallScript } = await import('../src/Scripts/HallScript');
  return { frel, storeManager, utils: sdk.utils!, engine, HallScript };
}

/** Rewarded videos that wait for the test to answer them. */
export interface VideoDesk {
  /** The answers of the videos asked for so far, oldest first. */
  readonly asked: { fail: () => void; succeed: () => void }[];
  /** Answers the newest video. */
  succeed(): void;
  fail(): void;
}

export function holdVideos(frel: HallModules['frel']): VideoDesk {
  const asked: VideoDesk['asked'] = [];
  vi.spyOn(frel, 'showVido').mockImplementation((onFail, onSuccess) => {
    asked.push({ fail: () => onFail(), succeed: () => onSuccess() });
  });
  const newest = () => {
    const last = asked.at(-1);
    if (!last) throw new Error('no video was asked for');
    return last;
  };
  return { asked, succeed: () => newest().succeed(), fail: () => newest().fail() };
}

/** Boots the app, logs in and waits until the hall and the panel it opened have started. */
export async function openHall(options: HallOptions = {}) {
  const app = await startApp({ now: new Date(2026, 2, 5, 9, 30), ...options });
  const modules = await hallModules();
  if (!options.interstitials) {
    vi.spyOn(modules.frel, 'showInsert').mockImplementation(() => {});
    vi.spyOn(modules.frel, 'showVivoInsert').mockImplementation(() => {});
  }
  const shown: string[] = [];
  shownToasts.set(app, shown);
  const showtip = modules.frel.showtip.bind(modules.frel);
  vi.spyOn(modules.frel, 'showtip').mockImplementation((text) => {
    shown.push(text);
    showtip(text);
  });
  options.before?.(modules);
  await app.tapAndWait('Canvas/LoginUIPanel/Btn_0', `${HALL}/startButton`);
  // The hall starts in this frame, the panel it opens in the next.
  await app.advance(2 * FRAME_SECONDS);
  const hall = app.node(HALL).getComponent(modules.HallScript);
  if (!hall) throw new Error('no HallScript on the hall node');
  return { app, hall, ...modules };
}

export const HALL_TOAST = 'Toast/Label';

/** The toasts each app has shown; a new toast replaces the last on screen, so the texts are kept. */
const shownToasts = new WeakMap<RunningApp, string[]>();

/** The texts of the toasts shown since the hall opened, oldest first. */
export function toasts(app: RunningApp): string[] {
  return shownToasts.get(app) ?? [];
}

/** The date of the hall tests' default clock. */
export const HALL_TODAY = '2026-03-05';

/** The hall on a record in which nothing opens by itself, with videos held for the test. */
export async function hallWith(record: Record<string, unknown> = {}) {
  const { MemoryStorage } = await import('../src/engine');
  const storage = new MemoryStorage();
  storage.setItem('bhys', '1');
  storage.setItem(
    'stars',
    JSON.stringify({ firstLogin: 1, uQdDateKey: HALL_TODAY, giftDay: HALL_TODAY, ...record }),
  );
  const opened = await openHall({ storage });
  const video = holdVideos(opened.frel);
  const { BPLS } = await import('../src/BlockPuzzle/BlockPuzzleGame/BPLS');
  const tools = () => ({ rockets: BPLS.ins.RocketCntBV.v, bombs: BPLS.ins.BombCntBV.v });
  // The panel the hall opened by itself, or the one its button opens.
  const open = async (button: string, panel: string) => {
    if (!opened.app.exists(`${HALL}/${panel}`)) opened.app.tap(`${HALL}/${button}`);
    await opened.app.advance(1 / 30);
    return (path: string) => `${HALL}/${panel}/${path}`;
  };
  const gems = () => opened.storeManager.getItem('bsNumber');
  /** Taps the button for a video that fails (its toast shows), then for one answered twice. */
  const failThenWatchTwice = (button: string, failTip: string) => {
    opened.app.tap(button);
    video.fail();
    expect(toasts(opened.app).at(-1)).toBe(failTip);
    opened.app.tap(button);
    video.succeed();
    video.succeed();
  };
  return { ...opened, video, tools, open, gems, failThenWatchTwice };
}
