/*
 * Builds the title screen from back to front: background, a soft glow, the logo made of tiles and
 * a title, and the start button. The panel component receives the logo and button nodes, which it
 * animates.
 */
import { Graphics, Prefab } from '../../engine';
import { withAlpha } from '../../Res/art/color';
import { colors, typeSizes } from '../../Res/art/palette';
import { addArt, addClick, addLabel, fillParent, makeNode, panelRoot } from '../../Lib/vexo/ui/PrefabBuild';
import { LoginUIPanel } from './LoginUIPanel';

const TILE = 64;
const GAP = 6;
/** The logo's mosaic of block pieces, top row first; digits are tile colours, "." is empty. */
const LOGO_MOSAIC = ['0.224', '00224', '33354'];

function buildLogo(logoBox: ReturnType<typeof makeNode>): ReturnType<typeof makeNode> {
  const logo = makeNode('Logo', logoBox, { width: 5 * (TILE + GAP), height: 3 * (TILE + GAP) + 140 });
  const step = TILE + GAP;
  // Column 2 of the five lies at x 0: with a step of 70 the columns stand at -140, -70, 0, 70 and
  // 140.
  const left = -2 * step;
  LOGO_MOSAIC.forEach((row, r) => {
    [...row].forEach((cell, c) => {
      if (cell === '.') return;
      // The rows go down from y 140 through 70 to 0. The "5" in row 2, column 3 lands at x 70, y
      // 0.
      const tile = makeNode(`Tile_${r}_${c}`, logo, {
        x: left + c * step,
        y: 70 + (1 - r) * step,
        width: TILE,
        height: TILE,
      });
      addArt(tile, `art/tile/${cell}`);
    });
  });
  const title = makeNode('Title', logo, { y: -110, width: 640, height: 100 });
  addLabel(title, 'Puzzle Hall', {
    fontSize: 84,
    bold: true,
    color: colors.gold,
    outline: { color: '#8A4B0C', width: 5 },
  });
  return logo;
}

export const loginUIPanelPrefab = new Prefab('LoginUIPanel', () => {
  const root = panelRoot('LoginUIPanel');
  const panel = root.addComponent(LoginUIPanel);
  addArt(fillParent(makeNode('BG', root)), 'art/background');

  const glow = makeNode('Glow', root, { y: 230, width: 720, height: 720 });
  glow.addComponent(Graphics).draw = (ctx, w, h) => {
    // The light fades to full transparency exactly at the circle's radius, so the filled circle
    // shows no rim.
    const light = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
    light.addColorStop(0, withAlpha(colors.gem, 0.22));
    light.addColorStop(1, withAlpha(colors.gem, 0));
    ctx.fillStyle = light;
    // Clear beyond its radius: filling only the circle leaves the corners' pixels unshaded.
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2);
    ctx.fill();
  };

  const logoBox = makeNode('LogoBox', root, { y: 230, width: 660, height: 420 });
  // The panel moves the logo inside its box, so the height it reads and returns to is relative to
  // the box.
  panel.logoNode = buildLogo(logoBox);

  const button = makeNode('Btn_0', root, { y: -300, width: 420, height: 128 });
  addArt(button, 'art/button/primary', 'sliced');
  // "OnLogin" must match the name LoginUIPanel registers in OnOpen, or the press finds no handler.
  addClick(button, root, LoginUIPanel, 'OnVEXOClick', 'OnLogin');
  const label = makeNode('Label_0', button, { y: 4, width: 380, height: 100 });
  panel.buttonNode = button;
  panel.buttonLabel = addLabel(label, '开始游戏', {
    fontSize: typeSizes.button + 12,
    bold: true,
    color: colors.textOnDark,
    outline: { color: '#B4501A', width: 3 },
  });
  return root;
});
