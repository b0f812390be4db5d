// Every member of the framework namespace.
export * from './BV';
export * from './ReferencePool';
export * from './AnyQueue';
export * from './Tile';
export * from './rand';
export * from './Dir';
export * from './EventCenter';
export * from './CfgUtil';
export * from './Count';
export { storedChoice, ON_OFF } from './StoredChoice';
export { DelayEventComponent } from './DelayEventComponent';
export { onResetSingletons, resetSingletons } from './Singletons';
export { App, type SdkCfg, type PlatformObjects } from './App';
export { ADBase } from './platform/ADBase';
export { UserBase } from './platform/UserBase';
export { PlatformUtil, type HostTests } from './platform/PlatformUtil';
export { UIMgr, PANEL_CLOSED_EVENT_PREFIX } from './ui/UIMgr';
export { PanelRef, type ArgsOf, type ViewClass } from './ui/PanelRef';
export { UIView } from './ui/UIView';
export { prepareView } from './ui/PrepareView';
export { UIPanel } from './ui/UIPanel';
export { ActionUIPanel } from './ui/ActionUIPanel';
export { UIComp } from './ui/UIComp';
export { UIStage } from './ui/UIStage';
export { UIUtil } from './ui/UIUtil';
export { TweenUtil } from './ui/TweenUtil';
export { ZOrderTable } from './ui/ZOrderTable';
export { FrameworkPanel, type DialogArgs, type ProgressView } from './ui/FrameworkPanels';
export {
  EResType,
  EItemType,
  type AutoReleaseItem,
  type ResLoadRequest,
  type PrefabEntry,
  type PrefabCfgTable,
} from './res/EResType';
export {
  registerRes,
  registerResDict,
  registerLangJsonCfg,
  registerPrefabCfg,
  resDict2ResKeyList,
  prefabCfg2ResKeyList,
  resPath,
} from './res/ResRegistry';
export { ResMgr } from './res/ResMgr';
export { AudioMgr } from './audio/AudioMgr';
export { StateMachine, type FSMConfig, type FSMTransition } from './fsm/StateMachine';
export * as guide from './guide/guide';

/** The framework's own settings. */
export const Cfg = { DefaultUserKey: 'default' } as const;
