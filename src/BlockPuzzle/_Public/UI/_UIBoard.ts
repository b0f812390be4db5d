import { Node, Sprite, v2, type SpriteFrame, type Vec2 } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import type { BoardCell } from '../BoardCell';
import { BPUtil } from './BPUtil';
import type { BPUIMarkerTile } from './BPUIMarkerTile';
import { BPUIShadowTile } from './BPUIShadowTile';
import { BPUITargetTipTile } from './BPUITargetTipTile';
import { BPUITipTile } from './BPUITipTile';

export interface UIBoardArgs {
  tileSize: number;
  col: number;
  row: number;
}

/** The size the cell art is drawn for. */
const ART_TILE_SIZE = 62;
/** Marker tiles of each kind: a block has at most nine tiles. */
const MARKER_COUNT = 9;

type Factory<T> = () => T;

/** A copy of the background template: its size and its sprite. */
function copyCell(template: Node, name: string): Node {
  const copy = new Node(name);
  copy.setContentSize(template.width, template.height);
  const from = template.getComponent(Sprite);
  if (from) {
    const sprite = copy.addComponent(Sprite);
    sprite.type = from.type;
    sprite.spriteFrame = from.spriteFrame;
  }
  return copy;
}

/** One kind of marker tile: made once, laid out in turn from the front of its queue. */
class MarkerModule<T extends BPUIMarkerTile> {
  constructor(
    readonly root: Node,
    readonly tiles: vexo.AnyQueue<T>,
  ) {}

  /** The next marker, moved to the back of the queue so that markers are used in turn. */
  Next(): T {
    const tile = this.tiles.Dequeue();
    this.tiles.Enqueue(tile);
    return tile;
  }

  HideAll(): void {
    this.tiles.ForEach((tile) => tile.Hide());
  }

  Close(): void {
    this.tiles.RemoveAll((tile) => tile.Close());
    this.tiles.Return();
  }
}

/**
 * The board view of both block modes: the frame, one background per cell, and the roots of the
 * tiles and of the marker tiles (drop shadows, the tip of the only fitting place, lesson targets).
 * Column 0 is at the left and row 0 at the bottom; cells are measured from the tile origin, the
 * board's bottom-left corner.
 */
export class _UIBoard extends vexo.UIComp<UIBoardArgs> {
  static readonly ref: vexo.PanelRef<_UIBoard> = vexo.PanelRef.Of(BPPrefabCfg.pub.comp._UIBoard, _UIBoard);

  _transferRoot!: Node;
  _scalerNode!: Node;
  _tileOriginRoot!: Node;
  _bgTileTemplate!: Node;
  _bgTileRoot!: Node;
  _tipRoot!: Node;
  _shadowRoot!: Node;
  _tileRoot!: Node;
  _targetTipRoot!: Node;
  /** The frame's nodes, sized to the board when it opens. */
  _frameNodes: { node: Node; margin: number }[] = [];

  /** The scale of the cell art: tile size / 62. */
  m_UIScaler = 1;
  private tileSize = ART_TILE_SIZE;
  private col = 0;
  private row = 0;
  private m_ShadowModule: MarkerModule<BPUIShadowTile> | null = null;
  private m_TipModule: MarkerModule<BPUITipTile> | null = null;
  private m_TargetTipModule: MarkerModule<BPUITargetTipTile> | null = null;
  private m_IsTipShowing = false;

  override OnOpen(args: UIBoardArgs): void {
    this.LayOut(args);
    const create =
      <T extends BPUIMarkerTile>(ref: vexo.PanelRef<T, null>): Factory<T> =>
      () =>
        vexo.UIMgr.ins.Create(ref, null);
    this.OpenShadowModule(create(BPUIShadowTile.ref));
    this.OpenTipModule(create(BPUITipTile.ref));
    this.OpenTargetTipTileModule(create(BPUITargetTipTile.ref));
  }

  /** Sizes the frame and lays the empty cells for the board's measures; the rest of opening needs none. */
  LayOut(args: UIBoardArgs): void {
    this.tileSize = args.tileSize;
    this.col = args.col;
    this.row = args.row;
    this.m_UIScaler = args.tileSize / ART_TILE_SIZE;
    this._tileOriginRoot.setPosition(-0.5 * this.tileSize * this.col, -0.5 * this.tileSize * this.row);
    for (const { node, margin } of this._frameNodes) {
      node.setContentSize(this.tileSize * this.col + 2 * margin, this.tileSize * this.row + 2 * margin);
    }
    this.BuildBackgroundTiles();
  }

  override OnRelease(): void {
    this.CloseTargetTipTileModule();
    this.CloseShadowModule();
    this.CloseTipModule();
  }

  get TransferRoot(): Node {
    return this._transferRoot;
  }

  get TileOriginRoot(): Node {
    return this._tileOriginRoot;
  }

  get TileRoot(): Node {
    return this._tileRoot;
  }

  get IsTipShowing(): boolean {
    return this.m_IsTipShowing;
  }

  /** Puts the node at the centre of cell (col, row), measured from its parent's origin. */
  SetColRowPosition(node: Node, col: number, row: number): void {
    node.setPosition((0.5 + col) * this.tileSize, (0.5 + row) * this.tileSize);
  }

  /** The centre of cell (col, row) in the tile origin's space. */
  GetColRowPosition(col: number, row: number): Vec2 {
    return v2((0.5 + col) * this.tileSize, (0.5 + row) * this.tileSize);
  }

