import { onResetSingletons } from '../../../Lib/vexo/Singletons';

/** Where the SDK's log lines go: the console until the service object routes them elsewhere. */
export type LogSink = (message: string, ...values: unknown[]) => void;

const consoleSink: LogSink = (message, ...values) => console.log(message, ...values);

let sink: LogSink = consoleSink;
onResetSingletons(() => routeSdkLog(null));

export function sdkLog(message: string, ...values: unknown[]): void {
  sink(message, ...values);
}

/** `null` puts the console back. */
export function routeSdkLog(next: LogSink | null): void {
  sink = next ?? consoleSink;
}
