import { frel } from '../../Scripts/Frel';
import { raiseTask } from '../../Scripts/TaskCounter';
import type { TaskNumber } from '../../Scripts/StoreManager';
import type { BPGoalGame } from './BPGoalGame';
import { BPLS } from './BPLS';
import { BPToolType } from './Type/BPToolType';

export const VIDEO_FAIL_TOAST = '努力加载中，请稍后再试~';

const TOOLS: Record<BPToolType, { spawn: (game: BPGoalGame) => boolean; task: TaskNumber }> = {
  [BPToolType.Rocket]: { spawn: (game) => game.SpawnRocketBlockToStageDragger(), task: 1 },
  [BPToolType.Bomb]: { spawn: (game) => game.SpawnBombBlockToStageDragger(), task: 2 },
};

/**
 * Spends a tool of the kind for a tool block in the tool slot (the screen's tool button, outside
 * the lessons). A stored tool is spent and counts for its daily task; at count 0 a watched video
 * gives the block for free. Nothing happens while the tool slot holds a block, and a video that
 * answers after the screen has gone (`alive` false) does nothing.
 */
export function useTool(game: BPGoalGame, kind: BPToolType, onUsed: () => void, alive = () => true): void {
  if (game.m_StageDragger.block) return;
  const tool = TOOLS[kind];
  const count = BPLS.ins.ToolCntBV(kind);
  if (count.v <= 0) {
    frel.showVido(
      () => {
        if (alive()) frel.showtip(VIDEO_FAIL_TOAST);
      },
      // The slot may have been filled while the video played.
      () => {
        if (alive() && !game.m_StageDragger.block) tool.spawn(game);
      },
    );
    return;
  }
  count.v -= 1;
  onUsed();
  tool.spawn(game);
  raiseTask(tool.task);
}
