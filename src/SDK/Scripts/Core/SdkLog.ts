/** Where the SDK's log lines go: the console until the service object routes them elsewhere. */
export type LogSink = (message: string, ...values: unknown[]) => void;

const consoleSink: LogSink = (message, ...values) => console.log(message, ...values);

let sink: LogSink = consoleSink;

export function sdkLog(message: string, ...values: unknown[]): void {
  sink(message, ...values);
}

/** `null` puts the console back. */
export function routeSdkLog(next: LogSink | null): void {
  sink = next ?? consoleSink;
}
