/**
 * The callbacks through which the native Android shell answers the app, published on the global
 * object at login. The answers are acted on once the ad issue builds the shell road; until then
 * no request goes to the shell, so no answer is expected and one that comes is ignored.
 */
export class AndroidScript {
  static callSuc(_result?: unknown): void {}
  static callFail(_result?: unknown): void {}
  static callBannerShow(): void {}
  static callInsertShow(): void {}
}
