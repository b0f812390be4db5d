// The framework's tutorial facility, the namespace `guide`.
export { Event, ActionType, PositionType } from './GuideDefine';
export type { Step, GuideLesson, ActionRecord, PositionRecord, PathRecord } from './GuideDefine';
export { ActionUtil } from './ActionUtil';
export { StepParams } from './StepParams';
export { GuideDialogComp, GuideFingerComp, type GuideArea } from './GuideViews';
export { GuidePlayerUIPanel } from './GuidePlayerUIPanel';
export {
  GuideCtrl,
  type GuideOwner,
  type GuideNodeRef,
  type GuidePlayer,
  type GuidePlayerArgs,
  type GuideRun,
} from './GuideCtrl';
