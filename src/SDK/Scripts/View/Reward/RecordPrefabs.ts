// The screen-record button "RecordWidget", the share-recording popup "ShareRecordPanel" and the
// add-to-desktop reward "RewardShortCutPanel".
import { Prefab, instantiate, type Node } from '../../../../engine';
import { colors, typeSizes } from '../../../../Res/art/palette';
import { addArt, addClick, addLabel, makeNode } from '../../../../Lib/vexo/ui/PrefabBuild';
import { crossWidget6Prefab } from '../Cross/CrossGridPrefabs';
import { dialogButton, dialogFrame } from '../ViewBuild';
import { RecordWidget } from './RecordWidget';
import { RewardShortCutPanel } from './RewardShortCutPanel';
import { ShareRecordPanel } from './ShareRecordPanel';

/**
 * Shared by the root, the panel, the background and both pictures, so they cover the same square
 * and the tap area fits what is seen.
 */
const BUTTON = { width: 104, height: 104 };
/** The nested grid fits the popup's width. */
const SHARE_GRID_SCALE = 0.78;

function createRecordWidget(): Node {
  const root = makeNode('RecordWidget', null, BUTTON);
  // `RecordWidget` finds its parts by the path Panel, Background, then normalBtn or actionBtn; a
  // renamed node would be skipped without an error.
  const panel = makeNode('Panel', root, BUTTON);
  const background = makeNode('Background', panel, BUTTON);
  // Both pictures lie on the same spot and the widget shows one at a time, by whether a recording
  // runs.
  addArt(makeNode('normalBtn', background, BUTTON), 'sdk/record/normal');
  addArt(makeNode('actionBtn', background, BUTTON), 'sdk/record/action');
  addLabel(makeNode('Label', panel, { y: -66, width: 120, height: 30 }), '录屏', {
    fontSize: typeSizes.small,
    bold: true,
    color: colors.textOnDark,
    outline: { color: colors.ink, width: 2 },
  });
  root.addComponent(RecordWidget);
  // The click sits on the panel, which the widget keeps inactive until the server's settings are
  // in, so there is nothing to tap before then.
  addClick(panel, root, RecordWidget, 'onRecordTap', '');
  return root;
}

function createShareRecordPanel(): Node {
  const { root, box } = dialogFrame('ShareRecordPanel', 580, 760, '分享录屏');
  // The frame's box takes the name "Panel", like the main node of the other popups here.
  box.name = 'Panel';
  addLabel(makeNode('Desc', box, { y: 250, width: 500, height: 60 }), '分享精彩的游戏录屏给好友吧', {
    fontSize: typeSizes.body,
    color: colors.textOnLight,
    overflow: 'shrink',
  });
  const reward = makeNode('rewardNode', box, { y: 185, width: 300, height: 70 });
  addArt(makeNode('icon', reward, { x: -70, width: 60, height: 60 }), 'art/icon/coin');
  addLabel(makeNode('goldLbl', reward, { x: 30, width: 160, height: 60 }), '+0', {
    fontSize: typeSizes.title,
    bold: true,
    color: colors.gold,
    outline: { color: colors.ink, width: 2 },
  });
  // The popup's own six-item grid, whatever the grid's slot holds.
  const grid = instantiate(crossWidget6Prefab);
  // Name, scale and position are set on this instance, so other users of the grid prefab keep
  // theirs.
  grid.name = 'RecPanel';
  // At 0.78 the 580-wide box has room for a grid of up to about 743 units.
  grid.scale = SHARE_GRID_SCALE;
  grid.y = -10;
  box.addChild(grid);
  // The two buttons stand 140 to either side of the middle. Handlers are given as strings, so
  // renaming a method means changing it here too.
  addClick(
    dialogButton(box, 'btnCancel', '取消', 'secondary', -140),
    root,
    ShareRecordPanel,
    'onCancelClickListener',
    '',
  );
  addClick(
    dialogButton(box, 'btnOk', '分享', 'primary', 140),
    root,
    ShareRecordPanel,
    'onOkBtnClickListener',
    '',
  );
  // The clicks above name the root and this class, so the component has to sit on the root itself.
  root.addComponent(ShareRecordPanel);
  return root;
}

function createRewardShortCutPanel(): Node {
  const { root, box } = dialogFrame('RewardShortCutPanel', 580, 520, '添加到桌面');
  box.name = 'Panel';
  addLabel(makeNode('Desc', box, { y: 90, width: 500, height: 80 }), '添加到桌面，下次一点就能玩', {
    fontSize: typeSizes.body,
    color: colors.textOnLight,
    overflow: 'shrink',
  });
  addLabel(makeNode('rewardLabel', box, { y: 10, width: 400, height: 70 }), '奖励+100', {
    fontSize: typeSizes.title,
    bold: true,
    color: colors.gold,
    outline: { color: colors.ink, width: 2 },
  });
  // Refusing goes straight to `onClose`, while the share popup above has a separate handler for
  // its cancel button.
  addClick(
    dialogButton(box, 'btnClose', '取消', 'secondary', -140),
    root,
    RewardShortCutPanel,
    'onClose',
    '',
  );
  addClick(
    dialogButton(box, 'btnOk', '添加', 'primary', 140),
    root,
    RewardShortCutPanel,
    'onCreateShortCut',
    '',
  );
  root.addComponent(RewardShortCutPanel);
  return root;
}

/**
 * The name given here and the name the build function gives its root are separate strings; a
 * rename has to change both to keep them equal.
 */
export const rewardShortCutPanelPrefab = new Prefab('RewardShortCutPanel', createRewardShortCutPanel);
export const recordWidgetPrefab = new Prefab('RecordWidget', createRecordWidget);
export const shareRecordPanelPrefab = new Prefab('ShareRecordPanel', createShareRecordPanel);
