import type { KV } from '../CfgUtil';

/** Events on the framework's event bus around the player's drag during a lesson. */
export const Event = {
  DRAG_START: 'vexo.guide.DRAG_START',
  DRAG_END: 'vexo.guide.DRAG_END',
} as const;

/** The kinds of an action record. */
export enum ActionType {
  fade = 'fade',
  up_down = 'up_down',
}

/** The kinds of a position record. */
export enum PositionType {
  related_to_node_id = 'related_to_node_id',
}

/** One step of a lesson: its kind and its parameters. */
export interface Step {
  typ: string;
  kv: KV<string, unknown>[];
}

/** A lesson as a script holds it. */
export interface GuideLesson {
  steps: Step[];
}

/**
 * After `delay` seconds the value goes from `from` to `to` in `duration` seconds: the opacity
 * (0 to 255) for "fade", the height above the node's place for "up_down", which then swings back
 * and forth for as long as the node lives.
 */
export interface ActionRecord {
  typ: ActionType;
  delay: number;
  duration: number;
  from: number;
  to: number;
}

/** The point of the screen node that the owner names `node_id`, moved by (dx, dy). */
export interface PositionRecord {
  typ: PositionType;
  node_id: string;
  dx: number;
  dy: number;
}

/** A move from `from` to `to` in `duration` seconds, then a rest of `interval` seconds, over and over. */
export interface PathRecord {
  duration: number;
  interval: number;
  from: PositionRecord;
  to: PositionRecord;
}
