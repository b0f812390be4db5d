// The Web Audio backend of audioEngine: clips are recipes synthesised on the fly. Until the first
// gesture unlocks audio, effects are dropped and the music waits to start.
import type { AudioClip } from '../assets/asset';
import { validateRecipe } from '../assets/audio-recipe';
import { reportFault } from '../core/faults';
import type { AudioBackend } from '../platform/audio-engine';
import { WebAudioPlayer, type Playback } from './web-audio';

const MIN_PRUNE_AT = 16;

export class WebAudioBackend implements AudioBackend {
  private music: { clip: AudioClip; loop: boolean } | null = null;
  private musicPaused = false;
  private musicPlayback: Playback | null = null;
  private readonly effects = new Map<number, Playback>();
  private pruneAt = MIN_PRUNE_AT;
  private readonly playable = new WeakMap<AudioClip, boolean>();

  constructor(private readonly player = new WebAudioPlayer()) {}

  /** Call on every user gesture; the first one lets audio play. */
  unlock(): void {
    if (this.player.unlocked || !this.player.available) return;
    this.player
      .unlock()
      .then(() => this.startMusic())
      .catch((err: unknown) =>
        reportFault(this.player, 'audio: the music could not start after a gesture', err),
      );
  }

  /** Opens the audio device ahead of the first gesture (call while the page is idle). */
  prepare(): void {
    this.player.prepare();
  }

  /** The page went to the background: nothing sounds until it is back. */
  suspend(): void {
    this.player.suspend();
  }

  resume(): void {
    this.player.resume();
  }

  playMusic(clip: AudioClip, loop: boolean): void {
    this.stopMusicPlayback();
    this.music = { clip, loop };
    this.musicPaused = false;
    this.startMusic();
  }

  stopMusic(): void {
    this.stopMusicPlayback();
    this.music = null;
  }

  pauseMusic(): void {
    this.stopMusicPlayback();
    this.musicPaused = true;
  }

  /** A synthesised pattern starts again from its first bar. */
  resumeMusic(): void {
    this.musicPaused = false;
    this.startMusic();
  }

  playEffect(clip: AudioClip, loop: boolean, id: number): void {
    if (!this.canPlay(clip)) return;
    // Finished effects are let go once their number doubles: a burst of effects in one frame
    // costs no walk over every effect still sounding for each one started.
    if (this.effects.size >= this.pruneAt) {
      for (const [key, p] of this.effects) if (p.done) this.effects.delete(key);
      this.pruneAt = Math.max(MIN_PRUNE_AT, 2 * this.effects.size);
    }
    const playback = this.player.play(clip.recipe, 'effects', loop);
    if (playback) this.effects.set(id, playback);
  }

  stopEffect(id: number): void {
    this.effects.get(id)?.stop();
    this.effects.delete(id);
  }

  stopAllEffects(): void {
    for (const p of this.effects.values()) p.stop();
    this.effects.clear();
  }

  private startMusic(): void {
    if (!this.music || this.musicPaused || this.musicPlayback || !this.canPlay(this.music.clip)) return;
    this.musicPlayback = this.player.play(this.music.clip.recipe, 'music', this.music.loop);
  }

  private stopMusicPlayback(): void {
    this.musicPlayback?.stop();
    this.musicPlayback = null;
  }

  // Checked once per clip; a broken recipe is reported and stays silent.
  private canPlay(clip: AudioClip): boolean {
    let ok = this.playable.get(clip);
    if (ok === undefined) {
      const faults = validateRecipe(clip.recipe);
      ok = faults.length === 0;
      if (!ok) console.warn(`audio: "${clip.name}" cannot be played: ${faults.join('; ')}`);
      this.playable.set(clip, ok);
    }
    return ok;
  }
}
