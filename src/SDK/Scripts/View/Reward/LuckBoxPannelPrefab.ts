// The luck box "RewardLuckBoxPanel": the box, the bar that ten taps fill, the tap button with its
// video badge, and the refusal.
import { Prefab, type Node } from '../../../../engine';
import { boxlessDimOpacity, colors, typeSizes } from '../../../../Res/art/palette';
import { addArt, addClick, addLabel, makeNode } from '../../../../Lib/vexo/ui/PrefabBuild';
import { dimmedRoot } from '../ViewBuild';
import { LuckBoxPannel } from './LuckBoxPannel';
import { ShakeNode } from './ShakeNode';

function createLuckBoxPanel(): Node {
  // The root carries the component and is the target of both clicks, while the parts that move or
  // change hang under "Panel".
  const root = dimmedRoot('RewardLuckBoxPanel', boxlessDimOpacity);
  const panel = makeNode('Panel', root, { width: 660, height: 900 });
  addLabel(makeNode('Title', panel, { y: 390, width: 600, height: 80 }), '幸运宝箱', {
    fontSize: typeSizes.title,
    bold: true,
    color: colors.gold,
    outline: { color: colors.ink, width: 3 },
  });
  const light = makeNode('light', panel, { y: 160, width: 440, height: 440 });
  addArt(light, 'art/win/light');
  const box = makeNode('boxNode', panel, { y: 160, width: 240, height: 240 });
  addArt(box, 'art/icon/gift');
  box.addComponent(ShakeNode);

  addArt(
    makeNode('ClickProgressBarBg', panel, { y: -70, width: 480, height: 36 }),
    'sdk/redbag/barGroove',
    'sliced',
  );
  // The fill follows `progress`, from 0 to 1: three taps give 0.3, or 144 of the 480 units.
  const bar = addArt(
    makeNode('ClickProgressBar', panel, { y: -70, width: 480, height: 36 }),
    'sdk/redbag/barFill',
    'filled',
  );
  bar.fillType = 'horizontal';
  bar.fillRange = 0;
  addLabel(makeNode('clickTxt', panel, { y: -130, width: 600, height: 50 }), '连续点击按钮，打开宝箱', {
    fontSize: typeSizes.body,
    color: colors.textOnDark,
    overflow: 'shrink',
  });

  // Bar and button share the panel as parent, so their y values compare directly. The button
  // starts 180 below the bar; the drop to `bar.y - 200` puts it at -270, 20 lower.
  const click = makeNode('BtnClick', panel, { y: -250, width: 360, height: 110 });
  addArt(click, 'art/button/primary', 'sliced');
  // A node of its own, so the label can be hidden and faded in while the button stays tappable.
  const label = makeNode('btnLabel', click, { y: 3, width: 320, height: 90 });
  addLabel(label, '点击开启', {
    fontSize: typeSizes.button * 1.25,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
  });
  // Hidden by the component on load. Its active state is also the flag that makes the next tap ask
  // for a video, so don't show it for looks alone.
  const video = makeNode('videoIcon', click, { x: 160, y: 46, width: 56, height: 56 });
  addArt(video, 'art/badge/video');
  // The handler is given by name, so a renamed method must be changed here as well.
  addClick(click, root, LuckBoxPannel, 'onBtnClick', '1');

  const refuse = makeNode('getBtn', panel, { y: -390, width: 300, height: 60 });
  addLabel(refuse, '算了，下次吧', { fontSize: typeSizes.body, color: '#C9D2E6', overflow: 'shrink' });
  addClick(refuse, root, LuckBoxPannel, 'onHideBtn', '');

  const view = root.addComponent(LuckBoxPannel);
  // The keys must match the component's field names: a field left null is skipped without an
  // error, and that part just stops working.
  Object.assign(view, {
    showVideoBtn: click,
    clickBtn: click,
    btnLabel: label,
    panel,
    videoIcon: video,
    progressBar: bar,
    boxNode: box,
  });
  return root;
}

export const luckBoxPanelPrefab = new Prefab('RewardLuckBoxPanel', createLuckBoxPanel);
