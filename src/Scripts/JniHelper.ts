import { nativeBridge } from '../engine';

/** The native Android shell's bridge class and the methods the facade calls on it. */
export const JNI_CLASS = 'JniHelper';
const SIGNATURE = '(Ljava/lang/String;)V';

export type ShellAdMethod =
  'showADVed' | 'showBanner' | 'hideBanner' | 'showInsertAD' | 'hideSplash' | 'userAgree';

/** Build setting: the ad placement id that every call to the shell carries. */
export function adPlacementId(): string {
  const id: unknown = import.meta.env.VITE_AD_PLACEMENT_ID;
  return typeof id === 'string' && id !== '' ? id : 'puzzlehall-placement';
}

/** A shell is there to answer. */
export function shellAvailable(): boolean {
  return nativeBridge.isAvailable;
}

/** Calls the shell with the JSON text {"bannerId": the placement id}. */
export function callShell(method: ShellAdMethod): void {
  nativeBridge.callStaticMethod(JNI_CLASS, method, SIGNATURE, JSON.stringify({ bannerId: adPlacementId() }));
}
