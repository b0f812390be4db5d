import { onResetSingletons } from '../Singletons';

/**
 * Z-orders of the UI layer by key. A key is a layer name or a prefab key; a prefab key without an
 * entry of its own is drawn in the "panel" layer, above stages and below the framework's overlays.
 */
export class ZOrderTable {
  private static instance: ZOrderTable | null = null;
  static {
    onResetSingletons(() => (ZOrderTable.instance = null));
  }
  static get ins(): ZOrderTable {
    return (ZOrderTable.instance ??= new ZOrderTable());
  }

  static readonly Stage = 'stage';
  static readonly Panel = 'panel';
  static readonly Loading = 'loading';
  static readonly Waiting = 'waiting';
  static readonly Dialog = 'dialog';
  static readonly BlockInput = 'blockInput';
  static readonly Toast = 'toast';

  private readonly zOf = new Map<string, number>([
    [ZOrderTable.Stage, 0],
    [ZOrderTable.Panel, 100],
    [ZOrderTable.Loading, 1000],
    [ZOrderTable.Waiting, 1100],
    [ZOrderTable.Dialog, 1200],
    [ZOrderTable.BlockInput, 2000],
    // Toasts stay readable over everything the scene holds, ads drawn at up to 999999 included.
    [ZOrderTable.Toast, 1_000_000],
  ]);

  GetZIndex(key: string): number {
    return this.zOf.get(key) ?? (this.zOf.get(ZOrderTable.Panel) as number);
  }

  SetZIndex(key: string, z: number): void {
    this.zOf.set(key, z);
  }
}
