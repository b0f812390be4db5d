// Calls into a native shell's bridge class. The shell is outside input: its answers are taken only
// in the kind asked for (a text is parsed as data, never run), and a call that fails is logged and
// leaves the caller with nothing, so the tool goes on.
import { nativeBridge } from '../../../engine';
import { sdkLog } from '../Core/SdkLog';

export type BridgeLog = (message: string) => void;

const TEXT_GETTER = '()Ljava/lang/String;';
const INT_GETTER = '()I';
const TEXT_ARGUMENT = '(Ljava/lang/String;)V';
const NO_ARGUMENT = '()V';

/** One class of a shell's bridge. `log` takes the failures (the SDK's log by default). */
export class ShellBridge {
  constructor(
    readonly className: string,
    private readonly log: BridgeLog = sdkLog,
  ) {}

  /** A method without answer; false when the call failed. */
  call(method: string, text?: string, log: BridgeLog = this.log): boolean {
    const signature = text === undefined ? NO_ARGUMENT : TEXT_ARGUMENT;
    return this.invoke(method, signature, text === undefined ? [] : [text], log).ok;
  }

  /** A method that answers a text; undefined when the call failed or answered anything else. */
  text(method: string): string | undefined {
    const { ok, value } = this.invoke(method, TEXT_GETTER, [], this.log);
    if (!ok) return undefined;
    if (typeof value === 'string') return value;
    this.log(`warn:原生接口 ${this.className}.${method} 返回的不是文本: ${typeof value}`);
    return undefined;
  }

  /** A method that answers a whole number (a text of digits counts); undefined otherwise. */
  integer(method: string): number | undefined {
    const { ok, value } = this.invoke(method, INT_GETTER, [], this.log);
    if (!ok) return undefined;
    const number = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
    if (typeof number === 'number' && Number.isInteger(number)) return number;
    this.log(`warn:原生接口 ${this.className}.${method} 返回的不是整数: ${String(value)}`);
    return undefined;
  }

  /** An iOS-style method whose name carries its argument ("init:"). */
  send(method: string, text: string): boolean {
    return this.invoke(method, '', [text], this.log).ok;
  }

  private invoke(
    method: string,
    signature: string,
    args: unknown[],
    log: BridgeLog,
  ): { ok: boolean; value: unknown } {
    const result = nativeBridge.tryCall(this.className, method, signature, ...args);
    if (result.ok) return result;
    log(`error原生接口 ${this.className}.${method} 调用失败: ${errorText(result.error)}`);
    return { ok: false, value: undefined };
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
