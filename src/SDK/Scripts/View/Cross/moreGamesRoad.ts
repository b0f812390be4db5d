// Where a more-games tap leads: the host's own more-games screen where it has one, else the SDK's
// more-games panel over the scene.
import { director, isValid, type Node, type Prefab } from '../../../../engine';
import { PlatUtils } from '../../Core/PlatUtils';
import { sdkLog } from '../../Core/SdkLog';
import { PLACED_Z } from '../ViewPlacement';
import type { ViewServices } from '../ViewServices';

interface HostMoreGames {
  holds(service: ViewServices): boolean;
  open(service: ViewServices): void;
}

const HOST_MORE_GAMES: readonly HostMoreGames[] = [
  {
    holds: () => PlatUtils.IsQQ || PlatUtils.Is4399,
    open: (service) => service.ads()?.ShowAppBox(),
  },
  {
    holds: (service) =>
      PlatUtils.IsNativeAndroid &&
      service.tools.Tool_Native != null &&
      service.configuration.config.nativeAndroidConfig.channel === 'oppo',
    open: (service) => service.tools.Tool_Native?.showMoreGames(),
  },
];

/** The host's own more-games screen, when the running host has one. */
export function hostMoreGames(service: ViewServices): HostMoreGames | null {
  return HOST_MORE_GAMES.find((road) => road.holds(service)) ?? null;
}

/**
 * A more-games tap: the host's own screen where it has one, else the SDK's panel over the scene.
 * Answers the panel that is open now (the one before while it lives), or null.
 */
export function openMoreGames(
  service: ViewServices,
  prefab: Prefab | null,
  previous: Node | null,
): Node | null {
  const host = hostMoreGames(service);
  if (!host) return openMoreGamesPanel(service, prefab, previous);
  host.open(service);
  return previous;
}

/**
 * Shows the panel opened before while it lives (its close only hides it), else makes one from the
 * prefab over the scene. Null, with the log, when there is no prefab.
 */
function openMoreGamesPanel(
  service: ViewServices,
  prefab: Prefab | null,
  previous: Node | null,
): Node | null {
  if (previous && isValid(previous)) {
    previous.active = true;
    return previous;
  }
  const scene = director.getScene();
  if (!prefab || !scene) {
    sdkLog('warn:未找到预制体 MoreGamesPanel1');
    return null;
  }
  const panel = service.views.make(prefab);
  scene.addChild(panel, PLACED_Z);
  return panel;
}
