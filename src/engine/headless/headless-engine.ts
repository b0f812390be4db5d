import { assetManager } from '../assets/asset-manager';
import { componentName } from '../core/component';
import { director } from '../core/director';
import { eventBus } from '../core/event-bus';
import { game } from '../core/game';
import { v2, type Point, type Vec2 } from '../core/math';
import { Node, nodePath, type Scene } from '../core/node';
import { view } from '../core/view';
import { Label } from '../components/label';
import { RichText } from '../components/rich-text';
import { input, type TouchKind } from '../input/input';
import { audioEngine } from '../platform/audio-engine';
import { MemoryStorage, type StorageBackend } from '../platform/storage';
import { sys, useStorage } from '../platform/sys';

export const FRAME_SECONDS = 1 / 60;

export interface HeadlessOptions {
  /** Screen size in pixels; the design size by default. */
  screen?: { width: number; height: number };
  /** A fresh MemoryStorage by default. */
  storage?: StorageBackend;
  /**
   * Moves wall-clock timers along with game time, called once per frame of `advance` with whole
   * milliseconds. Pass Vitest's fake timers: `(ms) => vi.advanceTimersByTimeAsync(ms)`.
   */
  advanceTimers?: (ms: number) => unknown;
}

/** The touch id the helpers use. */
const TOUCH_ID = 0;

// A real macrotask (MessageChannel is not among the timers a fake clock replaces), so promise
// chains settle between frames.
function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      ch.port1.close();
      resolve();
    };
    ch.port2.postMessage(null);
  });
}

/** The engine without a canvas, driven frame by frame from a test. */
export class HeadlessEngine {
  private frames = 0;

  constructor(private readonly advanceTimers?: (ms: number) => unknown) {}

  get scene(): Scene {
    const s = director.getScene();
    if (!s) throw new Error('headless: no scene is running');
    return s;
  }

  /** Runs frames of 1/60 s each (game time only). */
  step(frames = 1): void {
    for (let i = 0; i < frames; i++) director.tick(FRAME_SECONDS);
  }

  /**
   * Runs `seconds` of frames; after each frame, moves the timers by that frame's milliseconds and
   * lets pending promise callbacks (bundle loads) run. Await it.
   */
  async advance(seconds: number): Promise<void> {
    const frames = Math.round(seconds / FRAME_SECONDS);
    for (let i = 0; i < frames; i++) {
      director.tick(FRAME_SECONDS);
      const before = Math.round(this.frames * FRAME_SECONDS * 1000);
      this.frames++;
      const ms = Math.round(this.frames * FRAME_SECONDS * 1000) - before;
      await this.advanceTimers?.(ms);
      await yieldToEventLoop();
    }
  }

  /** The node at a path from the scene root ("Canvas/LoginUIPanel/Btn_0"). */
  node(path: string): Node {
    let n: Node = this.scene;
    for (const part of path.split('/').filter((p) => p !== '')) {
      const next = n.getChildByName(part);
      if (!next) {
        const where = n === this.scene ? 'the scene root' : `"${nodePath(n)}"`;
        const names = n.children.map((c) => `"${c.name}"${c.active ? '' : ' (inactive)'}`).join(', ');
        throw new Error(
          `headless: no "${part}" under ${where} (looking for "${path}"); children: ${names || 'none'}`,
        );
      }
      n = next;
    }
    return n;
  }

  exists(path: string): boolean {
    return director.getScene()?.find(path) != null;
  }

  /** Touch start and end at the centre of the node's rectangle; returns the node that got the touch. */
  tap(target: string | Node): Node | null {
    const n = this.resolve(target);
    const at = centreOf(n);
    const got = input.dispatchTouch('start', TOUCH_ID, at.x, at.y);
    input.dispatchTouch('end', TOUCH_ID, at.x, at.y);
    return got;
  }

  touch(kind: TouchKind, x: number, y: number): Node | null {
    return input.dispatchTouch(kind, TOUCH_ID, x, y);
  }

  /** Start at `from`, `steps` moves to `to` and the end, with a frame after each. */
  drag(from: Node | Point, to: Point, steps = 10): Node | null {
    const start = from instanceof Node ? centreOf(this.resolve(from)) : v2(from.x, from.y);
    const got = input.dispatchTouch('start', TOUCH_ID, start.x, start.y);
    this.step();
    const n = Math.max(1, steps);
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      input.dispatchTouch('move', TOUCH_ID, start.x + (to.x - start.x) * t, start.y + (to.y - start.y) * t);
      this.step();
    }
    input.dispatchTouch('end', TOUCH_ID, to.x, to.y);
    this.step();
    return got;
  }

  /** The string of the Label or RichText at the path. */
  label(path: string): string {
    const n = this.node(path);
    const text = n.getComponent(Label) ?? n.getComponent(RichText);
    if (!text) throw new Error(`headless: "${path}" has no Label or RichText`);
    return text.string;
  }

  hide(): void {
    game.emit('hide');
  }

  show(): void {
    game.emit('show');
  }

  back(): void {
    input.emit('back');
  }

  /** The active tree as indented text: name, [components], "text". */
  dump(): string {
    const lines: string[] = [];
    const walk = (n: Node, depth: number): void => {
      if (!n.activeInHierarchy) return;
      const comps = n.components.map(componentName);
      const text = n.getComponent(Label) ?? n.getComponent(RichText);
      lines.push(
        '  '.repeat(depth) +
          n.name +
          (comps.length ? ` [${comps.join(', ')}]` : '') +
          (text ? ` ${JSON.stringify(text.string)}` : ''),
      );
      for (const c of n.children) walk(c, depth + 1);
    };
    for (const c of this.scene.children) walk(c, 0);
    return lines.join('\n');
  }

  private resolve(target: string | Node): Node {
    const n = typeof target === 'string' ? this.node(target) : target;
    if (!n.activeInHierarchy)
      throw new Error(`headless: "${nodePath(n)}" is not active; it cannot be touched`);
    return n;
  }
}

/** The world point at the centre of a node's rectangle. */
function centreOf(n: Node): Vec2 {
  return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
}

/**
 * A fresh engine for a test: no scene, no tweens or timers, no touches, time 0, silent audio with
 * an empty log, no bundle loaded and no app-wide listener, the given (or a new memory) storage, a
 * fixed screen. Registrations (bundle loaders, sprite frames) stay.
 */
export function createHeadlessEngine(opts: HeadlessOptions = {}): HeadlessEngine {
  director.reset();
  assetManager.reset();
  for (const bus of [game, view, eventBus, input]) bus.removeAllListeners();
  input.reset();
  audioEngine.reset();
  sys.reset();
  useStorage(opts.storage ?? new MemoryStorage());
  view.setDesignResolution(720, 1280);
  const screen = opts.screen ?? view.getDesignSize();
  view.setScreenSize(screen.width, screen.height);
  return new HeadlessEngine(opts.advanceTimers);
}
