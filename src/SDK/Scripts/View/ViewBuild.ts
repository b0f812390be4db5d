// Small builders shared by the SDK's prefab views.
import { Mask, Node, ScrollView } from '../../../engine';
import { makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

export interface ScrollList {
  scroll: ScrollView;
  /** Holds the lines from the top down; its height is the sum of theirs. */
  content: Node;
}

/** A vertical scroll view "name" with its clipped "view" and the list node "content". */
export function scrollList(parent: Node, name: string, width: number, height: number, y = 0): ScrollList {
  const node = makeNode(name, parent, { y, width, height });
  node.addComponent(Mask);
  const scroll = node.addComponent(ScrollView);
  const view = makeNode('view', node, { width, height });
  const content = makeNode('content', view, { y: height / 2, width, height: 0 });
  content.anchorY = 1;
  scroll.content = content;
  return { scroll, content };
}

/** Puts a line under the ones before it, and grows the list. */
export function appendLine(content: Node, line: Node): void {
  line.anchorY = 1;
  line.setPosition(0, -content.height);
  content.addChild(line);
  content.height += line.height;
}
