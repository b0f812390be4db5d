/*
 * Builds the consent dialog's tree: a scrolling column of policy pages and two buttons. Each
 * page's height is estimated from its text before its label is added, then the page is appended to
 * the scroll content. The buttons are handed to the GameYs component, whose `init` attaches the
 * touch handlers that end the app or accept.
 */
import { Label, Node, Prefab } from '../../../engine';
import { colors } from '../../../Res/art/palette';
import { addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';
import { GameYs } from './GameYs';
import { POLICY_PAGES, POLICY_TITLE } from './PolicyText';
import { appendLine, dialogButton, dialogFrame, scrollList } from './ViewBuild';

const BOX_WIDTH = 620;
const BOX_HEIGHT = 980;
const TEXT_WIDTH = BOX_WIDTH - 80;
const FONT = 24;
const LINE = 34;

/** The height a page of wrapped text takes, judged by its characters. */
function pageHeight(text: string): number {
  // Counts each character as one full font size wide: 540 / 24 gives 22 per line.
  const perLine = Math.floor(TEXT_WIDTH / FONT);
  // An empty paragraph still takes one line. One of 50 characters takes three, so alone it gives 3
  // * 34 + 24 = 126.
  const lines = text
    .split('\n')
    .reduce((sum, para) => sum + Math.max(1, Math.ceil(para.length / perLine)), 0);
  return lines * LINE + 24;
}

/** "GameYs": the policy title, its fifteen pages "y1".."y15" in a scroll view, and the two buttons. */
function createGameYs(): Node {
  const { root, box } = dialogFrame('GameYs', BOX_WIDTH, BOX_HEIGHT, POLICY_TITLE);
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
