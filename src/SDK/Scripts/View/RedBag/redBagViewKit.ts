// What the red-bag views share: the scale of their panels and the wall-clock fades.
import { Button, isValid, tween, view, type Component, type Node } from '../../../../engine';

export const FADE_SECONDS = 0.3;

/** The panels are laid out for a 1080-wide portrait window, or half of a 1920-wide landscape one. */
export function redBagPanelScale(width: number, height: number): number {
  return width > height ? (width / 1920) * 0.5 : width / 1080;
}

/** Scales the child "Panel" to the visible window. */
export function setUpRedBagView(view_: Component): Node | null {
  const panel = view_.node.getChildByName('Panel');
  if (panel) {
    const size = view.getVisibleSize();
    panel.scale = redBagPanelScale(size.width, size.height);
  }
  return panel;
}

/**
 * Shows the node transparent and untappable, and fades it in after `seconds` of wall-clock time,
 * provided it still exists then.
 */
export function fadeInAfter(node: Node, seconds: number): void {
  node.active = true;
  node.opacity = 0;
  const button = node.getComponent(Button);
  if (button) button.interactable = false;
  setTimeout(() => {
    if (!isValid(node)) return;
    if (button) button.interactable = true;
    tween(node).to(FADE_SECONDS, { opacity: 255 }).start();
  }, seconds * 1000);
}
