/*
 * Registers the login click when the panel opens and starts the idle movements of logo and button
 * when it enters. The button's click arrives under the name "OnLogin" and leads to complete, which
 * closes the panel and then runs the caller's callback.
 */
import { tween, type Label, type Node } from '../../engine';
import { vexo } from '../../Lib/vexo';
import { PrefabCfg } from '../PrefabCfg';

/** The login panel's argument: what runs once the player has logged in. */
export class LoginUIPanelArgs {
  private constructor(readonly onCompleted: () => void) {}

  static Create(onCompleted: () => void): LoginUIPanelArgs {
    return new LoginUIPanelArgs(onCompleted);
  }
}

/** The title screen: the logo and one start button; a press ends login, once. */
export class LoginUIPanel extends vexo.UIPanel<LoginUIPanelArgs> {
  static readonly ref: vexo.PanelRef<LoginUIPanel> = vexo.PanelRef.Of(
    PrefabCfg.panel.LoginUIPanel,
    LoginUIPanel,
  );

  buttonNode!: Node;
  buttonLabel!: Label;
  logoNode!: Node;

  private completed = false;

  override OnOpen(): void {
    this.SetVEXOClickHandler('OnLogin', () => this.complete());
  }

  override OnEnter(): void {
    // The height is read from the node, so the logo swings between its built position and 12 above
    // it, 2.8 seconds a round.
    const rest = this.logoNode.y;
    tween(this.logoNode)
      .repeatForever(
        tween()
          .to(1.4, { y: rest + 12 }, { easing: 'sineInOut' })
          .to(1.4, { y: rest }, { easing: 'sineInOut' }),
      )
      .start();
    tween(this.buttonNode)
      .repeatForever(
        tween()
          .to(0.6, { scale: 1.06 }, { easing: 'sineInOut' })
          .to(0.6, { scale: 1 }, { easing: 'sineInOut' }),
      )
      .start();
  }

  private complete(): void {
    // Set before Close and the callback, the flag makes a second press do nothing, even one that
    // comes during those calls.
    if (this.completed) return;
    this.completed = true;
    const onCompleted = this.args?.onCompleted;
    this.Close();
    onCompleted?.();
  }
}
