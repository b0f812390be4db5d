import { isValid } from '../../../engine';
import { frel } from '../../Frel';
import { HallPanel, VIDEO_FAIL_TIP } from '../HallPanel';
import { playClick } from '../hallSounds';
import { addPopStarProp, isPopStarProp, POP_STAR_PROPS, type PopStarProp } from '../rewards';

/** What the pop-star game redraws after a prop was bought. */
type PropCountsView = { updatepropNum(): void };

/** One pop-star prop for a video; the pop-star game opens it when a prop has run out. */
export class BuyPropScript extends HallPanel {
  type: PopStarProp = 1;

  /** Shows the picture of the prop: 1 hammer, 2 refresh, 3 brush. */
  init(type: number): void {
    if (isPopStarProp(type)) this.type = type;
    else console.error(`BuyPropScript: no prop of type ${type}; the hammer is offered`);
    for (const kind of Object.keys(POP_STAR_PROPS)) {
      this.child(`bs${kind}`).active = Number(kind) === this.type;
    }
  }

  protected build(): void {
    this.bindClose('xButton', 'cButton');
    this.onClick('getButton', () => this.onGet());
  }

  private onGet(): void {
    playClick();
    const type = this.type;
    this.watchVideo(VIDEO_FAIL_TIP, () => {
      addPopStarProp(type, 1);
      const game = frel.zkSelf as (typeof frel.zkSelf & Partial<PropCountsView>) | null;
      if (isValid(game)) game?.updatepropNum?.();
    });
  }
}
