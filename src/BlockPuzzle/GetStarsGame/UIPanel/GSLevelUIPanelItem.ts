import type { Label, Node, Sprite } from '../../../engine';
import { vexo } from '../../../Lib/vexo';
import { BPPrefabCfg } from '../../BlockPuzzleCfg';
import { GS_MAX_RATING } from '../GameLogic/Define/GSDefine';

/**
 * One level button: its number and three star places, greyed with a lock until it can be played.
 * A tap on it, locked or not, goes to the list, which says why a locked level does not open.
 */
export class GSLevelUIPanelItem extends vexo.UIComp<{ click: (level: number) => void }> {
  static readonly ref: vexo.PanelRef<GSLevelUIPanelItem> = vexo.PanelRef.Of(
    BPPrefabCfg.gs.comp.GSLevelUIPanelItem,
    GSLevelUIPanelItem,
  );

  m_LevelLabel!: Label;
  m_Stars!: Node[];
  m_StarBGs!: Node[];
  m_Lock!: Node;
  m_Face!: Sprite;
  /** The frames of a button that can be played and of a locked one. */
  m_Frames!: { open: Sprite['spriteFrame']; locked: Sprite['spriteFrame'] };

  private m_Level = -1;
  private m_Click: (level: number) => void = () => {};

  override OnOpen(args: { click: (level: number) => void }): void {
    this.m_Click = args.click;
    this.SetVEXOClickHandler('OnLevel', () => this.OnLevel());
  }

  get Level(): number {
    return this.m_Level;
  }

  /** Shows the level of the index from 0 with its rating; a locked level shows its lock instead. */
  SetLevel(level: number, rating: number, unlocked: boolean): void {
    this.m_Level = level;
    this.m_LevelLabel.string = '' + (level + 1);
    this.m_LevelLabel.node.active = unlocked;
    this.m_Lock.active = !unlocked;
    this.m_Face.spriteFrame = unlocked ? this.m_Frames.open : this.m_Frames.locked;
    for (let i = 0; i < GS_MAX_RATING; i++) {
      this.m_Stars[i].active = unlocked && i < rating;
      this.m_StarBGs[i].active = unlocked;
    }
  }

  private OnLevel(): void {
    this.m_Click(this.m_Level);
  }
}
