import type { vexo } from '../../../Lib/vexo';
import type { BPUIDragger } from '../../_Public/DragDrop/BPUIDragger';
import { BPLessonSteps, lessonBoard, lessonSlot } from '../../_Public/guide/BPLessonSteps';
import type { _UIBoard } from '../../_Public/UI/_UIBoard';
import type { GSGameLogic } from '../GameLogic/GSGameLogic';
import type { GSBlock } from '../GameLogic/Model/GSBlock';

type GuideNodeRef = vexo.guide.GuideNodeRef;

/** What the lessons use of the get-stars screen. */
export interface GSHowToPlayScreen {
  readonly game: GSGameLogic;
  readonly m_GuideCtrl: vexo.guide.GuideCtrl | null;
  readonly _uiBoard: _UIBoard;
  readonly m_Draggers: readonly BPUIDragger<GSBlock>[];
}

/** The screen's nodes by the ids that the lesson steps use. */
const NODES: Readonly<Record<string, (s: GSHowToPlayScreen) => GuideNodeRef | null>> = {
  tiles: (s) => lessonBoard(s._uiBoard),
  dragger_0: (s) => lessonSlot(s.m_Draggers[0]),
  dragger_1: (s) => lessonSlot(s.m_Draggers[1]),
  dragger_2: (s) => lessonSlot(s.m_Draggers[2]),
};

/**
 * The get-stars side of a level's lesson: the screen nodes that the steps name, the target marks,
 * and the awaited drop, which is the only drop taken while the lesson waits for it.
 */
export class GSHowToPlay {
  private readonly steps: BPLessonSteps;

  constructor(private readonly screen: GSHowToPlayScreen) {
    this.steps = new BPLessonSteps('GSHowToPlay', screen);
  }

  GetGuideNode(nodeId: string): GuideNodeRef | null {
    return Object.hasOwn(NODES, nodeId) ? NODES[nodeId](this.screen) : null;
  }

  RunGuideStep(step: vexo.guide.Step, done: () => void): boolean {
    return this.steps.Run(this.steps.kinds, step, done);
  }

  CanDrop(col: number, row: number): boolean {
    return this.steps.CanDrop(col, row);
  }

  OnDropped(col: number, row: number): void {
    this.steps.OnDropped(col, row);
  }
}
