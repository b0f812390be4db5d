import { UIView } from './UIView';
import type { BindableValue } from '../BV';

/** A piece of UI made by `UIMgr.Create` and placed by its caller. */
export abstract class UIComp<TArgs = unknown> extends UIView<TArgs> {
  /** Ties this component to an owner panel or component: it closes when the owner closes. */
  CloseBy(owner: UIView): this {
    owner.tie(this);
    return this;
  }

  /** Calls handler on every change of the bound value while this component lives. */
  BindBV<T>(bv: BindableValue<T>, handler: (value: T, old: T) => void, immediate: boolean): void {
    bv.Bind(handler, immediate, this);
    this.onReleased(() => bv.Unbind(this));
  }
}
