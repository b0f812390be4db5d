/*
 * Forces 4399 detection on and checks that a tool built from a bare emitter object raises its
 * start event exactly once; the mocked getter is restored afterwards, so the override cannot leak
 * into later tests.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { PlatUtils } from '../Core/PlatUtils';
import type { ToolServices } from './ToolServices';
import { Tool_4399 } from './Tool_4399';

describe('a platform tool made with only its services', () => {
  it('raises "ServerInit" through the services it was given, with no service object started', () => {
    vi.spyOn(PlatUtils, 'Is4399', 'get').mockReturnValue(true);
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    const emit = vi.fn();
    const services = { serverInit: { emit } } as unknown as ToolServices;
    new Tool_4399(services).init();
    expect(emit).toHaveBeenCalledTimes(1);
  });
});
