import type { OtherConfig } from '../Config/OtherConfig';
import { gameExitDialogPrefab } from './GameExitDialogPrefab';
import { gameYsPrefab } from './GameYsPrefab';
import { logOutViewPrefab } from './LogOutViewPrefab';

/** Sets the slots of the on-screen log, the privacy dialog and the exit dialog. */
export function registerDialogPrefabs(other: OtherConfig): void {
  other.logoutView = logOutViewPrefab;
  other.ysPanel = gameYsPrefab;
  other.gameExitDialog = gameExitDialogPrefab;
}
