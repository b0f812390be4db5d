/*
 * Fills one page of the level list with buttons and keeps them in step with the stored progress.
 * OnOpen works out which slice of levels the page holds, creates and places an item for each, then
 * calls RefreshUI, which the list calls again when the page is turned to. Taps go straight from
 * the item to the click callback given in the arguments.
 */
import type { Node } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import { GSJsonLevelsData } from '../Cfg/JsonData/GSJsonLevelsData';
import { GSDataCache } from '../GSDataCache';
import { GetStarsGameCfg } from '../GetStarsGameCfg';
import { GSLevelUIPanelItem } from './GSLevelUIPanelItem';

export interface GSLevelUIPanelPageArgs {
  pageIndex: number;
  click: (level: number) => void;
}

/** Item spacing on a page. */
export const GS_ITEM_PITCH = { x: 150, y: 160 };

/** One page of the level list: its level buttons in rows from the top, left to right. */
export class GSLevelUIPanelPage extends vexo.UIComp<GSLevelUIPanelPageArgs> {
  static readonly ref: vexo.PanelRef<GSLevelUIPanelPage> = vexo.PanelRef.Of(
    BPPrefabCfg.gs.comp.GSLevelUIPanelPage,
    GSLevelUIPanelPage,
  );

  m_ItemRoot!: Node;
  m_Items: GSLevelUIPanelItem[] = [];
  private m_PageIndex = 0;

  override OnOpen(args: GSLevelUIPanelPageArgs): void {
    this.m_PageIndex = args.pageIndex;
    const { LEVEL_LIST_COL: cols, LEVEL_LIST_ROW: rows, LevelsPerPage } = GetStarsGameCfg;
    const first = args.pageIndex * LevelsPerPage;
    // The last page may be short, and a page past the end gets none: with 80 levels at 20 a page,
    // page 3 starts at 60 and holds 20, while a page 4 would hold 0.
    const count = Math.max(0, Math.min(LevelsPerPage, GSJsonLevelsData.MaxLevel - first));
    for (let i = 0; i < count; i++) {
      const item = vexo.UIMgr.ins
        .Create(GSLevelUIPanelItem.ref, { click: args.click }, this.m_ItemRoot)
        .CloseBy(this);
      item.node.name = `Level-${first + i + 1}`;
      const col = i % cols;
      const row = Math.floor(i / cols);
      // Centres the grid on the item root: four columns, for example, would sit at -225, -75, 75
      // and 225. Row 0 has the highest y.
      item.node.setPosition(
        (col - (cols - 1) / 2) * GS_ITEM_PITCH.x,
        ((rows - 1) / 2 - row) * GS_ITEM_PITCH.y,
      );
      this.m_Items.push(item);
    }
    this.RefreshUI();
  }

  get PageIndex(): number {
    return this.m_PageIndex;
  }

  /** Shows each button's level with its stored rating. */
  RefreshUI(): void {
    const progress = GSDataCache.ins;
    const first = this.m_PageIndex * GetStarsGameCfg.LevelsPerPage;
    this.m_Items.forEach((item, i) => {
      const level = first + i;
      item.SetLevel(level, progress.GetRating(level), progress.IsUnlocked(level));
    });
  }
}
