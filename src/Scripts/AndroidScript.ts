/**
 * The callbacks through which the native Android shell answers the app, published on the global
 * object at login. No request goes to the shell yet (the shell's ad road is not wired), so no
 * answer is expected and one that comes is ignored.
 */
export class AndroidScript {
  static callSuc(_result?: unknown): void {}
  static callFail(_result?: unknown): void {}
  static callBannerShow(): void {}
  static callInsertShow(): void {}
}
