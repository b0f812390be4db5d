// The headless tests start one app after another on the same loaded modules. Each module that
// keeps a singleton or other run state registers here how to forget it, so a new run finds every
// manager, store and setting as a freshly loaded app would.
const hooks: (() => void)[] = [];

/** Registers how a module forgets its run; called once, when the module loads. */
export function onResetSingletons(hook: () => void): void {
  hooks.push(hook);
}

/** Forgets the run: every registered module's singletons and settings go back to their first state. */
export function resetSingletons(): void {
  for (const hook of hooks) hook();
}
