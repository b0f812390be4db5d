import { BlockInputEvents, Label, Node, Prefab } from '../../../engine';
import { colors, dimOpacity, typeSizes } from '../../../Res/art/palette';
import { addArt, addLabel, fillParent, makeNode, panelRoot } from '../../../Lib/vexo/ui/PrefabBuild';
import { GameYs } from './GameYs';
import { POLICY_PAGES, POLICY_TITLE } from './PolicyText';
import { appendLine, scrollList } from './ViewBuild';

const BOX_WIDTH = 620;
const BOX_HEIGHT = 980;
const TEXT_WIDTH = BOX_WIDTH - 80;
const FONT = 24;
const LINE = 34;

/** The height a page of wrapped text takes, judged by its characters. */
function pageHeight(text: string): number {
  const perLine = Math.floor(TEXT_WIDTH / FONT);
  const lines = text
    .split('\n')
    .reduce((sum, para) => sum + Math.max(1, Math.ceil(para.length / perLine)), 0);
  return lines * LINE + 24;
}

function dialogButton(
  parent: Node,
  name: string,
  text: string,
  kind: 'primary' | 'secondary',
  x: number,
): Node {
  const button = makeNode(name, parent, { x, y: -BOX_HEIGHT / 2 + 70, width: 250, height: 84 });
  addArt(button, `art/button/${kind}`, 'sliced');
  addLabel(makeNode('Label', button, { y: 3, width: 220, height: 64 }), text, {
    fontSize: typeSizes.button,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
  });
  return button;
}

/** "GameYs": the policy title, its fifteen pages "y1".."y15" in a scroll view, and the two buttons. */
function createGameYs(): Node {
  const root = panelRoot('GameYs');
  const dim = fillParent(makeNode('Background', root));
  addArt(dim, 'art/dim');
  dim.opacity = dimOpacity;
  dim.addComponent(BlockInputEvents);
  const box = makeNode('Box', root, { width: BOX_WIDTH, height: BOX_HEIGHT });
  addArt(fillParent(makeNode('BoxBG', box)), 'art/panel/titled', 'sliced');
  addLabel(
    makeNode('Title', box, { y: BOX_HEIGHT / 2 - 44, width: BOX_WIDTH - 40, height: 80 }),
    POLICY_TITLE,
    {
      fontSize: typeSizes.title,
      bold: true,
      color: colors.textOnDark,
      overflow: 'shrink',
    },
  );
  const listHeight = BOX_HEIGHT - 260;
  const { content } = scrollList(box, 'ScrollView', TEXT_WIDTH, listHeight, 10);
  POLICY_PAGES.forEach((text, index) => {
    const page = makeNode(`y${index + 1}`, null, { width: TEXT_WIDTH, height: pageHeight(text) });
    const label: Label = addLabel(page, text, {
      fontSize: FONT,
      lineHeight: LINE,
      align: 'left',
      overflow: 'clamp',
      color: colors.textOnLight,
    });
    label.verticalAlign = 'top';
    appendLine(content, page);
  });
  const ys = root.addComponent(GameYs);
  ys.btn1 = dialogButton(box, 'Button1', '不同意并退出', 'secondary', -150);
  ys.btn2 = dialogButton(box, 'Button2', '同意', 'primary', 150);
  return root;
}

export const gameYsPrefab = new Prefab('GameYs', createGameYs);
