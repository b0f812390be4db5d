import type { Sprite } from '../../../../engine';
import { IconRotator } from './IconRotator';

/** The try-game widget's rotating icon: the plaque's rotator with its own first-picture log. */
export class NativeTryGameNode extends IconRotator {
  protected readonly firstPictureLog = '当前试玩第一次加载！！！！！';

  /** Its picture of "Mask/Icon", under the name this rotator knows it by. */
  get _icon(): Sprite | null {
    return this.sprite_splash;
  }
}
