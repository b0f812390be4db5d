import type { Sprite } from '../../../../engine';
import { IconRotator } from './IconRotator';

/** The try-game widget's rotating icon. */
export class NativeTryGameNode extends IconRotator {
  protected readonly firstPictureLog = '当前试玩第一次加载！！！！！';

  get _icon(): Sprite | null {
    return this.picture;
  }

  set _icon(sprite: Sprite | null) {
    this.picture = sprite;
  }
}
