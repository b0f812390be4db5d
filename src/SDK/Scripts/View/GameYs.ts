import { Component, game, Node, sys } from '../../../engine';
import { CONSENT_KEY } from '../Core/Constant';

/** The privacy-consent dialog: "Button1" ends the app, "Button2" accepts the terms. */
export class GameYs extends Component {
  btn1: Node | null = null;
  btn2: Node | null = null;
  private accepted: (() => void) | null = null;

  /** The first callback is not used: declining ends the app. */
  init(_onDecline: (() => void) | null, onAccept: (() => void) | null): void {
    this.accepted = onAccept;
    this.btn1?.on(Node.EventType.TOUCH_END, () => game.end(), this);
    this.btn2?.on(Node.EventType.TOUCH_END, () => this.accept(), this);
  }

  private accept(): void {
    const accepted = this.accepted;
    this.accepted = null;
    sys.localStorage.setItem(CONSENT_KEY, '1');
    this.node.destroy();
    accepted?.();
  }
}
