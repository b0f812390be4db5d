import type { GSBlock } from './GSBlock';

/** A slot that holds at most one block. */
export class GSDragger {
  block: GSBlock | null = null;

  constructor(readonly index: number) {}
}
