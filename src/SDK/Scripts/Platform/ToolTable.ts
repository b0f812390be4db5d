/*
 * Ties host checks to tool slots in two ordered lists: one whose rows can also build the tool, for
 * start-up, and one that names the slot of the current tool. Both lists are plain data. Their
 * checks are functions, so host detection is read when an entry is tested and not when the module
 * loads. The slot name is what joins the lists: a tool built through a row is found again only if
 * the second list arrives at the same slot. Since the two orders differ, they agree as long as no
 * two checks that they order differently hold together.
 */
import { PlatUtils } from '../Core/PlatUtils';
import type { PlatformTool } from './PlatformTool';
import type { ToolServices } from './ToolServices';
import { Tool_4399 } from './Tool_4399';
import { Tool_Bili } from './Tool_Bili';
import { Tool_Baidu } from './Tool_Baidu';
import { Tool_Broswer } from './Tool_Broswer';
import { Tool_Cocosplay } from './Tool_Cocosplay';
import { Tool_Douyin } from './Tool_Douyin';
import { Tool_Hago } from './Tool_Hago';
import { Tool_HuaWei } from './Tool_HuaWei';
import { Tool_IOS } from './Tool_IOS';
import { Tool_Kwai } from './Tool_Kwai';
import { Tool_Native } from './Tool_Native';
import { Tool_OPPO } from './Tool_OPPO';
import { Tool_QQ } from './Tool_QQ';
import { Tool_QTT } from './Tool_QTT';
import { Tool_UC } from './Tool_UC';
import { Tool_Vivo } from './Tool_Vivo';
import { Tool_Wifi } from './Tool_Wifi';
import { Tool_Xiaomi } from './Tool_Xiaomi';
import { WechatTool } from './WechatTool';

/** The tool table's slot of each platform tool. */
export interface ToolSlots {
  /**
   * Each slot has its concrete class as type, so a reader gets that host's own methods without a
   * cast. Null has to be handled, since start-up makes the tool of one host and not of all.
   */
  _tool_Native: Tool_Native | null;
  _wechatTool: WechatTool | null;
  _oppoTool: Tool_OPPO | null;
  _tool_Baidu: Tool_Baidu | null;
  _tool_Vivo: Tool_Vivo | null;
  _tool_Douyin: Tool_Douyin | null;
  _tool_QQ: Tool_QQ | null;
  _tool_QTT: Tool_QTT | null;
  _tool_XiaoMi: Tool_Xiaomi | null;
  _tool_HuaWei: Tool_HuaWei | null;
  _tool_UC: Tool_UC | null;
  _tool_Cocosplay: Tool_Cocosplay | null;
  _tool_4399: Tool_4399 | null;
  _tool_Ios: Tool_IOS | null;
  _tool_bili: Tool_Bili | null;
  _tool_Kwai: Tool_Kwai | null;
  _tool_Wifi: Tool_Wifi | null;
  _tool_Hago: Tool_Hago | null;
  _tool_Broswer: Tool_Broswer | null;
}

/**
 * Taken from the interface, so a misspelled slot in the lists below fails to compile. A slot
 * missing from TOOL_SLOTS does not, because an array of keys is not checked for completeness.
 */
export type ToolSlot = keyof ToolSlots;

/** Every slot, for the service object that offers them under their names. */
export const TOOL_SLOTS: readonly ToolSlot[] = [
  '_tool_Native',
  '_wechatTool',
  '_oppoTool',
  '_tool_Baidu',
  '_tool_Vivo',
  '_tool_Douyin',
  '_tool_QQ',
  '_tool_QTT',
  '_tool_XiaoMi',
  '_tool_HuaWei',
  '_tool_UC',
  '_tool_Cocosplay',
  '_tool_4399',
  '_tool_Ios',
  '_tool_bili',
  '_tool_Kwai',
  '_tool_Wifi',
  '_tool_Hago',
  '_tool_Broswer',
];

/**
 * The compiler does not tie slot to make: a row whose make returns another host's tool still
 * compiles. Slot, name and class must be kept in step by hand.
 */
export interface ToolRow {
  /**
   * Must stay a function; a plain boolean would freeze the answer at module load.
   */
  holds: () => boolean;
  slot: ToolSlot;
  /** The tool's class name, for the log of a tool not in this build. */
  name: string;
  /** Null for a host whose tool is not in this build. */
  make: ((services: ToolServices) => PlatformTool) | null;
}

