import { isValid } from '../../../engine';
import type { AdServices } from './AdServices';
import type { HostNativeAd, NativeAdListItem } from './NativeAdListItem';

/**
 * Adds a loaded try-game ad for the icon rotators unless an entry already leads with the same ad,
 * and re-initialises the placed widget so it shows the new one. True when the entry was added.
 */
export function addTryGameEntry(
  services: Pick<AdServices, 'adState' | 'views'>,
  tryGameAd: HostNativeAd,
  date: NativeAdListItem[],
): boolean {
  const state = services.adState;
  const first = date[0];
  if (!first) return false;
  if (state.tryGameDate.some((entry) => entry.date[0]?.adId === first.adId)) return false;
  state.tryGameDate.push({ tryGameAd, date });
  const widget = state._nativeTryGameNode;
  if (widget && isValid(widget)) services.views.initTryGameWidget(widget);
  return true;
}
