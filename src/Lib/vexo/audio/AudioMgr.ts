import { AudioClip, audioEngine, sys } from '../../../engine';
import { BooleanBV } from '../BV';
import { ResMgr } from '../res/ResMgr';
import { onResetSingletons } from '../Singletons';
import { ON_OFF, storedChoice } from '../StoredChoice';

// The switch is kept across runs: a player who turned sound off expects it off next time.
export const EFFECT_OFF_KEY = 'vexo.effectOff';

/** Sound effects by registered audio key, and the app's one sound switch. */
export class AudioMgr {
  private static instance: AudioMgr | null = null;
  static {
    onResetSingletons(() => (AudioMgr.instance = null));
  }
  static get ins(): AudioMgr {
    return (AudioMgr.instance ??= new AudioMgr());
  }

  /** True when sound is off. */
  readonly effectOffBV: BooleanBV;

  private constructor() {
    this.effectOffBV = BooleanBV.Borrow(
      storedChoice(EFFECT_OFF_KEY, sys.localStorage.getItem(EFFECT_OFF_KEY), ON_OFF, false),
    );
    this.effectOffBV.Bind((off) => sys.localStorage.setItem(EFFECT_OFF_KEY, String(off)), false, this);
  }

  /** Plays the audio registered under the key once, unless sound is off. */
  PlayEffect(key: string): void {
    if (this.effectOffBV.v) return;
    const clip = ResMgr.ins.GetRes(key, AudioClip);
    if (clip) {
      audioEngine.playEffect(clip, false);
      return;
    }
    ResMgr.ins.Load(key, (err, asset) => {
      if (err) console.error(`AudioMgr.PlayEffect: ${err.message}`);
      else if (asset instanceof AudioClip && !this.effectOffBV.v) audioEngine.playEffect(asset, false);
    });
  }
}
