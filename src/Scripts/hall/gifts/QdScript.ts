/*
 * Runs the sign-in from two stored values, the date of the last sign-in and the streak day.
 * Building the panel compares them with today and yesterday to learn whether today is signed and
 * which day is due. Both buttons end in `take`, one at once and the other after a video; it stores
 * the date and day, pays, then redraws and closes the panel if it is still there.
 */
import { isValid, type Node } from '../../../engine';
import { frel } from '../../Frel';
import { storeManager } from '../../StoreManager';
import { HallPanel } from '../HallPanel';
import { addGems, refreshHallRed } from '../rewards';
import { playClick } from '../hallSounds';
import { GEMS_PER_DAY, signInDay, slotLook, STREAK_DAYS, type SignInDay } from './signIn';

export const SIGNED_TIP = '今日已签到！';
export const SIGN_IN_VIDEO_FAIL_TIP = '努力加载中，请稍后再试';

/** The 7-day sign-in: 50 gems a streak day, twice that after a video. */
export class QdScript extends HallPanel {
  protected override readonly insertAtStart = false;
  bHaveQd = 0;
  bday = 1;
  /**
   * Set once when the panel is built, so a sign-in finished after midnight is stored under the day
   * the panel was opened.
   */
  private today = '';
  private slots: Node[] = [];

  protected build(): void {
    this.today = frel.GetDateStr(0);
    const state = signInDay(
      storeManager.getItem(storeManager.uQdDateKey, '1970-1-1'),
      storeManager.getItem(storeManager.QdDay, 1),
      this.today,
      frel.GetDateStr(-1),
    );
    this.bHaveQd = state.signed ? 1 : 0;
    this.bday = state.day;
    if (state.restarted) storeManager.setItem(storeManager.QdDay, 1);
    for (let t = 1; t <= STREAK_DAYS; t++) this.slots.push(this.child(`day${t}`));
    this.bindClose('xButton');
    this.onClick('qdButton', () => this.signIn(1));
    const double = this.onClick('doubleButton', () => this.signIn(2));
    frel.repeatScale(double);
    this.drawSlots();
  }

  private signIn(factor: number): void {
    playClick();
    // Once signed, either button only shows the tip and closes; no video is started.
    if (this.bHaveQd === 1) {
      frel.showtip(SIGNED_TIP);
      this.close();
      return;
    }
    if (factor === 1) this.take(1);
    else this.watchVideo(SIGN_IN_VIDEO_FAIL_TIP, () => this.take(2));
  }

  private take(factor: number): void {
    // The video may land after another sign-in of the same day.
    if (storeManager.getItem(storeManager.uQdDateKey, '1970-1-1') === this.today) return;
    this.bHaveQd = 1;
    storeManager.setItem(storeManager.uQdDateKey, this.today);
    storeManager.setItem(storeManager.QdDay, this.bday);
    // With 50 gems a streak day, day 3 pays 150, or 300 with factor 2.
    const reward = GEMS_PER_DAY * this.bday * factor;
    addGems(reward);
    frel.showtip(`恭喜获得${reward}颗宝石`);
    refreshHallRed();
    // The reward stands even if the panel was closed during the video; only its views are skipped.
    if (!isValid(this.node)) return;
    this.drawSlots();
    this.close();
  }

  private drawSlots(): void {
    const today: SignInDay = { signed: this.bHaveQd === 1, day: this.bday, restarted: false };
    this.slots.forEach((slot, i) => {
      const look = slotLook(i + 1, today);
      const mark = slot.find('day/hget');
      const light = slot.getChildByName('light');
      if (mark) mark.active = look === 'taken';
      if (!light) return;
      light.active = look === 'today';
      if (look === 'today') frel.repeatScale(light);
      else frel.stopRepeatScale(light);
    });
  }
}
