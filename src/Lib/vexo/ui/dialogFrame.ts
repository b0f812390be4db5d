// The frame every dialog of the app is built on, and the buttons of the dialogs and game screens.
import { BlockInputEvents, type Node } from '../../../engine';
import { darken } from '../../../Res/art/color';
import { colors, dimOpacity, typeSizes } from '../../../Res/art/palette';
import { PANEL_TITLE_HEIGHT } from '../../../Res/art/surfaces';
import type { ActionUIPanel } from './ActionUIPanel';
import { addArt, addClick, addLabel, fillParent, makeNode, panelRoot, type Box } from './PrefabBuild';

type DialogClass<P> = new () => P;

/**
 * The band at the bottom of the screen that a banner may take (the tallest any host asks for);
 * the dialogs that show with the banner keep their buttons above it.
 */
export const BANNER_BAND = 230;

/** A dialog's root and component, and where its content goes. */
export interface DialogFrame<P extends ActionUIPanel> {
  root: Node;
  panel: P;
  cls: DialogClass<P>;
  /** The content of the dialog box, centred on it. */
  anchor: Node;
}

export interface DialogLook {
  width: number;
  height: number;
  /** The text of the title bar; a box without one is plain. */
  title?: string;
  /** The box's centre on the screen. */
  y?: number;
}

/**
 * Root with the component, the dark touch-blocking "Background", and the box "Action" with its
 * picture "BoxBG" and its content node "Anchor".
 */
export function dialogFrame<P extends ActionUIPanel>(cls: DialogClass<P>, look: DialogLook): DialogFrame<P> {
  const root = panelRoot(cls.name);
  const panel = root.addComponent(cls);
  const background = fillParent(makeNode('Background', root));
  addArt(background, 'art/dim');
  background.opacity = dimOpacity;
  background.addComponent(BlockInputEvents);
  const box = { y: look.y ?? 0, width: look.width, height: look.height };
  const action = makeNode('Action', root, box);
  addArt(
    fillParent(makeNode('BoxBG', action)),
    look.title === undefined ? 'art/panel' : 'art/panel/titled',
    'sliced',
  );
  const anchor = makeNode('Anchor', action, { width: look.width, height: look.height });
  if (look.title !== undefined) {
    const title = makeNode('Title', anchor, {
      y: look.height / 2 - PANEL_TITLE_HEIGHT / 2,
      width: look.width - 40,
      height: PANEL_TITLE_HEIGHT,
    });
    addLabel(title, look.title, {
      fontSize: typeSizes.title,
      bold: true,
      color: colors.textOnDark,
      overflow: 'shrink',
      outline: { color: darken(colors.panelTitle, 0.35), width: 3 },
    });
  }
  panel.m_ActionNode = action;
  panel.m_Background = background;
  return { root, panel, cls, anchor };
}

export type ButtonKind = 'primary' | 'secondary';

export interface ButtonLook extends Box {
  kind: ButtonKind;
  /** The label of the button. */
  text?: string;
  /** An icon of the art registry ("art/icon/…") in place of or beside the text. */
  icon?: string;
}

const LABEL_OUTLINE: Readonly<Record<ButtonKind, string>> = {
  primary: darken(colors.buttonPrimary, 0.4),
  secondary: darken(colors.buttonSecondary, 0.4),
};

/** A button of the dialog whose click calls the dialog's handler bound to `click`. */
export function dialogButton<P extends ActionUIPanel>(
  frame: DialogFrame<P>,
  parent: Node,
  name: string,
  click: string,
  look: ButtonLook,
): Node {
  const button = labelledButton(parent, name, look);
  addClick(button, frame.root, frame.cls, 'OnVEXOClick', click);
  return button;
}

/** A button face with its icon and label; the caller binds its click. */
export function labelledButton(parent: Node, name: string, look: ButtonLook): Node {
  const button = makeNode(name, parent, look);
  addArt(button, `art/button/${look.kind}`, 'sliced');
  const height = look.height ?? 0;
  const iconSize = Math.round(height * 0.6);
  if (look.icon) {
    const x = look.text ? -(look.width ?? 0) / 2 + iconSize / 2 + 20 : 0;
    addArt(makeNode('Icon', button, { x, y: 2, width: iconSize, height: iconSize }), look.icon);
  }
  if (look.text) {
    const inset = look.icon ? iconSize + 16 : 0;
    const label = makeNode('Label', button, {
      x: inset / 2,
      y: 3,
      width: (look.width ?? 0) - 32 - inset,
      height: height - 16,
    });
    addLabel(label, look.text, {
      fontSize: typeSizes.button,
      bold: true,
      color: colors.textOnDark,
      overflow: 'shrink',
      outline: { color: LABEL_OUTLINE[look.kind], width: 3 },
    });
  }
  return button;
}

/** The small play badge on the corner of a button that plays a video. */
export function videoBadge(button: Node, name: string): Node {
  const size = 44;
  return addArt(
    makeNode(name, button, {
      x: button.width / 2 - size / 3,
      y: button.height / 2 - size / 3,
      width: size,
      height: size,
    }),
    'art/badge/video',
  ).node;
}
