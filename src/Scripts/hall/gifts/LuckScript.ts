/*
 * Pays the luck gift after a rewarded video and shows the wait for the next one. The wait is kept
 * in the save record as seconds left: paying sets it to 300, the hall's ticker counts it down, and
 * the panel rereads it every second to choose between the button and the countdown.
 */
import { isValid, Label, type Node } from '../../../engine';
import { frel } from '../../Frel';
import { storeManager } from '../../StoreManager';
import { HallPanel, VIDEO_FAIL_TIP } from '../HallPanel';
import { playClick } from '../hallSounds';
import { addBombs, addRockets, refreshHallRed } from '../rewards';

export const LUCK_GIFT = { rockets: 2, bombs: 2 } as const;
/** Seconds until the luck gift can be taken again. */
export const LUCK_COOLDOWN = 300;
/**
 * Both counts are written out here and must change together with `LUCK_GIFT`.
 */
export const LUCK_TIP = '恭喜获得2个炸弹和2个火箭道具！';

export function luckCooldown(): number {
  return storeManager.getItem(storeManager.key_lifttime, 0);
}

/** The luck gift: 2 rockets and 2 bombs for a video, then five minutes to wait. */
export class LuckScript extends HallPanel {
  private countdown!: Node;
  private timeLabel!: Label;
  private xButton!: Node;
  private getButton!: Node;

  protected build(): void {
    this.countdown = this.child('btn');
    this.timeLabel = this.child('timeLabel').getComponent(Label)!;
    this.xButton = this.child('xButton');
    this.bindClose('xButton', 'cButton');
    this.getButton = this.onClick('getButton', () => this.onGet());
    frel.repeatScale(this.getButton);
    this.drawCountdown();
    // The hall's ticker counts the cooldown; the panel only shows it.
    this.schedule(() => this.drawCountdown(), 1);
  }

  private onGet(): void {
    playClick();
    this.watchVideo(VIDEO_FAIL_TIP, () => {
      // The answer may come after another panel's video has paid and started the wait, so the wait
      // is read again here.
      if (luckCooldown() > 0) return;
      addBombs(LUCK_GIFT.bombs);
      addRockets(LUCK_GIFT.rockets);
      frel.showtip(LUCK_TIP);
      storeManager.setItem(storeManager.key_lifttime, LUCK_COOLDOWN);
      if (isValid(this.node)) this.drawCountdown();
      refreshHallRed();
    });
  }

  /**
   * While waiting, "xButton" goes as well as "getButton"; "cButton" is left alone and still closes
   * the panel.
   */
  private drawCountdown(): void {
    const left = luckCooldown();
    const waiting = left > 0;
    this.countdown.active = waiting;
    this.xButton.active = !waiting;
    this.getButton.active = !waiting;
    if (waiting) this.timeLabel.string = frel.formategTime(left);
  }
}
