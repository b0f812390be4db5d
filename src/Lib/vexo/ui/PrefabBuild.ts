// Small helpers for prefab factories: named nodes, art sprites, labels and click bindings.
import {
  BlockInputEvents,
  Button,
  colorFromHex,
  Label,
  Node,
  Sprite,
  spriteFrames,
  Widget,
  type Component,
  type HorizontalAlign,
  type Overflow,
  type SpriteType,
} from '../../../engine';

export interface Box {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

/** A named node under parent (when given), sized and placed by the box. */
export function makeNode(name: string, parent: Node | null, box: Box = {}): Node {
  const node = new Node(name);
  node.setContentSize(box.width ?? 0, box.height ?? 0);
  node.setPosition(box.x ?? 0, box.y ?? 0);
  parent?.addChild(node);
  return node;
}

/** Stretches the node over its parent, now and whenever the parent's size changes. */
export function fillParent(node: Node): Node {
  const widget = node.addComponent(Widget);
  widget.alignTop = widget.alignBottom = widget.alignLeft = widget.alignRight = true;
  return node;
}

/** The root of a full-screen panel: it covers the screen and swallows the touches beneath it. */
export function panelRoot(name: string): Node {
  const root = fillParent(makeNode(name, null));
  root.addComponent(BlockInputEvents);
  return root;
}

/** A sprite of the app's art registry on the node (size the node first to stretch the frame). */
export function addArt(node: Node, key: string, type: SpriteType = 'simple'): Sprite {
  const sprite = node.addComponent(Sprite);
  sprite.type = type;
  const frame = spriteFrames.get(key);
  if (!frame) console.warn(`prefab "${node.name}": no art "${key}"`);
  sprite.spriteFrame = frame;
  return sprite;
}

export interface TextStyle {
  fontSize: number;
  bold?: boolean;
  color?: string;
  align?: HorizontalAlign;
  overflow?: Overflow;
  lineHeight?: number;
  outline?: { color: string; width: number };
}

export function addLabel(node: Node, text: string, style: TextStyle): Label {
  const label = node.addComponent(Label);
  label.string = text;
  label.fontSize = style.fontSize;
  label.bold = style.bold ?? false;
  label.horizontalAlign = style.align ?? 'center';
  label.overflow = style.overflow ?? 'none';
  label.lineHeight = style.lineHeight ?? 0;
  if (style.color) node.color = colorFromHex(style.color);
  if (style.outline) {
    label.outlineColor = colorFromHex(style.outline.color);
    label.outlineWidth = style.outline.width;
  }
  return label;
}

type ComponentClass = abstract new () => Component;

/**
 * Makes the node a button whose click calls `handler` of the owner's component with `data`. The
 * component is named from its class at run time, so the binding survives minified class names.
 */
export function addClick(
  button: Node,
  ownerNode: Node,
  owner: ComponentClass,
  handler: string,
  data: string,
): Button {
  const clickable = button.addComponent(Button);
  clickable.clickEvents.push({ target: ownerNode, component: owner.name, handler, customEventData: data });
  return clickable;
}
