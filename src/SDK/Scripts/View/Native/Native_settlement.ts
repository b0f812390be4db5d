import type { Sprite } from '../../../../engine';
import { IconRotator } from './IconRotator';

/** The result-screen plaque's rotating icon. */
export class Native_settlement extends IconRotator {
  protected readonly firstPictureLog = '当前原生结算第一次加载！！！！！';

  get sprite_splash(): Sprite | null {
    return this.picture;
  }

  set sprite_splash(sprite: Sprite | null) {
    this.picture = sprite;
  }
}
