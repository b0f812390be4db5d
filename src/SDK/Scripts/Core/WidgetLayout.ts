/*
 * Gets or adds the node's Widget, copies the given options onto both, then realigns once.
 */
import { Widget, type Node } from '../../../engine';
import type { WidgetLayoutOptions } from './WidgetLayoutOptions';

/** Places a view node by the record, and applies its alignment at once. */
export function applyWidgetLayout(node: Node, options: WidgetLayoutOptions | null | undefined): void {
  const widget = node.getComponent(Widget) ?? node.addComponent(Widget);
  if (options) {
    if (options.group) node.group = options.group;
    if (options.scale !== undefined) node.scale = options.scale;
    // Tested against undefined, so a distance of 0 still pins the edge.
    if (options.top !== undefined) {
      widget.alignTop = true;
      widget.top = options.top;
      // Releases the opposite edge, which an existing widget may have set.
      widget.alignBottom = false;
    } else if (options.bottom !== undefined) {
      widget.alignBottom = true;
      widget.bottom = options.bottom;
      widget.alignTop = false;
    }
    if (options.left !== undefined) {
      widget.alignLeft = true;
      widget.left = options.left;
      widget.alignRight = false;
    } else if (options.right !== undefined) {
      widget.alignRight = true;
      widget.right = options.right;
      widget.alignLeft = false;
    }
    options.parent?.addChild(node);
  }
  // Runs after `addChild`, so the distances are measured against the new parent.
  widget.updateAlignment();
}