  /** The centre of cell (col, row) in world space, for effects drawn outside the board. */
  GetColRowWorldPosition(col: number, row: number): Vec2 {
    return this._tileOriginRoot.convertToWorldSpaceAR(this.GetColRowPosition(col, row));
  }

  /** The centre of cell (col, row) in the space of another node (an effect layer). */
  GetColRowPositionIn(node: Node, col: number, row: number): Vec2 {
    return node.convertToNodeSpaceAR(this.GetColRowWorldPosition(col, row));
  }

  /**
   * The cell under a point in world space (whole cells, rounded down, so a point left of or below
   * the board gives a negative cell). Returns out.
   */
  CellOfPoint<C extends BoardCell>(world: Vec2, out: C): C {
    return BPUtil.CellAt(this._tileOriginRoot.convertToNodeSpaceAR(world), this.tileSize, out);
  }

  /** Adds a tile view's node under the tile root at the tile's cell. */
  AddTileChild(node: Node, tile: BoardCell): void {
    if (node.parent !== this._tileRoot) this._tileRoot.addChild(node);
    this.SetColRowPosition(node, tile.col, tile.row);
  }

  OpenShadowModule(factory: Factory<BPUIShadowTile>, count = MARKER_COUNT): void {
    this.CloseShadowModule();
    this.m_ShadowModule = this.OpenModule(this._shadowRoot, factory, count);
  }

  OpenTipModule(factory: Factory<BPUITipTile>, count = MARKER_COUNT): void {
    this.CloseTipModule();
    this.m_TipModule = this.OpenModule(this._tipRoot, factory, count);
  }

  OpenTargetTipTileModule(factory: Factory<BPUITargetTipTile>, count = MARKER_COUNT): void {
    this.CloseTargetTipTileModule();
    this.m_TargetTipModule = this.OpenModule(this._targetTipRoot, factory, count);
  }

  CloseShadowModule(): void {
    this.m_ShadowModule?.Close();
    this.m_ShadowModule = null;
  }

  CloseTipModule(): void {
    this.m_TipModule?.Close();
    this.m_TipModule = null;
    this.m_IsTipShowing = false;
  }

  CloseTargetTipTileModule(): void {
    this.m_TargetTipModule?.Close();
    this.m_TargetTipModule = null;
  }

  /** One shadow per block tile, the block's origin on cell (col, row). */
  ShowShadowTiles<T extends BoardCell>(
    tiles: vexo.AnyQueue<T>,
    frameOf: (tile: T) => SpriteFrame | null,
    col: number,
    row: number,
  ): void {
    tiles.ForEach((tile) => this.ShowShadowTile(frameOf, tile, col + tile.col, row + tile.row));
  }

  /** The next shadow tile, shown at (col, row) with the tile's frame. */
  ShowShadowTile<T extends BoardCell>(
    frameOf: (tile: T) => SpriteFrame | null,
    tile: T,
    col: number,
    row: number,
  ): void {
    const module = this.m_ShadowModule;
    if (!module) return;
    const shadow = module.Next();
    this.SetColRowPosition(shadow.node, col, row);
    shadow.ShowShadow(frameOf(tile));
  }

  HideShadowTiles(): void {
    this.m_ShadowModule?.HideAll();
  }

  /** Marks the cells that a block's tiles would take with its origin on (col, row). */
  ShowTipTiles(tiles: vexo.AnyQueue<BoardCell>, col: number, row: number): void {
    const module = this.m_TipModule;
    if (!module) return;
    module.HideAll();
    tiles.ForEach((tile) => this.ShowMarker(module, col + tile.col, row + tile.row));
    this._tipRoot.active = true;
    this.m_IsTipShowing = true;
  }

  HideTipTiles(): void {
    this.m_TipModule?.HideAll();
    this.m_IsTipShowing = false;
  }

  /** A drag hides the tip; the next tip shows it again. */
  HideTipOnDragStart(): void {
    this._tipRoot.active = false;
  }

  /** Marks the cells that a lesson asks for. */
  ShowTargetTipTiles(cells: readonly BoardCell[]): void {
    const module = this.m_TargetTipModule;
    if (!module) return;
    module.HideAll();
    for (const cell of cells) this.ShowMarker(module, cell.col, cell.row);
  }

  HideTargetTipTiles(): void {
    this.m_TargetTipModule?.HideAll();
  }

  // Rows from the top down and columns from the right to the left, centred on the board's node.
  private BuildBackgroundTiles(): void {
    this._bgTileTemplate.active = true;
    for (let r = this.row - 1; r >= 0; r--) {
      for (let c = this.col - 1; c >= 0; c--) {
        const copy = copyCell(this._bgTileTemplate, `BGTile_${c}_${r}`);
        copy.scale = this.m_UIScaler;
        this._bgTileRoot.addChild(copy);
        this.SetColRowPosition(copy, c - 0.5 * this.col, r - 0.5 * this.row);
      }
    }
    this._bgTileTemplate.active = false;
  }

  private OpenModule<T extends BPUIMarkerTile>(
    root: Node,
    factory: Factory<T>,
    count: number,
  ): MarkerModule<T> {
    const tiles = vexo.AnyQueue.Borrow<T>();
    for (let i = 0; i < count; i++) {
      const tile = factory();
      tile.node.scale = this.m_UIScaler;
      root.addChild(tile.node);
      tile.Hide();
      tiles.Enqueue(tile);
    }
    return new MarkerModule(root, tiles);
  }

  private ShowMarker(module: MarkerModule<BPUIMarkerTile>, col: number, row: number): void {
    const marker = module.Next();
    this.SetColRowPosition(marker.node, col, row);
    marker.Show();
  }
}
