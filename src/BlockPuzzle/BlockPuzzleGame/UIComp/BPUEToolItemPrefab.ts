/*
 * Builds the node tree of one tool button and hands the nodes, sprites and label it will need to
 * the BPUEToolItem on the root, which also receives the click. The parts are added from back to
 * front: well, ring, icons, then the two corner badges.
 */
import { colorFromHex, Prefab } from '../../../engine';
import { BPUEToolItem } from './BPUEToolItem';
import { colors, typeSizes } from '../../../Res/art/palette';
import { addArt, addClick, addLabel, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

const SIZE = 116;
const ICON = 78;

/** A round tool button: the ring of pieces, the tool or its piece, the count badge and the video badge. */
export const bpUEToolItemPrefab = new Prefab('BPUEToolItem', () => {
  const root = makeNode('BPUEToolItem', null, { width: SIZE, height: SIZE });
  const item = root.addComponent(BPUEToolItem);
  addClick(root, root, BPUEToolItem, 'OnVEXOClick', 'OnClickTool');

  const background = makeNode('IconBG', root, { width: SIZE, height: SIZE });
  addArt(background, 'art/board/well', 'sliced');
  item.iconBgNode = background;

  // The faint track uses the same art at the same 110 by 110 size as the gold ring, so the part
  // not yet filled still shows.
  const track = makeNode('RingTrack', root, { width: SIZE - 6, height: SIZE - 6 });
  addArt(track, 'art/fx/ring');
  track.opacity = 60;
  const ring = makeNode('Ring', root, { width: SIZE - 6, height: SIZE - 6 });
  const progress = addArt(ring, 'art/fx/ring', 'filled');
  progress.fillType = 'radial';
  progress.fillStart = 0.25;
  // The ring starts empty and shows only once fillRange is changed through item.progressSprite.
  progress.fillRange = 0;
  ring.color = colorFromHex(colors.gold);
  item.progressSprite = progress;

  item.pieceIconSprite = addArt(
    makeNode('PieceIcon', root, { width: ICON, height: ICON }),
    'art/tool/rocketPiece',
  );
  item.toolIconSprite = addArt(makeNode('ToolIcon', root, { width: ICON, height: ICON }), 'art/icon/rocket');

  // Centred at 58 - 14 = 44 to the right and up, the 56 wide badge ends at 72, so it hangs 14 over
  // the button's edge.
  const count = makeNode('Count', root, { x: SIZE / 2 - 14, y: SIZE / 2 - 14, width: 56, height: 40 });
  addArt(count, 'art/badge/counter', 'sliced');
  const countLabel = makeNode('CountLabel', count, { y: 1, width: 48, height: 36 });
  item.countLabel = addLabel(countLabel, '0', {
    fontSize: typeSizes.small + 2,
    bold: true,
    color: colors.textOnDark,
    overflow: 'shrink',
    outline: { color: colors.numberOutline, width: 2 },
  });
  item.countRoot = count;

  const video = makeNode('VideoIcon', root, { x: SIZE / 2 - 16, y: -SIZE / 2 + 16, width: 42, height: 42 });
  addArt(video, 'art/badge/video');
  item.videoIconNode = video;
  return root;
});
