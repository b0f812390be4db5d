import type { Node } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPUtil, type BPOriginView } from '../../_Public/UI/BPUtil';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import type { BPDataBlock } from '../Data/BPDataBlock';
import { BPUITile } from './BPUITile';

/**
 * The view of a dealt block: one tile view per tile in its container, centred on the block's node
 * (and so on its dragger), and the rotate mark of rotate mode. Tile views that move onto the board
 * leave the container and outlive the block view.
 */
export class BPUIBlock extends vexo.UIComp<BPDataBlock> implements BPOriginView {
  static readonly ref: vexo.PanelRef<BPUIBlock> = vexo.PanelRef.Of(BPPrefabCfg.bp.comp.BPUIBlock, BPUIBlock);

  m_Container!: Node;
  rotateNode!: Node;

  vm: BPDataBlock | null = null;
  /** The dragger view holding the block. */
  uiDragger: object | null = null;
  m_OffsetCol = 0;
  m_OffsetRow = 0;
  private m_Gap = 0;

  override OnOpen(block: BPDataBlock): void {
    this.vm = block;
    block.ui = this;
    block.tiles.ForEach((tile) =>
      vexo.UIMgr.ins.Create(BPUITile.ref, tile, this.m_Container).SetTileSize(block.tileSize),
    );
    this.LayoutTiles(this.m_Gap);
    this.SetRotating(false);
    this.UpdateIsCanPutdownStatus();
  }

  override OnRelease(): void {
    for (const child of [...this.m_Container.children]) child.getComponent(BPUITile)?.Close();
    if (this.vm?.ui === this) this.vm.ui = null;
    this.vm = null;
    this.uiDragger = null;
  }

  private get TileSize(): number {
    return this.vm?.tileSize ?? BPUtil.ART_TILE_SIZE;
  }

  get container(): Node {
    return this.m_Container;
  }

  /** x of a block column's centre inside the block view, with `gap` between tiles. */
  GetColRowDragPosX(col: number, gap: number): number {
    return (this.m_OffsetCol + col) * (this.TileSize + gap);
  }

  /** y of a block row's centre inside the block view, with `gap` between tiles. */
  GetColRowDragPosY(row: number, gap: number): number {
    return (this.m_OffsetRow + row) * (this.TileSize + gap);
  }

  /** Centre of a block-frame cell in the container, at the current gap (the drag's cell lookup). */
  GetCellCenter(col: number, row: number): { x: number; y: number } {
    return { x: this.GetColRowDragPosX(col, this.m_Gap), y: this.GetColRowDragPosY(row, this.m_Gap) };
  }

  /** Places the tile views in their cells with `gap` design pixels between tiles. */
  LayoutTiles(gap: number): void {
    const block = this.vm;
    if (!block) return;
    this.m_Gap = gap;
    this.m_OffsetCol = -(block.width - 1) / 2;
    this.m_OffsetRow = -(block.height - 1) / 2;
    block.tiles.ForEach((tile) => {
      const view = BPUITile.Of(tile);
      if (view && view.node.parent === this.m_Container) {
        view.node.setPosition(this.GetColRowDragPosX(tile.col, gap), this.GetColRowDragPosY(tile.row, gap));
      }
    });
  }

  /** Grey tiles while the block cannot be put down, its colours otherwise. */
  UpdateIsCanPutdownStatus(): void {
    const block = this.vm;
    if (!block) return;
    block.tiles.ForEach((tile) => BPUITile.Of(tile)?.SetDisabled(!block.isCanputDown));
  }

  /** After a turn of the model: the tiles in their new cells, rockets facing their new way. */
  UpdateUIAfterRotate(): void {
    this.LayoutTiles(this.m_Gap);
    this.vm?.tiles.ForEach((tile) => BPUITile.Of(tile)?.UpdateUIAfterRotate());
  }

  /** Rotate mode shows the rotate mark over the block. */
  SetRotating(on: boolean): void {
    this.rotateNode.active = on;
  }
}
