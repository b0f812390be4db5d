import { EventTarget } from './event-target';
import type { Size } from './math';

/**
 * Design size and screen fit: the whole design is always visible, scaled by
 * min(screenW / designW, screenH / designH); the longer screen side shows more design space.
 * Emits 'resize' when either size changes.
 */
class View extends EventTarget {
  private design: Size = { width: 720, height: 1280 };
  private screen: Size = { width: 720, height: 1280 };

  setDesignResolution(w: number, h: number): void {
    this.design = { width: w, height: h };
    this.emit('resize');
  }

  getDesignSize(): Size {
    return { ...this.design };
  }

  /** Screen size in CSS pixels (the platform or a test sets it). */
  setScreenSize(w: number, h: number): void {
    this.screen = { width: w, height: h };
    this.emit('resize');
  }

  getScreenSize(): Size {
    return { ...this.screen };
  }

  /** Screen pixels per design unit. */
  getScale(): number {
    return Math.min(this.screen.width / this.design.width, this.screen.height / this.design.height);
  }

  /** The part of design space on screen; never smaller than the design size. */
  getVisibleSize(): Size {
    const s = this.getScale();
    return { width: this.screen.width / s, height: this.screen.height / s };
  }
}

export const view = new View();
