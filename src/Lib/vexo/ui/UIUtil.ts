import { reparentKeepWorld, tween, type Node, type Tween } from '../../../engine';

const POP_SECONDS = 0.1;
const pops = new WeakMap<Node, { rest: number; tween: Tween }>();

export class UIUtil {
  /**
   * Moves the node under a new parent. With keepScreenPlace (the default) it stays where it is on
   * screen; with false it keeps its local position, scale and angle, as when a lent node goes home.
   */
  static transferTo(node: Node, newParent: Node, keepScreenPlace = true): void {
    if (keepScreenPlace) reparentKeepWorld(node, newParent);
    else newParent.addChild(node);
  }

  /** A short pop of the node to the given scale and back; a new pop restarts from the resting scale. */
  static scaleAction(node: Node, scale: number): void {
    const running = pops.get(node);
    if (running) running.tween.stop();
    const rest = running ? running.rest : node.scale;
    node.scale = rest;
    const pop = tween(node)
      .to(POP_SECONDS, { scale }, { easing: 'quadOut' })
      .to(POP_SECONDS, { scale: rest }, { easing: 'quadIn' })
      .call(() => pops.delete(node))
      .start();
    pops.set(node, { rest, tween: pop });
  }
}
