/**
 * The warnings of members called before the configuration is read: each then answers a neutral
 * value (nothing, false, null; `hasShortcutInstalled` true).
 */
export const NOT_CONFIGURED = {
  share: 'warn:本地数据未初始化!1',
  gameExitOff: 'warn:本地数据未初始化!2',
  recordStart: 'warn:本地数据未初始化!3',
  getShareInfo: 'warn:本地数据未初始化!4',
  recordEnd: 'warn:本地数据未初始化!5',
  getInnerRecommendData: 'warn:本地数据未初始化!6',
  navigateToMiniGame: 'warn:本地数据未初始化!7',
  isSupportnavigateToMiniGame: 'warn:本地数据未初始化!8',
  hasShortcutInstalled: 'warn:本地数据未初始化!9',
  canCreateShortcut: 'warn:本地数据未初始化!10',
  createShortcut: 'warn:本地数据未初始化11!',
  commomHttpRequest: 'warn:本地数据未初始化12!',
  registerServerInitEvent: 'warn:本地数据未初始化13!',
  postDataByLocation: 'warn:本地数据未初始化15!',
  postRecommentShowData: 'warn:本地数据未初始化16!',
  getRecommondGameList: 'warn:本地数据未初始化17!',
  isShowRecommondGamesBanner: '本地数据未初始化18!',
  isShowCreateShortcutWidget: 'warn:本地数据未初始化19!',
  postData: 'warn:本地数据未初始化110!',
  /** The view gates and openers. */
  views: 'warn:组件配置未初始化!',
} as const;

export const CONFIG_WARNINGS = {
  readTwice: 'warn:配置数据已经初始化，请勿重复初始化!',
  noAsset: 'warn:本地配置文件未找到，请检查 CommonUtils 组件上是否存在！',
  notJson: 'warn:本地配置文件不是合法的json文件！',
  noLogView: 'warn:未找到预制体 LogOutView, 请查看CommonUtils组件上是否赋值！',
} as const;
