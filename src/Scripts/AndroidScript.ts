import { frel } from './Frel';

/**
 * The callbacks through which the native Android shell answers the app, published on the global
 * object at login. Each is acted on 0.02 s later in the frame loop.
 */
export class AndroidScript {
  static callSuc(result?: unknown): void {
    frel.answerVideo(true, result);
  }

  static callFail(result?: unknown): void {
    frel.answerVideo(false, result);
  }

  static callBannerShow(): void {
    frel.answerBannerShown();
  }

  static callInsertShow(): void {
    frel.answerInsertShown();
  }
}
