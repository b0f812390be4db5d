import { Tween, tween, type Node } from '../../../../engine';
import { SdkView } from '../SdkView';

/** The hand's press toward the button: its reach in design units, each way, and the rest between. */
const HAND_REACH = 14;
const HAND_PRESS_SECONDS = 0.35;
const HAND_REST_SECONDS = 0.5;

/**
 * The create-shortcut button: a press asks the platform tool for a desktop shortcut. A hand beside
 * it keeps pressing toward it while it shows.
 */
export class ShortcutWidget extends SdkView {
  /** Told once per press whether the shortcut was created. */
  Callback: ((created: boolean) => void) | null = null;
  private asking = false;
  private hand: Node | null = null;
  private handRest = { x: 0, y: 0 };

  protected override onLoad(): void {
    this.takeRenderGroup();
    this.hand = this.node.getChildByName('handImg');
    if (this.hand) this.handRest = { x: this.hand.x, y: this.hand.y };
  }

  protected override onEnable(): void {
    const hand = this.hand;
    if (!hand) return;
    const { x, y } = this.handRest;
    const press = { x: x - HAND_REACH, y: y + HAND_REACH, scale: 0.9 };
    tween(hand)
      .repeatForever(
        tween(hand)
          .to(HAND_PRESS_SECONDS, press, { easing: 'quadOut' })
          .to(HAND_PRESS_SECONDS, { x, y, scale: 1 }, { easing: 'quadIn' })
          .delay(HAND_REST_SECONDS),
      )
      .start();
  }

  /** The hand goes back to rest, so the next showing starts from the same place. */
  protected override onDisable(): void {
    const hand = this.hand;
    if (!hand) return;
    Tween.stopAllByTarget(hand);
    hand.setPosition(this.handRest.x, this.handRest.y);
    hand.scale = 1;
  }

  /** "Btn_Shortcut": one attempt at a time; the answer may come after the button is gone. */
  onBtnClickHandler(): void {
    if (this.asking) return;
    this.asking = true;
    let answered = false;
    this.sdk?.requests.createShortcut((created) => {
      if (answered) return;
      answered = true;
      this.asking = false;
      this.Callback?.(created);
    });
  }
}
