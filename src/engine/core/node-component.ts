/**
 * A component as its node and the activation walk drive it. `Component` implements it; nodes see
 * only this, so that a node and its components do not import each other.
 */
export interface NodeComponent {
  /** @internal */ _node: object;
  /** @internal */ readonly _loaded: boolean;
  /** @internal */ readonly _destroyed: boolean;
  /** Switched on, whether or not its node is active. */
  readonly enabled: boolean;
  /** Enabled, and its node active in the running scene. */
  readonly enabledInHierarchy: boolean;
  /** @internal */ _load(): void;
  /** @internal */ _enable(): void;
  /** @internal */ _disable(): void;
  /** @internal */ _destroy(): void;
}
