import { director, isValid, view, type Node, type Prefab } from '../../../engine';
import type { NativeBannerInfo } from '../Config/NativeBannerInfo';
import { sdkLog } from '../Core/SdkLog';
import type { AdViews } from './AdViews';
import type { HostNativeAd, NativeAdListItem } from './NativeAdListItem';

/** Where a self-drawn native view sits: the banner at the bottom centre, the interstitial centred. */
export type NativeViewSpot = 'bottom' | 'centre';

/** A new view from its prefab slot, placed on the running scene at a z-order; none without slot or scene. */
export function placeNativeView(
  views: AdViews,
  prefab: Prefab | null | undefined,
  z: number,
  spot: NativeViewSpot,
): Node | null {
  const scene = director.getScene();
  if (!prefab || !scene) return null;
  const node = views.make(prefab);
  const size = view.getVisibleSize();
  const y = spot === 'bottom' ? (node.height * node.scaleY) / 2 : size.height / 2;
  node.setPosition(size.width / 2, y);
  scene.addChild(node, z);
  return node;
}

/** The kept view while it lives; else a new one when the slot is filled, `onMake` running first. */
export function keptNativeView(
  views: AdViews,
  held: Node | null,
  prefab: Prefab | null | undefined,
  z: number,
  spot: NativeViewSpot,
  onMake?: () => void,
): Node | null {
  if (held && isValid(held)) return held;
  if (!prefab) return null;
  onMake?.();
  return placeNativeView(views, prefab, z, spot);
}

/** Shows the banner view with an item and the location's settings. */
export function showNativeBannerView(
  views: AdViews,
  node: Node,
  nativeAd: HostNativeAd | null,
  item: NativeAdListItem,
  info: NativeBannerInfo | undefined,
): void {
  node.active = true;
  const banner = views.adView(node, 'nativeBanner');
  if (banner && info) banner.init(nativeAd, item, info);
  else sdkLog('NativeBanner组件不存在!');
}
