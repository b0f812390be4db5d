import { colorFromHex, Prefab, RichText, type Node } from '../../../engine';
import { BPUIHowToPlayDialog } from './BPUIHowToPlayDialog';
import { colors, typeSizes } from '../../../Res/art/palette';
import { addArt, addClick, addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

const BOX = { width: 460, height: 150 };
const TEXT_MARGIN = 36;
const NEXT = 64;
const ICON = 48;

/**
 * The line that tells five pieces make a tool: a piece, "x5", ">>>" and the tool. No lesson of the
 * script shows it; the bubble carries it hidden for lessons that explain the pieces.
 */
function exchangeLine(box: Node): Node {
  const line = makeNode('Exchange', box, { y: -BOX.height / 2 + 30, width: 320, height: ICON });
  const parts: [string, (node: Node) => void][] = [
    ['Piece', (n) => addArt(n, 'art/symbol/rocketPiece')],
    ['Times', (n) => addLabel(n, 'x5', { fontSize: typeSizes.body, bold: true, color: colors.textOnLight })],
    ['Arrow', (n) => addLabel(n, '>>>', { fontSize: typeSizes.body, bold: true, color: colors.panelTitle })],
    ['Tool', (n) => addArt(n, 'art/icon/rocket')],
  ];
  parts.forEach(([name, fill], i) =>
    fill(makeNode(name, line, { x: (i - 1.5) * 76, width: ICON + 20, height: ICON })),
  );
  line.active = false;
  return line;
}

/** The speech bubble: the box, its pointer, the rich text and the next button at the box's corner. */
export const bpUIHowToPlayDialogPrefab = new Prefab('BPUIHowToPlayDialog', () => {
  const root = makeNode('BPUIHowToPlayDialog', null, BOX);
  const dialog = root.addComponent(BPUIHowToPlayDialog);
  dialog.box = addArt(makeNode('Box', root, BOX), 'art/guide/bubble', 'sliced').node;
  dialog.pointer = addArt(makeNode('Pointer', root, { width: 40, height: 26 }), 'art/guide/pointer').node;
  const text = makeNode('RichText', dialog.box, {
    width: BOX.width - TEXT_MARGIN * 2,
    height: BOX.height - 40,
  });
  // Runs without a colour of their own take the panels' text colour.
  text.color = colorFromHex(colors.textOnLight);
  const rich = text.addComponent(RichText);
  rich.fontSize = typeSizes.body + 6;
  rich.maxWidth = BOX.width - TEXT_MARGIN * 2;
  rich.horizontalAlign = 'center';
  dialog.richText = rich;
  const next = makeNode('Next', root, {
    x: BOX.width / 2 - 10,
    y: -BOX.height / 2 + 10,
    width: NEXT,
    height: NEXT,
  });
  addArt(next, 'art/button/primary', 'sliced');
  addArt(makeNode('Icon', next, { y: 2, width: ICON - 8, height: ICON - 8 }), 'art/icon/arrow');
  addClick(next, root, BPUIHowToPlayDialog, 'OnVEXOClick', 'OnNext');
  dialog.nextButton = next;
  exchangeLine(dialog.box);
  return root;
});
