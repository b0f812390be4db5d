/*
 * Builds the dialog's node tree and hands its labels and buttons to DialogUIPanel. Texts start
 * empty and the buttons get no x here, because the panel sets both each time it opens.
 */
import { Prefab } from '../../engine';
import { colors, dimOpacity, typeSizes } from '../../Res/art/palette';
import { PANEL_TITLE_HEIGHT } from '../../Res/art/surfaces';
import { addArt, addClick, addLabel, fillParent, makeNode, panelRoot } from '../../Lib/vexo/ui/PrefabBuild';
import { DialogUIPanel } from './DialogUIPanel';

const BOX = { width: 580, height: 440 };
/**
 * One button is built per entry, so this list's length is also the largest number of buttons a
 * dialog can show.
 */
const BUTTON_ART = ['art/button/primary', 'art/button/secondary', 'art/button/secondary'];

export const dialogUIPanelPrefab = new Prefab('DialogUIPanel', () => {
  const root = panelRoot('DialogUIPanel');
  const panel = root.addComponent(DialogUIPanel);
  const dim = fillParent(makeNode('Dim', root));
  addArt(dim, 'art/dim');
  dim.opacity = dimOpacity;

  const box = makeNode('Box', root, BOX);
  addArt(box, 'art/panel/titled', 'sliced');
  // The title's centre lies half its own height below the box's top edge, so it fills the title
  // strip exactly.
  const title = makeNode('Title', box, {
    y: BOX.height / 2 - PANEL_TITLE_HEIGHT / 2,
    width: BOX.width - 40,
    height: PANEL_TITLE_HEIGHT,
  });
  panel.titleLabel = addLabel(title, '', {
    fontSize: typeSizes.title - 4,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
  });
  const message = makeNode('Message', box, { y: 10, width: BOX.width - 80, height: 180 });
  panel.msgLabel = addLabel(message, '', {
    fontSize: typeSizes.body,
    color: colors.textOnLight,
    overflow: 'shrink',
  });

  BUTTON_ART.forEach((art, i) => {
    const button = makeNode(`Btn_${i}`, box, { y: -BOX.height / 2 + 80, width: 200, height: 88 });
    addArt(button, art, 'sliced');
    // The index travels as text in the click data; OnUIButtonClick turns it back into a number.
    addClick(button, root, DialogUIPanel, 'OnUIButtonClick', String(i));
    const label = makeNode(`Label_${i}`, button, { y: 3, width: 180, height: 70 });
    // Button and label are pushed in the same turn: OnOpen uses one index for both lists.
    panel.buttonList.push(button);
    panel.labelList.push(
      addLabel(label, '', {
        fontSize: typeSizes.button,
        bold: true,
        color: colors.textOnDark,
        overflow: 'shrink',
      }),
    );
  });
  return root;
});
