// Small builders shared by the SDK's prefab views.
import { BlockInputEvents, Mask, Node, ScrollView, type PageView } from '../../../engine';
import { addArt, addLabel, fillParent, makeNode, panelRoot } from '../../../Lib/vexo/ui/PrefabBuild';
import { colors, dimOpacity, typeSizes } from '../../../Res/art/palette';

export interface DialogFrame {
  root: Node;
  /** The titled box in the middle of the screen. */
  box: Node;
}

/** A full-screen root with a dim "Background" that swallows touches. */
export function dimmedRoot(name: string, opacity = dimOpacity): Node {
  const root = panelRoot(name);
  const dim = fillParent(makeNode('Background', root));
  addArt(dim, 'art/dim');
  dim.opacity = opacity;
  dim.addComponent(BlockInputEvents);
  return root;
}

/** A full-screen dialog: a dim "Background" that swallows touches, and a titled box "Box". */
export function dialogFrame(name: string, width: number, height: number, title: string): DialogFrame {
  const root = dimmedRoot(name);
  const box = makeNode('Box', root, { width, height });
  addArt(fillParent(makeNode('BoxBG', box)), 'art/panel/titled', 'sliced');
  addLabel(makeNode('Title', box, { y: height / 2 - 44, width: width - 40, height: 80 }), title, {
    fontSize: typeSizes.title,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
  });
  return { root, box };
}

/** A 250x84 button with its label, on the bottom row of a dialog box of the given height. */
export function dialogButton(
  box: Node,
  name: string,
  text: string,
  kind: 'primary' | 'secondary',
  x: number,
): Node {
  const button = makeNode(name, box, { x, y: -box.height / 2 + 70, width: 250, height: 84 });
  addArt(button, `art/button/${kind}`, 'sliced');
  addLabel(makeNode('Label', button, { y: 3, width: 220, height: 64 }), text, {
    fontSize: typeSizes.button,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
  });
  return button;
}

/** A button's bold white text, shrunk to fit inside its edges. */
export function buttonLabel(button: Node, text: string, width: number, height: number): void {
  addLabel(makeNode('Label', button, { y: 3, width: width - 24, height: height - 16 }), text, {
    fontSize: typeSizes.button,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
  });
}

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

/**
 * A clipped horizontal scroll "name" (a ScrollView, or a PageView that turns page by page) with its
 * "view" and the "content" that its pages fill from the left edge.
 */
export function pagedList(
  parent: Node,
  name: string,
  box: { x?: number; y?: number; width: number; height: number },
  kind: typeof ScrollView | typeof PageView = ScrollView,
): Node {
  const node = makeNode(name, parent, box);
  node.addComponent(Mask);
  const scroll = node.addComponent(kind);
  scroll.vertical = false;
  scroll.horizontal = true;
  const view = makeNode('view', node, { width: box.width, height: box.height });
  const content = makeNode('content', view, {
    x: -box.width / 2,
    height: box.height,
  });
  content.anchorX = 0;
  scroll.content = content;
  return node;
}
