/*
 * Pays the day's gift after a rewarded video and stores the local date it was paid for. That date
 * is compared before the video is asked for and again when it succeeds, so two videos answering
 * for one day pay once.
 */
import { frel } from '../../Frel';
import { storeManager } from '../../StoreManager';
import { HallPanel, VIDEO_FAIL_TIP } from '../HallPanel';
import { playClick } from '../hallSounds';
import { addBombs, addGems, addRockets, refreshHallRed } from '../rewards';

export const DAY_GIFT = { rockets: 5, bombs: 5, gems: 200 } as const;
export const DAY_GIFT_TIP = '每日礼包领取成功！';
export const DAY_GIFT_TAKEN_TIP = '今日礼包已领取！';

/** The day gift: 5 rockets, 5 bombs and 200 gems for a video, once a day. */
export class DayGift extends HallPanel {
  protected build(): void {
    this.bindClose('xButton', 'cButton');
    frel.repeatScale(this.onClick('getButton', () => this.onGet()));
  }

  private onGet(): void {
    // Fixed at the click: a video begun on 2026-03-05 and finished past midnight is stored as the
    // 5th, which leaves the 6th open.
    const today = frel.GetDateStr(0);
    if (takenOn(today)) {
      frel.showtip(DAY_GIFT_TAKEN_TIP);
      this.close();
      return;
    }
    playClick();
    this.watchVideo(VIDEO_FAIL_TIP, () => {
      if (takenOn(today)) return;
      storeManager.setItem(storeManager.key_giftDay, today);
      addBombs(DAY_GIFT.bombs);
      addRockets(DAY_GIFT.rockets);
      addGems(DAY_GIFT.gems);
      frel.showtip(DAY_GIFT_TIP);
      refreshHallRed();
      // Does nothing when the player closed the panel during the video.
      this.close();
    });
  }
}

function takenOn(today: string): boolean {
  return storeManager.getItem(storeManager.key_giftDay, '1990') === today;
}
