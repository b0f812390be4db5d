import { instantiate, Prefab, RenderCache, type Node } from '../../../engine';
import { _UIBoard, type UIBoardArgs } from './_UIBoard';
import { radius } from '../../../Res/art/palette';
import { addArt, makeNode } from '../../../Lib/vexo/ui/PrefabBuild';

const TILE = radius.tileSize;
/** The endless board's size; the board resizes its frame to its own cells when it opens. */
const BOARD = 10 * TILE;

/** The frame's layers, bottom up, and how far each reaches beyond the cells. */
const FRAME = [
  { name: 'BoardShadow', art: 'art/board/shadow', margin: 26, y: -8 },
  { name: 'Board-Background', art: 'art/board/well', margin: 10, y: 0 },
  { name: 'BoardBG', art: 'art/board/inner', margin: 2, y: 0 },
  { name: 'BoardOutline', art: 'art/board/outline', margin: 12, y: 0 },
] as const;

export const uiBoardPrefab = new Prefab('_UIBoard', () => {
  const root = makeNode('_UIBoard', null, { width: BOARD, height: BOARD });
  const board = root.addComponent(_UIBoard);
  const transfer = makeNode('BoardTransferRoot', root);
  const scaler = makeNode('Scaler', transfer);
  board._transferRoot = transfer;
  board._scalerNode = scaler;
  board._frameNodes = FRAME.map(({ name, art, margin, y }) => {
    const node = makeNode(name, scaler, { y, width: BOARD + 2 * margin, height: BOARD + 2 * margin });
    addArt(node, art, 'sliced');
    return { node, margin };
  });

  board._bgTileRoot = makeNode('BGTileRoot', scaler);
  board._bgTileTemplate = makeNode('BGTileTemplate', board._bgTileRoot, { width: TILE, height: TILE });
  addArt(board._bgTileTemplate, 'art/board/cell');

  const origin = makeNode('Tile-Origin-Root', scaler);
  board._tileOriginRoot = origin;
  // The frame and the empty cells hold still while tiles move over them: one picture.
  scaler.addComponent(RenderCache).liveFrom = origin;
  board._tipRoot = makeNode('TipRoot', origin);
  board._shadowRoot = makeNode('ShadowRoot', origin);
  board._tileRoot = makeNode('TileRoot', origin);
  // Placed tiles hold still between moves.
  board._tileRoot.addComponent(RenderCache);
  board._targetTipRoot = makeNode('TargetTipRoot', origin);
  return root;
});

/** A board laid out for its measures as it first shows, never opened: for painting its art ahead. */
export function laidOutBoard(args: UIBoardArgs): Node {
  const root = instantiate(uiBoardPrefab);
  root.getComponent(_UIBoard)?.LayOut(args);
  return root;
}
