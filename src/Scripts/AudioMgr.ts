import { AudioClip, audioEngine, Component, director, sys } from '../engine';
import { vexo } from '../Lib/vexo';
import { loadFromResources } from './ResourcesLoader';

const CLICK_SOUND = 'Musice/click';

/**
 * The music component of the start scene's node "Audio": the looped music track and the music and
 * effect flags "bgOpen" and "efOpen". Its node is persistent, so the music outlives every stage.
 */
export class AudioMgr extends Component {
  static instance: AudioMgr | null = null;

  readonly localKey = { bgOpen: 'bgOpen', efOpen: 'efOpen' } as const;
  bgOpen = true;
  efOpen = true;
  /** Build setting: on vivo the native interstitial request goes behind a random gate. Off as shipped. */
  vivoGl = false;
  _clip: AudioClip | null = null;

  protected override onLoad(): void {
    AudioMgr.instance = this;
    director.addPersistRootNode(this.node);
    this.bgOpen = this.storedSwitch(this.localKey.bgOpen);
    this.efOpen = this.storedSwitch(this.localKey.efOpen);
  }

  protected override onDestroy(): void {
    if (AudioMgr.instance === this) AudioMgr.instance = null;
  }

  playMusic(clip: AudioClip): void {
    this._clip = clip;
    if (this.bgOpen) audioEngine.playMusic(clip, true);
  }

  stopBGM(): void {
    audioEngine.stopMusic();
  }

  pauseMusic(): void {
    if (this.bgOpen && this._clip) audioEngine.pauseMusic();
  }

  resumeMusic(): void {
    if (this.bgOpen && this._clip) audioEngine.resumeMusic();
  }

  /** Plays a clip, or the clip at a path of "resources", when effects are on. */
  playEffect(clipOrPath: AudioClip | string, loop = false): void {
    if (!this.efOpen) return;
    if (typeof clipOrPath !== 'string') {
      audioEngine.playEffect(clipOrPath, loop);
      return;
    }
    loadFromResources(clipOrPath, AudioClip, (clip) => audioEngine.playEffect(clip, loop));
  }

  openBGM(on: boolean): void {
    if (on === this.bgOpen) return;
    this.bgOpen = on;
    if (!on) audioEngine.stopMusic();
    else if (this._clip && !audioEngine.isMusicPlaying()) audioEngine.playMusic(this._clip, true);
    this.setStorage(this.localKey.bgOpen, on);
  }

  openEffect(on: boolean): void {
    if (on === this.efOpen) return;
    this.efOpen = on;
    if (on) this.playEffect(CLICK_SOUND);
    else audioEngine.stopAllEffects();
    this.setStorage(this.localKey.efOpen, on);
  }

  setStorage(key: string, on: boolean): void {
    sys.localStorage.setItem(key, String(on));
  }

  getStorage(key: string): string | null {
    return sys.localStorage.getItem(key);
  }

  /** A stored switch; on when never set. */
  private storedSwitch(key: string): boolean {
    return vexo.storedChoice(key, this.getStorage(key), vexo.ON_OFF, true);
  }
}
