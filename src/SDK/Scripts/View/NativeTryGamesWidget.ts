import { NativeTryGameNode } from './Native/NativeTryGameNode';
import { RotatorHolder } from './Native/RotatorHolder';

/** The try-game native widget that `AdManager` places: one icon cycling through the try-game ads. */
export class NativeTryGamesWidget extends RotatorHolder {
  protected readonly rotatorType = NativeTryGameNode;
  protected readonly gateLogs = { refused: '原生抖动未执行', passed: '原生抖动执行' };
}
