import { tween, type Node, type Tween } from '../../../engine';
import { ActionType, type ActionRecord } from './GuideDefine';

type ActionRunner = (node: Node, action: ActionRecord, onDone: () => void) => Tween;

const runners: Record<ActionType, ActionRunner> = {
  [ActionType.fade]: (node, { delay, duration, from, to }, onDone) => {
    node.opacity = from;
    return tween(node).delay(delay).to(duration, { opacity: to }).call(onDone).start();
  },
  // A swing above the node's place: up to `to` first (that is when the action counts as done), then
  // back and forth between the two heights for as long as the node lives.
  [ActionType.up_down]: (node, { delay, duration, from, to }, onDone) => {
    const base = node.y;
    node.y = base + from;
    const ease = { easing: 'sineInOut' } as const;
    return tween(node)
      .delay(delay)
      .to(duration, { y: base + to }, ease)
      .call(onDone)
      .repeatForever(
        tween()
          .to(duration, { y: base + from }, ease)
          .to(duration, { y: base + to }, ease),
      )
      .start();
  },
};

/** Runs the action records of lesson steps on nodes. */
export const ActionUtil = {
  /** Starts the action on the node; onDone runs once the change has been made. Stop the tween to cancel. */
  Run(node: Node, action: ActionRecord, onDone: () => void = () => {}): Tween {
    return runners[action.typ](node, action, onDone);
  },
};
