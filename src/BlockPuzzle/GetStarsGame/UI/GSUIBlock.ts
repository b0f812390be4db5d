import type { Node } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import type { BPDragBlockView } from '../../_Public/DragDrop/BPUIDragger';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import type { GSBlock } from '../GameLogic/Model/GSBlock';
import { GSUITile } from './GSUITile';

/**
 * The view of a waiting block: one tile view per tile in its container, centred on the block's
 * node. Tile views that move onto the board leave the container and outlive the block view.
 */
export class GSUIBlock extends vexo.UIComp<GSBlock> implements BPDragBlockView<GSBlock> {
  static readonly ref: vexo.PanelRef<GSUIBlock> = vexo.PanelRef.Of(BPPrefabCfg.gs.comp.GSUIBlock, GSUIBlock);

  m_Container!: Node;
  vm: GSBlock | null = null;
  uiDragger: object | null = null;

  override OnOpen(block: GSBlock): void {
    this.vm = block;
    block.ui = this;
    for (const tile of block.tiles) {
      const view = vexo.UIMgr.ins.Create(GSUITile.ref, tile, this.m_Container).SetTileSize(block.tileSize);
      const at = this.GetCellCenter(tile.col, tile.row);
      view.node.name = `Tile_${tile.col}_${tile.row}`;
      view.node.setPosition(at.x, at.y);
    }
    this.UpdateIsCanPutdownStatus();
  }

  override OnRelease(): void {
    for (const child of [...this.m_Container.children]) child.getComponent(GSUITile)?.Close();
    if (this.vm?.ui === this) this.vm.ui = null;
    this.vm = null;
    this.uiDragger = null;
  }

  get container(): Node {
    return this.m_Container;
  }

  /** The centre of a cell of the block's box in the container, the box centred on the node. */
  GetCellCenter(col: number, row: number): { x: number; y: number } {
    const block = this.vm;
    if (!block) return { x: 0, y: 0 };
    return {
      x: (col - (block.width - 1) / 2) * block.tileSize,
      y: (row - (block.height - 1) / 2) * block.tileSize,
    };
  }

  /** Grey tiles while the block fits nowhere, its colours otherwise. */
  UpdateIsCanPutdownStatus(): void {
    const block = this.vm;
    if (!block) return;
    for (const tile of block.tiles) GSUITile.Of(tile)?.SetDisabled(!block.isCanputDown);
  }

  // Get-stars blocks are never turned, so there is no rotate mark.
  SetRotating(): void {}
  UpdateUIAfterRotate(): void {}
}
