// Requests that go to the host or to its platform tool by host: opening other
// games, the cross-promotion list and vibration.
import { nativeBridge } from '../../../engine';
import type { HostName } from '../Core/HostGlobals';
import { asObject } from '../Config/SectionReader';
import { VibrateType } from '../Core/Constant';
import { hostInterface } from '../Core/HostGlobals';
import { PlatUtils } from '../Core/PlatUtils';
import type { ToolContext } from './PlatformTools';
import type { JumpEntry, PlatformTool } from './PlatformTool';
import { ANDROID_BRIDGE_CLASS } from './Tool_Native';
import { hostCall } from './HostCalls';

export type NavigateCallback = (ok: boolean) => void;

export const NAVIGATION_REFUSALS = {
  noTarget: 'data 或者 appid 为null!',
  path: 'warn:跳转数据的 path 不是文本，不跳转！',
  qrCode: 'warn:二维码地址不是 http(s) 地址，不预览！',
  isJump: 'warn:跳转数据的 is_jump 既不是 "true" 也不是 "false"，不跳转！',
  noTool: 'warn:当前平台工具不能跳转！',
} as const;

/** A checked entry of the cross-promotion list: its app id is non-empty text. */
interface Target {
  appid: string;
  path?: string;
  entry: JumpEntry;
}

interface Road {
  holds: () => boolean;
  go(service: ToolContext, entry: JumpEntry, done: NavigateCallback, refuse: (reason: string) => void): void;
}

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value);

/** The entry's app id and path when they are usable, else the refusal's reason. */
function targetOf(entry: JumpEntry): Target | string {
  const { appid, path } = entry;
  if (typeof appid !== 'string' || appid.trim() === '') return NAVIGATION_REFUSALS.noTarget;
  if (path !== undefined && typeof path !== 'string') return NAVIGATION_REFUSALS.path;
  return { appid, path, entry };
}

/** Runs `open` on a checked target, or refuses with the reason. */
function withTarget(
  entry: JumpEntry,
  refuse: (reason: string) => void,
  open: (target: Target) => void,
): void {
  const target = targetOf(entry);
  if (typeof target === 'string') refuse(target);
  else open(target);
}

/** A tool member that is missing answers false, so no caller waits for ever. */
function toolMember<K extends keyof PlatformTool>(
  tool: PlatformTool | null,
  name: K,
  refuse: (reason: string) => void,
): NonNullable<PlatformTool[K]> | undefined {
  const member = tool?.[name];
  if (typeof member === 'function') return member.bind(tool) as NonNullable<PlatformTool[K]>;
  refuse(NAVIGATION_REFUSALS.noTool);
  return undefined;
}

const ROADS: readonly Road[] = [
  {
    holds: () => PlatUtils.IsWechat,
    go(service, entry, done, refuse) {
      const tool = service.tools.wechatTool;
      if (entry.is_jump === 'true') {
        withTarget(entry, refuse, ({ appid, path }) =>
          toolMember(tool, 'navigateToMiniProgram', refuse)?.(appid, done, path),
        );
      } else if (entry.is_jump === 'false') {
        if (!isWebAddress(entry.qr_code)) return refuse(NAVIGATION_REFUSALS.qrCode);
        const preview = toolMember(tool, 'previewImage', refuse);
        if (!preview) return;
        preview(entry.qr_code);
        done(true);
      } else refuse(NAVIGATION_REFUSALS.isJump);
    },
  },
  {
    holds: () => PlatUtils.IsOPPO || PlatUtils.IsBaidu,
    go(service, entry, done, refuse) {
      const tool = PlatUtils.IsOPPO ? service.tools.oppoTool : service.tools.Tool_Baidu;
      withTarget(entry, refuse, ({ appid }) => toolMember(tool, 'navigateToMiniGame', refuse)?.(appid, done));
    },
  },
  {
    // The shell opens the game from the entry's JSON and never answers, so the hand-over is the
    // answer: a caller waiting on it would wait for ever. Only the checked fields go across;
    // whatever else the server record put in the entry stays on this side.
    holds: () => PlatUtils.IsNativeAndroid,
    go(service, entry, done, refuse) {
      withTarget(entry, refuse, ({ appid, path }) => {
        const open = toolMember(service.tools.Tool_Native, 'navigateToGame', refuse);
        if (!open) return;
        open(JSON.stringify({ appid, path }));
        done(true);
      });
    },
  },
  {
    holds: () => PlatUtils.IsNativeIOS,
    go(service, entry, done, refuse) {
      withTarget(entry, refuse, ({ appid }) =>
        toolMember(service.tools.Tool_IOS, 'navigateToGame', refuse)?.(appid, done),
      );
    },
  },
];

/**
 * Opens the game of a cross-promotion entry where the host can. The entry comes from the server
 * record, so it is checked first: a refusal is logged and answers false.
 */
export function navigateToMiniGame(service: ToolContext, entry: unknown, callback?: NavigateCallback): void {
  const road = ROADS.find((r) => r.holds());
  if (!road) return;
  let answered = false;
  const done: NavigateCallback = (ok) => {
    if (answered) return;
    answered = true;
    callback?.(ok);
  };
  const refuse = (reason: string) => {
    service.showLog(reason);
    done(false);
  };
  const record = asObject(entry) as JumpEntry | undefined;
  if (!record) return refuse(NAVIGATION_REFUSALS.noTarget);
  road.go(service, record, done, refuse);
}

/** The tool that gives the cross-promotion list: the first of these that exists. */
export function recommendListTool(service: ToolContext): PlatformTool | null {
  const tools = [
    service.tools.wechatTool,
    service.tools.oppoTool,
    service.tools.Tool_Baidu,
    service.tools.Tool_Native,
    service.tools.Tool_Douyin,
    service.tools.Tool_Broswer,
    service.tools.Tool_IOS,
  ];
  return tools.find((tool) => tool !== null) ?? null;
}

/** The hosts whose vibration calls take empty success and failure handlers. */
const VIBRATING_HOSTS: ReadonlyArray<readonly [() => boolean, HostName]> = [
  [() => PlatUtils.IsWechat, 'wechat'],
  [() => PlatUtils.IsOPPO, 'oppo'],
  [() => PlatUtils.IsQQ, 'qq'],
  [() => PlatUtils.IsDouyin, 'douyin'],
  [() => PlatUtils.IsBaidu, 'baidu'],
  [() => PlatUtils.IsWiFi, 'wifi'],
];

/** `Short` asks for the short vibration, any other value for the long one. */
export function vibrate(type: VibrateType, log: (message: string) => void): void {
  const name = type === VibrateType.Short ? 'vibrateShort' : 'vibrateLong';
  try {
    if (PlatUtils.IsNativeAndroid) {
      nativeBridge.callStaticMethod(ANDROID_BRIDGE_CLASS, name, '()V');
      return;
    }
    if (PlatUtils.IsVIVO) {
      hostCall(hostInterface('vivo'), name)?.();
      return;
    }
    const host = VIBRATING_HOSTS.find(([holds]) => holds())?.[1];
    if (host) hostCall(hostInterface(host), name)?.({ success: () => {}, fail: () => {} });
  } catch (error) {
    log('warn:震动调用失败: ' + String(error));
  }
}
