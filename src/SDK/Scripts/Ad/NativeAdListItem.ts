/** One item of a host native ad's list, as the views draw and report it. */
export interface NativeAdListItem {
  adId: string;
  title: string;
  desc: string;
  clickBtnTxt?: string;
  imgUrlList?: string[];
  /** OPPO */
  iconUrlList?: string[];
  /** vivo */
  icon?: string;
  /** Set by the banner view once the item's show was reported. */
  isReportShow?: boolean;
  /** Set by the banner view once a click on the item was reported. */
  isReportClick?: boolean;
}

/** The host native ad object, as far as the views report to it. */
export interface HostNativeAd {
  reportAdShow(report: { adId: string }): void;
  reportAdClick(report: { adId: string }): void;
}

/** One try-game ad the icon rotators show: the host object that loaded it and its items. */
export interface TryGameAdEntry {
  /** An entry without one is shown like any other but never reported. */
  tryGameAd: HostNativeAd | null;
  date: NativeAdListItem[];
}
