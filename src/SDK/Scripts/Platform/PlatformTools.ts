import type { CommonConfig } from '../Config/CommonConfig';
import type { LogSink } from '../Core/SdkLog';
import type { ServerConfig } from '../Net/ServerRecord';
import type { PlatformTool } from './PlatformTool';
import type { ToolServices } from './ToolServices';
import { CURRENT_TOOL_ORDER, TOOL_ROWS, type ToolRow, type ToolSlot, type ToolSlots } from './ToolTable';

/**
 * The platform tool table: one slot per tool, of which start-up fills at most one, and the current
 * tool that every later call goes to.
 */
export class PlatformTools implements ToolSlots {
  _tool_Native: ToolSlots['_tool_Native'] = null;
  _wechatTool: ToolSlots['_wechatTool'] = null;
  _oppoTool: ToolSlots['_oppoTool'] = null;
  _tool_Baidu: ToolSlots['_tool_Baidu'] = null;
  _tool_Vivo: ToolSlots['_tool_Vivo'] = null;
  _tool_Douyin: ToolSlots['_tool_Douyin'] = null;
  _tool_QQ: ToolSlots['_tool_QQ'] = null;
  _tool_QTT: ToolSlots['_tool_QTT'] = null;
  _tool_XiaoMi: ToolSlots['_tool_XiaoMi'] = null;
  _tool_HuaWei: ToolSlots['_tool_HuaWei'] = null;
  _tool_UC: ToolSlots['_tool_UC'] = null;
  _tool_Cocosplay: ToolSlots['_tool_Cocosplay'] = null;
  _tool_4399: ToolSlots['_tool_4399'] = null;
  _tool_Ios: ToolSlots['_tool_Ios'] = null;
  _tool_bili: ToolSlots['_tool_bili'] = null;
  _tool_Kwai: ToolSlots['_tool_Kwai'] = null;
  _tool_Wifi: ToolSlots['_tool_Wifi'] = null;
  _tool_Hago: ToolSlots['_tool_Hago'] = null;
  _tool_Broswer: ToolSlots['_tool_Broswer'] = null;
  /** The current tool once found; an empty answer is not kept. */
  _cur_tool: PlatformTool | null = null;

  constructor(
    private readonly log: LogSink,
    private readonly rows: readonly ToolRow[] = TOOL_ROWS,
  ) {}

  /** Makes the tool of the first host that holds and starts it; the native Android tool only made. */
  initTools(text: string, services: ToolServices): void {
    const row = this.rows.find((r) => r.holds());
    if (!row) return;
    if (!row.make) {
      this.log(`warn:tool ${row.name} is missing in this build`);
      return;
    }
    const tool = row.make(services);
    this.put(row.slot, tool);
    if (row.slot !== '_tool_Native') tool.init?.(text);
  }

  /** Puts a tool into its slot; the current tool is looked up again. */
  put(slot: ToolSlot, tool: PlatformTool | null): void {
    (this as ToolSlots)[slot] = tool as never;
    this._cur_tool = null;
  }

  /** The current platform tool; kept once found. On Bilibili there is none. */
  get cur_tool(): PlatformTool | null {
    if (this._cur_tool) return this._cur_tool;
    const slot: ToolSlot = CURRENT_TOOL_ORDER.find(([holds]) => holds())?.[1] ?? '_tool_Broswer';
    const tool = (this as ToolSlots)[slot];
    if (tool) this._cur_tool = tool;
    return tool;
  }

  /** The current tool's record: absent without a tool, `{}` while the tool has none. */
  get ServerConfig(): ServerConfig | undefined {
    const tool = this.cur_tool;
    if (!tool) return undefined;
    return tool.ServerConfig ?? {};
  }

  get Tool_Native(): ToolSlots['_tool_Native'] {
    return this._tool_Native;
  }
  get wechatTool(): ToolSlots['_wechatTool'] {
    return this._wechatTool;
  }
  get oppoTool(): ToolSlots['_oppoTool'] {
    return this._oppoTool;
  }
  get Tool_Baidu(): ToolSlots['_tool_Baidu'] {
    return this._tool_Baidu;
  }
  get Tool_Vivo(): ToolSlots['_tool_Vivo'] {
    return this._tool_Vivo;
  }
  get Tool_Douyin(): ToolSlots['_tool_Douyin'] {
    return this._tool_Douyin;
  }
  get Tool_QQ(): ToolSlots['_tool_QQ'] {
    return this._tool_QQ;
  }
  get Tool_QTT(): ToolSlots['_tool_QTT'] {
    return this._tool_QTT;
  }
  get Tool_XiaoMi(): ToolSlots['_tool_XiaoMi'] {
    return this._tool_XiaoMi;
  }
  get Tool_Huawei(): ToolSlots['_tool_HuaWei'] {
    if (!this._tool_HuaWei) this.log('tool Huawei is null');
    return this._tool_HuaWei;
  }
  get Tool_UC(): ToolSlots['_tool_UC'] {
    return this._tool_UC;
  }
  get Tool_Cocosplay(): ToolSlots['_tool_Cocosplay'] {
    return this._tool_Cocosplay;
  }
  get Tool_4399(): ToolSlots['_tool_4399'] {
    return this._tool_4399;
  }
  get Tool_IOS(): ToolSlots['_tool_Ios'] {
    return this._tool_Ios;
  }
  get kwaiTool(): ToolSlots['_tool_Kwai'] {
    return this._tool_Kwai;
  }
  get Tool_Broswer(): ToolSlots['_tool_Broswer'] {
    return this._tool_Broswer;
  }
}

/** The accessors by which other pieces reach the tools. */
export const TOOL_ACCESSORS = [
  'Tool_Native',
  'wechatTool',
  'oppoTool',
  'Tool_Baidu',
  'Tool_Vivo',
  'Tool_Douyin',
  'Tool_QQ',
  'Tool_QTT',
  'Tool_XiaoMi',
  'Tool_Huawei',
  'Tool_UC',
  'Tool_Cocosplay',
  'Tool_4399',
  'Tool_IOS',
  'kwaiTool',
  'Tool_Broswer',
] as const;

/** What the view gates and the host roads read: the tools, the configuration model and the log. */
export interface ToolContext {
  readonly tools: PlatformTools;
  readonly config: CommonConfig;
  showLog(message: string, ...values: unknown[]): void;
}
