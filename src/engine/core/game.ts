import { EventTarget } from './event-target';

/** App-wide: frame rate, 'hide' / 'show' of the app, and the end-of-app call ('end'). */
class Game extends EventTarget {
  frameRate = 60;

  setFrameRate(n: number): void {
    if (n > 0) this.frameRate = n;
  }

  /** The browser platform answers 'end' by closing the page or showing a goodbye screen. */
  end(): void {
    this.emit('end');
  }
}

export const game = new Game();
