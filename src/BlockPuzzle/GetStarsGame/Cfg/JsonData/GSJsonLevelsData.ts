import { JsonAsset } from '../../../../engine';
import { vexo } from '../../../../Lib/vexo';
import type { GSJsonLevel, GSJsonShape } from './GSJsonLevel';
import { readLevelFile, type GSLevelTable } from './GSLevelReader';

/** The get-stars level table, read once from the loaded level file and kept for the run. */
export class GSJsonLevelsData {
  private static table: GSLevelTable = { shapes: [], levels: [] };

  /** Reads the loaded level file of the resource key; a missing file leaves no levels. */
  static Cache(key: string): void {
    const asset = vexo.ResMgr.ins.GetRes(key, JsonAsset);
    if (!asset) console.error(`GSJsonLevelsData: "${key}" is not loaded; there are no levels`);
    GSJsonLevelsData.Load(asset ? (asset as JsonAsset).json : null);
  }

  /** Reads a level file's content (the entry stage's cache, the tools and tests). */
  static Load(json: unknown): void {
    GSJsonLevelsData.table = readLevelFile(json);
  }

  /** Levels in the file, the unplayable ones included. */
  static get MaxLevel(): number {
    return GSJsonLevelsData.table.levels.length;
  }

  /** The level record at the index from 0, or null for a level that cannot be played. */
  static GetLevel(index: number): GSJsonLevel | null {
    return GSJsonLevelsData.table.levels[index] ?? null;
  }

  /** The shape of the index, or null. */
  static GetShape(index: number): GSJsonShape | null {
    return GSJsonLevelsData.table.shapes[index] ?? null;
  }
}
