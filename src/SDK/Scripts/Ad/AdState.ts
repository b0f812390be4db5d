import type { Node } from '../../../engine';
import type { TryGameAdEntry } from './NativeAdListItem';

/** What the ad agents keep for one another and for the native ad views across a run. */
export class AdState {
  /** The native try-game ads the icon rotators cycle through. */
  tryGameDate: TryGameAdEntry[] = [];
  /** The agents are asked for fresh try-game ads. */
  nativeNeedChange = true;
  /** The try-game native widget placed by the ad manager; replaced by each new one. */
  _nativeTryGameNode: Node | null = null;
  nativeInsertShowCount = 0;
  nativeInsertResizeCloseBtnShowCount = 0;
  nativeBannerShowCount = 0;
  nativeBannerResizeCloseBtnShowCount = 0;
}

/** The members of the ad state that the service object offers under the same names. */
export const AD_STATE_MEMBERS = [
  'tryGameDate',
  'nativeNeedChange',
  '_nativeTryGameNode',
  'nativeInsertShowCount',
  'nativeInsertResizeCloseBtnShowCount',
  'nativeBannerShowCount',
  'nativeBannerResizeCloseBtnShowCount',
] as const satisfies ReadonlyArray<keyof AdState>;
