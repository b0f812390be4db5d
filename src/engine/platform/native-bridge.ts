/** The static-method entry of a native shell (real or simulated). */
export interface NativeShell {
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown;
}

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
    const call = `${className}.${methodName}${signature}`;
    if (!this.shell) {
      console.log(`nativeBridge: no native shell for ${call}`);
      return undefined;
    }
    try {
      return this.shell.callStaticMethod(className, methodName, signature, ...args);
    } catch (err) {
      console.warn(`nativeBridge: ${call} failed:`, err);
      return undefined;
    }
  }
}

export const nativeBridge = new NativeBridge();
