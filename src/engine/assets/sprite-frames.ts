/*
 * Keeps sprite frames in one shared map, where registering a key again replaces its frame and an
 * unknown key reads as null.
 */
import type { SpriteFrame } from './sprite-frame';

/** The app-wide art registry: sprite frames by key. */
class SpriteFrameRegistry {
  private readonly frames = new Map<string, SpriteFrame>();

  register(key: string, frame: SpriteFrame): void {
    this.frames.set(key, frame);
  }

  get(key: string): SpriteFrame | null {
    return this.frames.get(key) ?? null;
  }

  keys(): string[] {
    return [...this.frames.keys()];
  }
}

export const spriteFrames = new SpriteFrameRegistry();
