import type { Node } from '../core/node';
import type { AudioRecipe } from './audio-recipe';
import { scheduleRecipe } from './audio-schedule';

/** Something a bundle holds under a path. */
export abstract class Asset {
  constructor(readonly name: string) {}
}

export class JsonAsset extends Asset {
  constructor(
    name: string,
    readonly json: unknown,
  ) {
    super(name);
  }
}

/** A node-tree factory: `create` builds a fresh tree with its components each time. */
export class Prefab extends Asset {
  constructor(
    name: string,
    readonly create: () => Node,
  ) {
    super(name);
  }
}

export class AudioClip extends Asset {
  constructor(
    name: string,
    readonly recipe: AudioRecipe,
  ) {
    super(name);
  }

  /** Seconds until the last note ends (music: the length of one loop). */
  get duration(): number {
    return scheduleRecipe(this.recipe).length;
  }
}

/** Builds a fresh node tree from a prefab. */
export function instantiate(prefab: Prefab): Node {
  return prefab.create();
}
