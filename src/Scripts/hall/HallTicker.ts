import { director, game, scheduler } from '../../engine';
import { onResetSingletons } from '../../Lib/vexo/Singletons';
import { AudioMgr } from '../AudioMgr';
import { frel } from '../Frel';
import { storeManager } from '../StoreManager';
import { LUCK_COOLDOWN } from './gifts/LuckScript';
import { refreshHallRed } from './rewards';

/** Unix seconds, whole. */
export function unixNow(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * The luck gift's cooldown less the time the app was not running. A clock set back counts as no
 * time, and a cooldown out of range is brought back into 0..300.
 */
export function cooldownAfterOffline(lifttime: number, offtime: number, now: number): number {
  if (offtime <= 0) return 0;
  const away = Math.max(0, now - offtime);
  return Math.min(LUCK_COOLDOWN, Math.max(0, lifttime - away));
}

/**
 * The one clock of the luck cooldown per run: it starts with the first hall, lives on the
 * persistent node "Audio" and stops while the app is in the background, so coming back goes on
 * where it stood without a burst of missed seconds.
 */
class HallTicker {
  private started = false;

  constructor() {
    onResetSingletons(() => this.stop());
  }

  /** The persistent music component when there is one, so the clock outlives every stage. */
  private owner: object = {};

  /** At the first hall start of the run: the offline time is taken off once, then the clock runs. */
  startOnce(): void {
    if (this.started) return;
    this.started = true;
    this.owner = director.getScene()?.getChildByName('Audio')?.getComponent(AudioMgr) ?? this.owner;
    storeManager.setItem(
      storeManager.key_lifttime,
      cooldownAfterOffline(
        storeManager.getItem(storeManager.key_lifttime, 0),
        storeManager.getItem(storeManager.key_offtime, 0),
        unixNow(),
      ),
    );
    this.run();
    game.on('hide', this.pause, this);
    game.on('show', this.run, this);
  }

  private readonly tick = (): void => {
    storeManager.setItem(storeManager.key_offtime, unixNow());
    const left = storeManager.getItem(storeManager.key_lifttime, 0);
    if (left <= 0) return;
    storeManager.setItem(storeManager.key_lifttime, Math.min(LUCK_COOLDOWN, left) - 1);
    if (left === 1) refreshHallRed();
  };

  /** Forgets the run: the next hall start begins a new one. */
  private stop(): void {
    this.pause();
    game.off('hide', this.pause, this);
    game.off('show', this.run, this);
    this.owner = {};
    this.started = false;
  }

  private run(): void {
    scheduler.schedule(this.owner, this.tick, 1);
  }

  private pause(): void {
    scheduler.unschedule(this.owner, this.tick);
  }
}

export const hallTicker = new HallTicker();

/** Hall time of the run, as the OPPO banner rule reads it. */
export function countHallSecond(): void {
  frel.startGameTime = Math.min(10000, frel.startGameTime + 1);
}
