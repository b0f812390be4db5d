import { ReferencePool } from './ReferencePool';

export type BVHandler<T> = (value: T, old: T) => void;

interface Binder<T> {
  handler: BVHandler<T>;
  target: object | undefined;
}

/** A value that calls its binders with (new value, old value) whenever it changes. */
export abstract class BindableValue<T> {
  private value: T;
  private binders: Binder<T>[] = [];

  protected constructor(private readonly initial: T) {
    this.value = initial;
  }

  get v(): T {
    return this.value;
  }

  set v(value: T) {
    if (Object.is(value, this.value)) return;
    const old = this.value;
    this.value = value;
    // A binder that binds or unbinds meanwhile changes the list for the next change only.
    for (const binder of this.binders.slice()) binder.handler(value, old);
  }

  /** Adds a binder; with immediate, the handler is also called at once with the current value. */
  Bind(handler: BVHandler<T>, immediate: boolean, target?: object): void {
    this.binders.push({ handler, target });
    if (immediate) handler(this.value, this.value);
  }

  /** Drops every binder bound for the target. */
  Unbind(target: object): void {
    this.binders = this.binders.filter((b) => b.target !== target);
  }

  UnbindAll(): void {
    this.binders = [];
  }

  Reset(): void {
    this.binders = [];
    this.value = this.initial;
  }

  /** Gives the value back to the pool of its kind; it is not used afterwards. */
  Return(): void {
    ReferencePool.Return(this.constructor as new () => this, this);
  }
}

// Borrowed values arrive cleared, so the value is set before any binder exists and nobody is called.
function borrow<T, B extends BindableValue<T>>(cls: new () => B, v: T): B {
  const bv = ReferencePool.Borrow(cls);
  bv.v = v;
  return bv;
}

export class BooleanBV extends BindableValue<boolean> {
  constructor() {
    super(false);
  }
  static Borrow(v = false): BooleanBV {
    return borrow(BooleanBV, v);
  }
}

export class NumberBV extends BindableValue<number> {
  constructor() {
    super(0);
  }
  static Borrow(v = 0): NumberBV {
    return borrow(NumberBV, v);
  }
}

export class MaxNumberBV extends BindableValue<number> {
  constructor() {
    super(0);
  }
  static Borrow(v = 0): MaxNumberBV {
    return borrow(MaxNumberBV, v);
  }
}

export class StringBV extends BindableValue<string> {
  constructor() {
    super('');
  }
  static Borrow(v = ''): StringBV {
    return borrow(StringBV, v);
  }
}

export class ObjectBV<T extends object = object> extends BindableValue<T | null> {
  constructor() {
    super(null);
  }
  static Borrow<T extends object>(v: T | null = null): ObjectBV<T> {
    return borrow(ObjectBV, v) as ObjectBV<T>;
  }
}
