export type { HostNativeAd, NativeAdListItem, TryGameAdEntry } from '../../Ad/NativeAdListItem';
