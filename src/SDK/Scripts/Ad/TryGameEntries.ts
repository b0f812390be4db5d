import { isValid } from '../../../engine';
import { utils } from '../Core/UtilsRef';
import type { HostNativeAd, NativeAdListItem } from './NativeAdListItem';
import { NativeTryGamesWidget } from '../View/NativeTryGamesWidget';

/**
 * Adds a loaded try-game ad for the icon rotators unless an entry already leads with the same ad,
 * and re-initialises the placed widget so it shows the new one. True when the entry was added.
 */
export function addTryGameEntry(tryGameAd: HostNativeAd, date: NativeAdListItem[]): boolean {
  const service = utils;
  const first = date[0];
  if (!service || !first) return false;
  if (service.tryGameDate.some((entry) => entry.date[0]?.adId === first.adId)) return false;
  service.tryGameDate.push({ tryGameAd, date });
  const widget = service._nativeTryGameNode;
  if (widget && isValid(widget)) widget.getComponent(NativeTryGamesWidget)?.init();
  return true;
}