/** In the order start-up tests the hosts; the first that holds makes its tool. */
export const TOOL_ROWS: readonly ToolRow[] = [
  {
    // Rows are tried from here downwards, so position decides when two checks hold. With Douyin
    // and QQ both true, this table would reach Douyin first, while CURRENT_TOOL_ORDER would reach
    // QQ first.
    holds: () => PlatUtils.IsNativeAndroid,
    slot: '_tool_Native',
    name: 'Tool_Native',
    // The arrow delays construction: loading the table imports the tool classes but makes no tool.
    make: (services) => new Tool_Native(services),
  },
  {
    holds: () => PlatUtils.IsWechat,
    slot: '_wechatTool',
    name: 'WechatTool',
    make: (services) => new WechatTool(services),
  },
  {
    holds: () => PlatUtils.IsOPPO,
    slot: '_oppoTool',
    name: 'Tool_OPPO',
    make: (services) => new Tool_OPPO(services),
  },
  {
    holds: () => PlatUtils.IsBaidu,
    slot: '_tool_Baidu',
    name: 'Tool_Baidu',
    make: (services) => new Tool_Baidu(services),
  },
  {
    holds: () => PlatUtils.IsVIVO,
    slot: '_tool_Vivo',
    name: 'Tool_Vivo',
    make: (services) => new Tool_Vivo(services),
  },
  {
    holds: () => PlatUtils.IsDouyin,
    slot: '_tool_Douyin',
    name: 'Tool_Douyin',
    make: (services) => new Tool_Douyin(services),
  },
  {
    holds: () => PlatUtils.IsQQ,
    slot: '_tool_QQ',
    name: 'Tool_QQ',
    make: (services) => new Tool_QQ(services),
  },
  {
    holds: () => PlatUtils.IsQTT,
    slot: '_tool_QTT',
    name: 'Tool_QTT',
    make: (services) => new Tool_QTT(services),
  },
  {
    // The slot is spelled "XiaoMi" and the class "Xiaomi"; the slot string must match the key in
    // ToolSlots exactly.
    holds: () => PlatUtils.IsXiaoMi,
    slot: '_tool_XiaoMi',
    name: 'Tool_Xiaomi',
    make: (services) => new Tool_Xiaomi(services),
  },
  {
    holds: () => PlatUtils.IsHuaWei,
    slot: '_tool_HuaWei',
    name: 'Tool_HuaWei',
    make: (services) => new Tool_HuaWei(services),
  },
  {
    holds: () => PlatUtils.ISUC,
    slot: '_tool_UC',
    name: 'Tool_UC',
    make: (services) => new Tool_UC(services),
  },
  {
    holds: () => PlatUtils.ISCocos,
    slot: '_tool_Cocosplay',
    name: 'Tool_Cocosplay',
    make: (services) => new Tool_Cocosplay(services),
  },
  {
    holds: () => PlatUtils.Is4399,
    slot: '_tool_4399',
    name: 'Tool_4399',
    make: (services) => new Tool_4399(services),
  },
  {
    holds: () => PlatUtils.IsNativeIOS,
    slot: '_tool_Ios',
    name: 'Tool_IOS',
    make: (services) => new Tool_IOS(services),
  },
  {
    // This slot is absent from CURRENT_TOOL_ORDER, so with IsBili as the one true check the tool
    // is made here, yet the current-tool search runs through to the browser slot.
    holds: () => PlatUtils.IsBili,
    slot: '_tool_bili',
    name: 'Tool_Bili',
    make: (services) => new Tool_Bili(services),
  },
  {
    holds: () => PlatUtils.IsKwai,
    slot: '_tool_Kwai',
    name: 'Tool_Kwai',
    make: (services) => new Tool_Kwai(services),
  },
  {
    holds: () => PlatUtils.IsWiFi,
    slot: '_tool_Wifi',
    name: 'Tool_Wifi',
    make: (services) => new Tool_Wifi(services),
  },
  {
    holds: () => PlatUtils.IsHago,
    slot: '_tool_Hago',
    name: 'Tool_Hago',
    make: (services) => new Tool_Hago(services),
  },
  {
    // Last, so a host check that also holds wins over the test flag. CURRENT_TOOL_ORDER has no
    // entry for this slot because it is the answer when nothing holds, whether or not IsTest is
    // true.
    holds: () => PlatUtils.IsTest,
    slot: '_tool_Broswer',
    name: 'Tool_Broswer',
    make: (services) => new Tool_Broswer(services),
  },
];

/**
 * The current tool's order, which differs from start-up's; no Bilibili row. When none holds, the
 * browser slot is the answer.
 */
export const CURRENT_TOOL_ORDER: ReadonlyArray<readonly [() => boolean, ToolSlot]> = [
  [() => PlatUtils.IsWechat, '_wechatTool'],
  [() => PlatUtils.IsOPPO, '_oppoTool'],
  [() => PlatUtils.IsHuaWei, '_tool_HuaWei'],
  [() => PlatUtils.IsVIVO, '_tool_Vivo'],
  [() => PlatUtils.IsQQ, '_tool_QQ'],
  [() => PlatUtils.IsDouyin, '_tool_Douyin'],
  [() => PlatUtils.IsBaidu, '_tool_Baidu'],
  [() => PlatUtils.IsQTT, '_tool_QTT'],
  [() => PlatUtils.IsXiaoMi, '_tool_XiaoMi'],
  [() => PlatUtils.ISUC, '_tool_UC'],
  [() => PlatUtils.ISCocos, '_tool_Cocosplay'],
  [() => PlatUtils.IsNativeAndroid, '_tool_Native'],
  [() => PlatUtils.Is4399, '_tool_4399'],
  [() => PlatUtils.IsKwai, '_tool_Kwai'],
  [() => PlatUtils.IsNativeIOS, '_tool_Ios'],
  [() => PlatUtils.IsWiFi, '_tool_Wifi'],
  [() => PlatUtils.IsHago, '_tool_Hago'],
];
