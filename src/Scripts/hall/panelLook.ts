// Builders of the hall panels' common look: the dimmed frame with its titled box, the corner close
// button, the reward wells and the buttons.
import { BlockInputEvents, Button, Widget, type Component, type Node } from '../../engine';
import { darken } from '../../Res/art/color';
import { colors, dimOpacity, typeSizes } from '../../Res/art/palette';
import { PANEL_TITLE_HEIGHT } from '../../Res/art/surfaces';
import { addArt, addLabel, fillParent, makeNode, panelRoot, type Box } from '../../Lib/vexo/ui/PrefabBuild';

type PanelClass = new () => Component;

export interface PanelFrame {
  root: Node;
  /** The titled box; its content is laid out around its centre. */
  box: Node;
}

/** The panel's root with its component, the dim over the whole screen and the box "dLayout". */
export function hallPanelFrame(
  name: string,
  cls: PanelClass | null,
  title: string,
  size: { width: number; height: number },
): PanelFrame {
  const root = panelRoot(name);
  if (cls) root.addComponent(cls);
  const dim = fillParent(makeNode('dim', root));
  addArt(dim, 'art/dim');
  dim.opacity = dimOpacity;
  dim.addComponent(BlockInputEvents);
  const box = makeNode('dLayout', root, size);
  addArt(fillParent(makeNode('bg', box)), 'art/panel/titled', 'sliced');
  addLabel(
    makeNode('title', box, {
      y: size.height / 2 - PANEL_TITLE_HEIGHT / 2,
      width: size.width - 160,
      height: PANEL_TITLE_HEIGHT,
    }),
    title,
    {
      fontSize: typeSizes.title,
      bold: true,
      color: colors.textOnDark,
      overflow: 'shrink',
      outline: { color: darken(colors.panelTitle, 0.35), width: 3 },
    },
  );
  return { root, box };
}

/** The round close button on the box's top-right corner (a child of the box's parent when given). */
export function cornerClose(box: Node, parent: Node = box): Node {
  const [dx, dy] = parent === box ? [0, 0] : [box.x, box.y];
  const button = makeNode('xButton', parent, {
    x: dx + box.width / 2 - 44,
    y: dy + box.height / 2 - PANEL_TITLE_HEIGHT / 2,
    width: 68,
    height: 68,
  });
  addArt(button, 'art/hall/round');
  addArt(makeNode('icon', button, { width: 40, height: 40 }), 'art/icon/close');
  button.addComponent(Button);
  return button;
}

export interface ButtonLook extends Box {
  text: string;
  kind?: 'primary' | 'secondary';
  /** Carries the play badge of a video button. */
  video?: boolean;
}

export function panelButton(parent: Node, name: string, look: ButtonLook): Node {
  const kind = look.kind ?? 'primary';
  const button = makeNode(name, parent, { width: 300, height: 100, ...look });
  addArt(button, `art/button/${kind}`, 'sliced');
  addLabel(
    makeNode('Label', button, { y: 3, width: button.width - 40, height: button.height - 20 }),
    look.text,
    {
      fontSize: typeSizes.button,
      bold: true,
      color: colors.textOnDark,
      overflow: 'shrink',
      outline: {
        color: darken(kind === 'primary' ? colors.buttonPrimary : colors.buttonSecondary, 0.4),
        width: 3,
      },
    },
  );
  if (look.video) {
    addArt(
      makeNode('video', button, {
        x: button.width / 2 - 12,
        y: button.height / 2 - 12,
        width: 44,
        height: 44,
      }),
      'art/badge/video',
    );
  }
  button.addComponent(Button);
  return button;
}

/** A reward in its well: the picture and "xN" below it, on a label node named after the text. */
export function rewardWell(parent: Node, name: string, art: string, amount: string, box: Box): Node {
  const well = makeNode(name, parent, { width: 140, height: 150, ...box });
  addArt(well, 'art/hall/well', 'sliced');
  addArt(makeNode('icon', well, { y: 16, width: 88, height: 88 }), art);
  amountLabel(well, amount, -well.height / 2 + 24);
  return well;
}

export function amountLabel(parent: Node, text: string, y: number): Node {
  const node = makeNode(text, parent, { y, width: parent.width - 10, height: 40 });
  addLabel(node, text, {
    fontSize: typeSizes.body,
    bold: true,
    color: colors.textOnLight,
    overflow: 'shrink',
  });
  return node;
}

export function bodyText(parent: Node, name: string, text: string, box: Box): Node {
  const node = makeNode(name, parent, { width: 480, height: 40, ...box });
  addLabel(node, text, { fontSize: typeSizes.body, color: colors.textOnLight, overflow: 'shrink' });
  return node;
}

/**
 * Moves a node that a widget stretches over its parent sideways: the widget keeps it stretched,
 * shifted by x.
 */
export function shiftStretched(node: Node, x: number): void {
  const widget = node.getComponent(Widget);
  if (widget) {
    widget.left = x;
    widget.right = -x;
  }
  node.x = x;
}

/** A dark pill named `name` holding a white bold text on its child `textName`. */
export function pillText(
  parent: Node,
  name: string,
  textName: string,
  box: Box,
  fontSize: number,
  text = '',
): Node {
  const pill = makeNode(name, parent, box);
  addArt(pill, 'art/hall/pill', 'sliced');
  addLabel(makeNode(textName, pill, { width: pill.width - 16, height: pill.height - 8 }), text, {
    fontSize,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
  });
  return pill;
}
