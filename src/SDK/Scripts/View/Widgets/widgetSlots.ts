import type { OtherConfig } from '../../Config/OtherConfig';
import { moreGamesWidgetPrefab, shortcutWidgetPrefab } from './WidgetPrefabs';

/** Sets the slots of the side buttons. */
export function registerWidgetPrefabs(other: OtherConfig): void {
  other.moreGamesWidget = moreGamesWidgetPrefab;
  other.shortcutWidget = shortcutWidgetPrefab;
}
