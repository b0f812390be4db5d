// Minimal platform tools for the hosts whose real tool is not in this build yet: a test gives one
// the members it needs, and the service object takes it as its current tool.
import type { PlatformTool } from '../src/SDK/Scripts/Platform/PlatformTool';
import type { ToolSlot } from '../src/SDK/Scripts/Platform/ToolTable';
import type { Utils } from '../src/SDK/Scripts/Utils';

/** Puts the tool into its slot, makes it the current one found next, and counts the configuration as read (the native readers need it). */
export function useFakeTool<T extends PlatformTool>(run: { utils: Utils }, slot: ToolSlot, tool: T): T {
  // The current tool is looked up again, so a stand-in for the browser tool takes its place.
  run.utils.tools.put(slot, tool);
  run.utils._isConfigInit = true;
  return tool;
}

/** The host's interface object, to give it functions that record their calls. */
export function hostApi(name: string): Record<string, unknown> {
  return (globalThis as Record<string, unknown>)[name] as Record<string, unknown>;
}
