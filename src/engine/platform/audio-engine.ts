import type { AudioClip } from '../assets/asset';

/** Plays clips; the engine keeps the state, a backend only makes the sound. */
export interface AudioBackend {
  playMusic(clip: AudioClip, loop: boolean): void;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  playEffect(clip: AudioClip, loop: boolean, id: number): void;
  stopEffect(id: number): void;
  stopAllEffects(): void;
}

/** Headless: no sound. */
export class SilentAudioBackend implements AudioBackend {
  playMusic(): void {}
  stopMusic(): void {}
  pauseMusic(): void {}
  resumeMusic(): void {}
  playEffect(): void {}
  stopEffect(): void {}
  stopAllEffects(): void {}
}

export interface AudioLogEntry {
  kind: 'music' | 'effect';
  name: string;
  loop: boolean;
}

/**
 * One music track and any number of effects, by clip. A headless engine keeps a `log` of what
 * played, for its tests; a player's session keeps none, as it would grow with every sound.
 */
class AudioEngine {
  readonly log: AudioLogEntry[] = [];
  private logging = false;
  private backend: AudioBackend = new SilentAudioBackend();
  private music: AudioClip | null = null;
  private musicPaused = false;
  private nextEffectId = 1;

  playMusic(clip: AudioClip, loop: boolean): void {
    if (!clip) {
      console.warn('audioEngine.playMusic: no clip');
      return;
    }
    this.music = clip;
    this.musicPaused = false;
    this.record({ kind: 'music', name: clip.name, loop });
    this.call('playMusic', () => this.backend.playMusic(clip, loop));
  }

  stopMusic(): void {
    this.music = null;
    this.musicPaused = false;
    this.call('stopMusic', () => this.backend.stopMusic());
  }

  pauseMusic(): void {
    if (!this.music || this.musicPaused) return;
    this.musicPaused = true;
    this.call('pauseMusic', () => this.backend.pauseMusic());
  }

  resumeMusic(): void {
    if (!this.music || !this.musicPaused) return;
    this.musicPaused = false;
    this.call('resumeMusic', () => this.backend.resumeMusic());
  }

  isMusicPlaying(): boolean {
    return this.music !== null && !this.musicPaused;
  }

  /** The current music clip, playing or paused. */
  get currentMusic(): AudioClip | null {
    return this.music;
  }

  /** Returns the effect's id (-1 without a clip). */
  playEffect(clip: AudioClip, loop = false): number {
    if (!clip) {
      console.warn('audioEngine.playEffect: no clip');
      return -1;
    }
    const id = this.nextEffectId++;
    this.record({ kind: 'effect', name: clip.name, loop });
    this.call('playEffect', () => this.backend.playEffect(clip, loop, id));
    return id;
  }

  stopEffect(id: number): void {
    this.call('stopEffect', () => this.backend.stopEffect(id));
  }

  stopAllEffects(): void {
    this.call('stopAllEffects', () => this.backend.stopAllEffects());
  }

  useAudioBackend(backend: AudioBackend): void {
    this.backend = backend;
  }

  clearLog(): void {
    this.log.length = 0;
  }

  /** @internal The fresh state of a headless engine: silent, nothing playing, an empty log kept. */
  reset(): void {
    this.backend = new SilentAudioBackend();
    this.music = null;
    this.musicPaused = false;
    this.clearLog();
    this.logging = true;
  }

  private record(entry: AudioLogEntry): void {
    if (this.logging) this.log.push(entry);
  }

  // A sound that fails must not take the game down.
  private call(what: string, run: () => void): void {
    try {
      run();
    } catch (err) {
      console.warn(`audioEngine.${what} failed:`, err);
    }
  }
}

export const audioEngine = new AudioEngine();

export function useAudioBackend(backend: AudioBackend): void {
  audioEngine.useAudioBackend(backend);
}
