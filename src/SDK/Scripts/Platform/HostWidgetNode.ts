import { Component, Node } from '../../../engine';
import { hostCall } from './HostCalls';

/** Ties a host's own on-screen widget to a node: destroying the node removes the widget. */
export class HostWidgetNode extends Component {
  widget: Record<string, unknown> | null = null;

  protected override onDestroy(): void {
    const widget = this.widget;
    this.widget = null;
    try {
      hostCall(widget ?? undefined, 'destroy')?.();
    } catch {
      // The host took the widget away already.
    }
  }

  static make(name: string, widget: Record<string, unknown>): Node {
    const node = new Node(name);
    node.addComponent(HostWidgetNode).widget = widget;
    return node;
  }
}
