/** The static-method entry of a native shell (real or simulated). */
export interface NativeShell {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown;
}

/** What a bridge call gave: the shell's answer, or why there is none. */
export type BridgeResult = { ok: true; value: unknown } | { ok: false; error: unknown };

/** Calls into the installed native shell; without one, or when the shell throws, logs and answers undefined. */
class NativeBridge {
  private shell: NativeShell | null = null;

  install(shell: NativeShell): void {
    this.shell = shell;
  }

  uninstall(): void {
    this.shell = null;
  }

  get isAvailable(): boolean {
    return this.shell !== null;
  }

  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    const result = this.tryCall(className, methodName, signature, ...args);
    if (result.ok) return result.value;
    const call = `${className}.${methodName}${signature}`;
    if (!this.shell) console.log(`nativeBridge: no native shell for ${call}`);
    else console.warn(`nativeBridge: ${call} failed:`, result.error);
    return undefined;
  }

  /** The same call for a caller that logs failures itself: nothing is logged here. */
  tryCall(className: string, methodName: string, signature: string, ...args: unknown[]): BridgeResult {
    if (!this.shell) return { ok: false, error: new Error('no native shell') };
    try {
      return { ok: true, value: this.shell.callStaticMethod(className, methodName, signature, ...args) };
    } catch (error) {
      return { ok: false, error };
    }
  }
}

export const nativeBridge = new NativeBridge();
