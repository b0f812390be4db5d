/*
 * Pays a fixed gem pack after each rewarded video that succeeds. No claim is stored and the panel
 * stays open, so the button works again once the video has answered.
 */
import { frel } from '../../Frel';
import { HallPanel, VIDEO_FAIL_TIP } from '../HallPanel';
import { playClick } from '../hallSounds';
import { addGems } from '../rewards';

export const GEM_PACK = 200;
/**
 * The amount is written out here and must change together with `GEM_PACK`.
 */
export const GEM_PACK_TIP = '恭喜获得200颗宝石';

/** 200 gems for a video, as often as the player likes. */
export class GmBugbsScript extends HallPanel {
  protected build(): void {
    this.bindClose('xButton', 'cButton');
    frel.repeatScale(this.onClick('getButton', () => this.onGet()));
  }

  private onGet(): void {
    playClick();
    this.watchVideo(VIDEO_FAIL_TIP, () => {
      addGems(GEM_PACK);
      frel.showtip(GEM_PACK_TIP);
    });
  }
}
