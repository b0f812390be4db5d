// The browser platform: storage, Web Audio, DOM input, the Canvas 2D renderer and the frame loop.
import { director } from '../core/director';
import { game } from '../core/game';
import { audioEngine, useAudioBackend } from '../platform/audio-engine';
import { BrowserStorage, UnsavedStorage } from '../platform/storage';
import { useStorage } from '../platform/sys';
import { WebAudioBackend } from './audio';
import type { AspectLimits } from './fit';
import { FrameClock } from './frame-clock';
import { closeOrSayEnded } from './ended-page';
import { attachInput } from './input';
import { watchPageFaults } from './page-faults';
import { useArtPainter } from '../components/prepare-art';
import { styleCanvas } from './canvas-style';
import { Renderer } from './renderer';

export interface BrowserOptions {
  /** Fills the window outside the visible design area (the app passes its palette's colour). */
  letterbox?: string;
  /** CSS font family of labels (the app passes its palette's CJK-capable stack). */
  fontFamily?: string;
  aspectLimits?: AspectLimits;
  /** The one line, and its colour, shown when the app has ended and the browser keeps the page open. */
  ended?: { text: string; color: string };
}

export interface BrowserPlatform {
  readonly renderer: Renderer;
  /** Stops the loop and removes the listeners (the page stays as drawn). */
  stop(): void;
}

// The house type and background; the app passes its palette's values.
const DEFAULT_FONT_FAMILY = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';
const DEFAULT_LETTERBOX = '#0F1830';
/** The longest the audio device waits for an idle moment before it is opened anyway. */
const AUDIO_PREPARE_TIMEOUT_MS = 5000;

export function startBrowser(canvas: HTMLCanvasElement, options: BrowserOptions = {}): BrowserPlatform {
  // Stays for the life of the page, stop() or not: whatever still runs is reported.
  watchPageFaults(window);
  installStorage();
  const audio = new WebAudioBackend();
  useAudioBackend(audio);

  const fontFamily = options.fontFamily ?? DEFAULT_FONT_FAMILY;
  const letterbox = options.letterbox ?? DEFAULT_LETTERBOX;
  const renderer = new Renderer(canvas, {
    letterbox,
    fontFamily,
    aspectLimits: options.aspectLimits,
  });
  // Stays after stop(): the renderer still draws where a page drives the frames itself.
  useArtPainter(renderer);
  styleCanvas(canvas, { position: 'fixed', left: '0px', top: '0px', display: 'block' });
  const fitWindow = () =>
    renderer.resize(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);
  fitWindow();
  window.addEventListener('resize', fitWindow);
  // A window moved to a screen of another pixel ratio fires no resize; this query does.
  let ratioQuery: MediaQueryList | null = null;
  const onRatioChange = () => {
    fitWindow();
    watchPixelRatio();
  };
  const watchPixelRatio = () => {
    ratioQuery?.removeEventListener('change', onRatioChange);
    ratioQuery = window.matchMedia?.(`(resolution: ${window.devicePixelRatio || 1}dppx)`) ?? null;
    ratioQuery?.addEventListener('change', onRatioChange);
  };
  watchPixelRatio();
  const removeRender = director.onAfterFrame(() => renderer.renderChanged());

  const detachInput = attachInput({ canvas, fit: () => renderer.fit, onGesture: () => audio.unlock() });
  const onHide = () => audio.suspend();
  const onShow = () => audio.resume();
  game.on('hide', onHide);
  game.on('show', onShow);

  // The audio device opens once the first screen is up and the page has a moment (a page that
  // drives the frames itself after stop() still plays; only the end of the app cancels it).
  const prepareAudio = () => audio.prepare();
  const idle = window.requestIdleCallback?.(prepareAudio, { timeout: AUDIO_PREPARE_TIMEOUT_MS });
  const idleTimer = idle === undefined ? setTimeout(prepareAudio, AUDIO_PREPARE_TIMEOUT_MS) : undefined;

  const clock = new FrameClock();
  let frame = 0;
  const loop = (now: number) => {
    frame = requestAnimationFrame(loop);
    const dt = clock.next(now, game.frameRate);
    if (dt !== null) director.tick(dt);
  };
  frame = requestAnimationFrame(loop);

  const stop = () => {
    cancelAnimationFrame(frame);
    window.removeEventListener('resize', fitWindow);
    ratioQuery?.removeEventListener('change', onRatioChange);
    removeRender();
    detachInput();
    game.off('hide', onHide);
    game.off('show', onShow);
    game.off('end', onEnd);
  };
  // The end of the app: silence, an empty screen, and the tab closed where the browser allows it.
  const endedNotice = options.ended && { ...options.ended, fontFamily, background: letterbox };
  const onEnd = () => {
    stop();
    if (idle !== undefined) window.cancelIdleCallback?.(idle);
    clearTimeout(idleTimer);
    audioEngine.stopMusic();
    audioEngine.stopAllEffects();
    renderer.clear();
    closeOrSayEnded(window, endedNotice);
  };
  game.on('end', onEnd);
  return { renderer, stop };
}

function installStorage(): void {
  // No storage, or storage the browser refuses (disabled, private mode): the session keeps its
  // records in memory and nothing is reported as saved.
  const unsaved = (why: unknown) => {
    console.warn('localStorage is unavailable; progress will not be kept:', why);
    useStorage(new UnsavedStorage());
  };
  try {
    const store = window.localStorage;
    if (store) useStorage(new BrowserStorage(store));
    else unsaved('the browser has none');
  } catch (err) {
    unsaved(err);
  }
}
