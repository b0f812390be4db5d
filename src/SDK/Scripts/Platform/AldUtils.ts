import { AldEventType, AldStageType, LevelStatus } from '../Core/Constant';
import { sdkLog } from '../Core/SdkLog';
import type { EventReports } from '../Core/Services';
import type { PlatformTool } from './PlatformTool';

/** A level's stage and the report status it is sent with. */
const LEVEL_REPORTS = {
  [AldStageType.Start]: LevelStatus.GameStart,
  [AldStageType.Win]: LevelStatus.GameWin,
  [AldStageType.Fail]: LevelStatus.GameFail,
} as const;

type ReportedStage = keyof typeof LEVEL_REPORTS;

/**
 * The statistics facade: level starts, wins and fails go to the current platform tool's level
 * report and custom events to its event report, where the tool has them. Skips and tool use have
 * no report on any host, so they are only logged.
 */
export class AldUtils implements EventReports {
  constructor(private readonly currentTool: () => PlatformTool | null) {}

  StartGame(level: number, levelName: string): void {
    this.postLevel(AldStageType.Start, level, levelName);
  }

  /** `score` and `extra` are the game's own figures; only the level is reported. */
  GameWin(level: number, score: unknown = 0, extra?: unknown): void {
    sdkLog(`关卡胜利 level=${level}`, score, extra);
    this.postLevel(AldStageType.Win, level, String(level));
  }

  GameFail(level: number, reason?: unknown): void {
    sdkLog(`关卡失败 level=${level}`, reason);
    this.postLevel(AldStageType.Fail, level, String(level));
  }

  GameSkip(level: number, reason?: unknown): void {
    sdkLog(`关卡跳过 level=${level}`, reason);
  }

  SendEvent(event: string): void {
    const tool = this.currentTool();
    if (tool?.sendEvent) tool.sendEvent(event);
    else sdkLog(`自定义事件(${AldEventType.Custom}): ${event}`);
  }

  static UseTool(level?: unknown, toolName?: unknown, count?: unknown): void {
    sdkLog(`使用道具(${AldEventType.UseTool})`, level, toolName, count);
  }

  private postLevel(stage: ReportedStage, level: number, levelName: string): void {
    this.currentTool()?.postLevel?.(level, LEVEL_REPORTS[stage], levelName);
  }
}
