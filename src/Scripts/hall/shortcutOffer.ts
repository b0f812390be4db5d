import type { Node } from '../../engine';
import { sdk } from '../../SDK/Scripts/Utils';
import { frel } from '../Frel';
import { storeManager } from '../StoreManager';

export const SHORTCUT_MADE_TIP = '创建桌面图标成功';
export const SHORTCUT_FAILED_TIP = '创建桌面图标失败';

/** The hosts whose players are offered a desktop shortcut. */
const SHORTCUT_PLATS: readonly string[] = ['vivo', 'oppo'];

/** Offers the desktop shortcut under `parent`, until one was made; a failure offers it again later. */
export function offerShortcut(parent: Node): void {
  if (!SHORTCUT_PLATS.includes(frel.plat)) return;
  if (storeManager.getItem(storeManager.key_createDesk, 0) !== 0) return;
  sdk()?.showCreateShortcutWidget(
    (made) => {
      if (!made) {
        frel.showtip(SHORTCUT_FAILED_TIP);
        return;
      }
      storeManager.setItem(storeManager.key_createDesk, 1);
      sdk()?.hideCreateShortcutWidget();
      frel.showtip(SHORTCUT_MADE_TIP);
    },
    { group: 'default', scale: 0.6, top: 0, right: 0, parent },
  );
}
