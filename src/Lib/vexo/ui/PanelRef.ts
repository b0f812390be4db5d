import type { PrefabEntry } from '../res/EResType';
import type { UIView } from './UIView';

/** A view class, abstract or not: what a typed reference checks the prefab's root against. */
export type ViewClass<T> = abstract new () => T;

/** The argument type of a view, as its `OnOpen` takes it. */
export type ArgsOf<T> = T extends UIView<infer A> ? A : never;

/**
 * A typed reference to a prefab: its key, the view class on its root and that view's argument
 * type, so that opening a panel with the wrong argument or reading it as the wrong class does not
 * compile, and a prefab whose root holds another class is caught when it is made.
 */
export class PanelRef<T extends UIView<unknown>, A = ArgsOf<T>> {
  // Keeps the argument type part of the reference's type (a reference to a panel of numbers is
  // not one to a panel of texts).
  declare private readonly argsType: (args: A) => A;

  constructor(
    readonly key: string,
    readonly cls: ViewClass<T>,
  ) {}

  /** The reference of a prefab table's entry (or a key read from data) to a view class. */
  static Of<T extends UIView>(entry: PrefabEntry | string, cls: ViewClass<T>): PanelRef<T, ArgsOf<T>> {
    return new PanelRef<T, ArgsOf<T>>(typeof entry === 'string' ? entry : entry.key, cls);
  }
}
