import { Component, Label, Node, ScrollView, v2 } from '../../../engine';
import { appendLine } from './ViewBuild';

/** Lines kept on the console; older ones scroll away. */
const MAX_LINES = 200;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** The on-screen log console of the SDK, for testers on a device. */
export class LogOutView extends Component {
  content: Node | null = null;
  /** The line template, inactive. */
  logLabel: Node | null = null;
  /** The list with its scroll view, collapsed by "收起日志". */
  scrollNode: Node | null = null;
  logArray: string[] = [];

  /** Writes to the console as well, and queues one line: the values joined by ",". */
  addLog(first: unknown, ...values: unknown[]): void {
    console.log(first, ...values);
    this.logArray.push([first, ...values].map(asText).join(','));
  }

  /** Moves every queued line into the list. */
  showLog(): void {
    const content = this.content;
    const template = this.logLabel;
    if (!content || !template) return;
    for (const line of this.logArray.splice(0)) {
      const node = cloneLine(template);
      node.active = true;
      const label = node.getComponent(Label);
      if (label) label.string = '日志输出:' + line;
      appendLine(content, node);
    }
    while (content.children.length > MAX_LINES) this.dropOldest(content);
    // The newest line stays in sight.
    const scroll = this.scrollNode?.getComponent(ScrollView);
    if (scroll) scroll.scrollToOffset(v2(0, scroll.getMaxScrollOffset().y));
  }

  clearLogView(): void {
    const content = this.content;
    if (!content) return;
    for (const line of [...content.children]) line.destroy();
    content.height = 0;
  }

  onHideLogView(): void {
    this.setExpanded(false);
  }

  onShowLogView(): void {
    this.setExpanded(true);
  }

  protected override update(): void {
    if (this.logArray.length > 0) this.showLog();
  }

  private setExpanded(expanded: boolean): void {
    if (this.scrollNode) this.scrollNode.active = expanded;
    const backdrop = this.node.getChildByName('Backdrop');
    if (backdrop) backdrop.active = expanded;
    const hide = this.node.getChildByName('BtnHideLogView');
    const show = this.node.getChildByName('BtnShowLogView');
    if (hide) hide.active = expanded;
    if (show) show.active = !expanded;
  }

  private dropOldest(content: Node): void {
    const oldest = content.children[0];
    if (!oldest) return;
    const shift = oldest.height;
    oldest.destroy();
    for (const line of content.children) line.y += shift;
    content.height -= shift;
  }
}

/** A fresh copy of the template line. */
function cloneLine(template: Node): Node {
  const line = new Node('LogLabel');
  line.setContentSize(template.width, template.height);
  line.color = template.color;
  const from = template.getComponent(Label);
  const label = line.addComponent(Label);
  if (from) {
    label.fontSize = from.fontSize;
    label.horizontalAlign = from.horizontalAlign;
    label.overflow = from.overflow;
  }
  return line;
}
