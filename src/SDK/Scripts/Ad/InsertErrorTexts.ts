/** What the QQ and Douyin hosts mean by an interstitial's error code. */
export const INSERT_ERROR_TEXTS: Readonly<Record<number, string>> = {
  2001: '小程序启动一定时间内不允许展示插屏广告',
  2002: '距离小程序插屏广告或者激励视频广告上次播放时间间隔不足，不允许展示插屏广告',
  2003: '当前正在播放激励视频广告或者插屏广告，不允许再次展示插屏广告',
  2004: '该项错误不是开发者的异常情况，或因小程序页面切换导致广告渲染失败',
  2005: '插屏广告实例不允许跨页面调用',
};

/** The table's line for a code, or the host's own fallback text. */
export function insertErrorText(code: number, otherwise: string): string {
  return INSERT_ERROR_TEXTS[code] ?? otherwise;
}
