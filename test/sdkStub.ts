// A stand-in for the SDK's service object, for tests of game pieces without the SDK: the games ask
// it only to start and stop the screen recording.
import { onTestFinished, vi } from 'vitest';
import { publishUtils, type Utils } from '../src/SDK/Scripts/Utils';

export function stubSdk(): { recordStart: () => void; recordEnd: () => void } {
  const stub = { recordStart: vi.fn(), recordEnd: vi.fn() };
  publishUtils(stub as unknown as Utils);
  onTestFinished(() => publishUtils(null));
  return stub;
}
