/*
 * Checks when bound values notify their binders, how binders are dropped, and that a returned
 * value comes back from its pool reset. The first two tests use one kind each; the last runs the
 * same pooling check over all five.
 */
import { describe, expect, it, vi } from 'vitest';
import { BindableValue, BooleanBV, MaxNumberBV, NumberBV, ObjectBV, StringBV } from './BV';

describe('bound values', () => {
  it('call an immediate binder at once, then only on a real change with (new, old)', () => {
    const bv = NumberBV.Borrow(5);
    const binder = vi.fn();
    bv.Bind(binder, true, {});
    // An immediate call has no earlier value to report, so the current one fills both places.
    expect(binder).toHaveBeenCalledWith(5, 5);
    binder.mockClear();
    bv.v = 5;
    expect(binder).not.toHaveBeenCalled();
    bv.v = 6;
    expect(binder).toHaveBeenCalledWith(6, 5);
  });

  it('drop the binders of one target with Unbind and all with UnbindAll', () => {
    const bv = StringBV.Borrow('a');
    const owner = {};
    const mine = vi.fn();
    const other = vi.fn();
    bv.Bind(mine, false, owner);
    bv.Bind(other, false, {});
    bv.Unbind(owner);
    bv.v = 'b';
    expect(mine).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledWith('b', 'a');
    bv.UnbindAll();
    bv.v = 'c';
    // The single call is the one for 'b'; the change to 'c' added none.
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('come back from the pool with the initial value and no binders', () => {
    // The borrowed value must differ from initial, or a missing reset would go unseen. changed
    // must differ from it too, since setting an equal value calls nobody and the last expectation
    // would then prove nothing.
    function checkPooled<T>(
      bv: BindableValue<T>,
      borrowAgain: () => BindableValue<T>,
      initial: T,
      changed: T,
    ): void {
      const binder = vi.fn();
      bv.Bind(binder, false);
      bv.Return();
      const again = borrowAgain();
      expect(again).toBe(bv);
      expect(again.v).toBe(initial);
      again.v = changed;
      expect(binder).not.toHaveBeenCalled();
    }
    checkPooled(BooleanBV.Borrow(true), () => BooleanBV.Borrow(), false, true);
    checkPooled(NumberBV.Borrow(-1), () => NumberBV.Borrow(), 0, 1);
    // This kind holds a number like NumberBV but is pooled under its own class, so each gets back
    // its own object.
    checkPooled(MaxNumberBV.Borrow(9), () => MaxNumberBV.Borrow(), 0, 1);
    checkPooled(StringBV.Borrow('x'), () => StringBV.Borrow(), '', 'y');
    checkPooled<object | null>(ObjectBV.Borrow({}), () => ObjectBV.Borrow(), null, {});
  });
});
