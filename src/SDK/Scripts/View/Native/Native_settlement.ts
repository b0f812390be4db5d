import { IconRotator } from './IconRotator';

/** The result-screen plaque's rotating icon. */
export class Native_settlement extends IconRotator {
  protected readonly firstPictureLog = '当前原生结算第一次加载！！！！！';
}
