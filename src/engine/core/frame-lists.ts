import type { Component } from './component';

/**
 * The components the director calls each frame. Removal only flags an entry; the lists are
 * compacted after the frame, so enabling and disabling during a frame never shifts an iteration.
 */
class FrameLists {
  /** Enabled but not started yet. */
  pendingStart: Component[] = [];
  updaters: Component[] = [];
  lateUpdaters: Component[] = [];

  clear(): void {
    this.pendingStart = [];
    this.updaters = [];
    this.lateUpdaters = [];
  }
}

export const frameLists = new FrameLists();
