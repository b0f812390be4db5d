import { Component } from '../../../engine';
import { EventCenter } from '../EventCenter';

/** What the UI manager attaches to the views it makes. */
export interface UIViewHost {
  /** Plays the current stage's default click effect. */
  playClickEffect(): void;
  /** Called once, after the view has closed. */
  onClosed(view: UIView): void;
}

/**
 * The common base of panels and components made from prefabs: the argument object, the hooks, the
 * click binding by name, the components tied to this one, and closing.
 */
export abstract class UIView<TArgs = unknown> extends Component {
  /** The argument object given to `Open` or `Create`; set before `OnOpen`. */
  args: TArgs | null = null;
  /** The prefab key this view was made from. */
  prefabKey = '';

  private readonly clickHandlers = new Map<string, () => void>();
  private readonly tied: UIView[] = [];
  private readonly releaseActions: (() => void)[] = [];
  private host: UIViewHost | null = null;
  private closed = false;

  OnCreate(): void {}
  OnOpen(_args: TArgs): void {}
  OnEnter(): void {}
  OnRelease(): void {}
  /**
   * Dresses a copy built aside, never opened nor shown, as the view first shows (the parts its
   * `OnOpen` makes, at their sizes), so that its art is painted ahead; it must touch no state.
   */
  OnPrepareAhead(): void {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Binds a handler to the prefab's buttons whose click calls "OnVEXOClick" with this name. */
  SetVEXOClickHandler(name: string, handler: () => void): void {
    this.clickHandlers.set(name, handler);
  }

  /** Click entry of the prefab's buttons: the stage's click effect, then the handler; a name without one does nothing. */
  OnVEXOClick(_event: unknown, customEventData: string): void {
    const handler = this.clickHandlers.get(customEventData);
    if (!handler) return;
    this.host?.playClickEffect();
    handler();
  }

  /** Closes the view: `OnRelease`, then every tied component closes, then the node goes. */
  Close(): void {
    if (this.closed) return;
    this.release();
    if (this.node.isValid) this.node.destroy();
    this.host?.onClosed(this);
  }

  /** Framework use: set by the UI manager when it makes the view. */
  attachHost(host: UIViewHost): void {
    this.host = host;
  }

  /** Framework use: ties a component to this view, so it closes with it. */
  tie(view: UIView): void {
    if (this.closed) view.Close();
    else this.tied.push(view);
  }

  /** Framework use: runs once when the view closes, after `OnRelease`. */
  onReleased(action: () => void): void {
    this.releaseActions.push(action);
  }

  // A view whose node is destroyed with its parent closes as if `Close` had been called.
  protected override onDestroy(): void {
    if (this.closed) return;
    this.release();
    this.host?.onClosed(this);
  }

  private release(): void {
    this.closed = true;
    this.OnRelease();
    for (const view of this.tied.splice(0)) view.Close();
    for (const action of this.releaseActions.splice(0)) action();
    EventCenter.ins.offTarget(this);
  }
}
