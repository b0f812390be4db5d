/** One named event that moves the machine from any of `from` to `to`. */
export interface FSMTransition<S extends string, E extends string> {
  name: E;
  from: S | readonly S[];
  to: S;
}

export interface FSMConfig<S extends string, E extends string> {
  initial: S;
  transitions: readonly FSMTransition<S, E>[];
  /** Runs after every transition, with the event that caused it. */
  onTransition?: (from: S, to: S, event: E) => void;
}

/**
 * A small table-driven finite-state machine: the transitions are data, and an event that the
 * current state does not accept changes nothing and says so.
 */
export class StateMachine<S extends string, E extends string> {
  private state: S;
  private readonly table = new Map<E, Map<S, S>>();
  private readonly onTransition: FSMConfig<S, E>['onTransition'];

  constructor(config: FSMConfig<S, E>) {
    this.state = config.initial;
    this.onTransition = config.onTransition;
    for (const { name, from, to } of config.transitions) {
      let targets = this.table.get(name);
      if (!targets) this.table.set(name, (targets = new Map()));
      for (const source of typeof from === 'string' ? [from] : from) targets.set(source, to);
    }
  }

  /** The current state. */
  get current(): S {
    return this.state;
  }

  /** Whether the machine is in the state. */
  is(state: S): boolean {
    return this.state === state;
  }

  /** Whether the event is accepted in the current state. */
  can(event: E): boolean {
    return this.table.get(event)?.has(this.state) ?? false;
  }

  /** Fires the event: true when it moved the machine, false (with a warning) when refused. */
  fire(event: E): boolean {
    const to = this.table.get(event)?.get(this.state);
    if (to === undefined) {
      console.warn(`StateMachine: event "${event}" is not accepted in state "${this.state}"`);
      return false;
    }
    const from = this.state;
    this.state = to;
    this.onTransition?.(from, to, event);
    return true;
  }
}
