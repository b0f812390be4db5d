import { Component } from '../../../engine';
import { EItemType, type AutoReleaseItem } from '../res/EResType';
import { ResMgr } from '../res/ResMgr';

/**
 * The root component of a stage prefab. The stage holds what it loads and what it hands to
 * `AutoReleaseRes`; all of it is released when the stage is destroyed.
 */
export abstract class UIStage<TArgs = unknown> extends Component {
  KEEP_RES_LIST: string[] = [];
  PRELOAD_RES_LIST: string[] = [];
  /** The argument object given to `LoadStage`; set before `OnInit`. */
  args: TArgs | null = null;
  /** Framework use: where load progress of this stage is shown (0 to 1). */
  progressSink: ((fraction: number) => void) | null = null;

  private readonly held: AutoReleaseItem[] = [];

  /** Called when the stage is entered; the stage calls onReady once its first panel is open. */
  abstract OnInit(onReady: () => void): void;

  /** The audio key of the stage's default click effect; none by default. */
  GetDefaultEffectAudioKey(): string {
    return '';
  }

  /** Hands keys to the stage's release bookkeeping: they stay loaded while the stage lives. */
  AutoReleaseRes(keys: readonly string[]): void {
    for (const key of keys) {
      ResMgr.ins.Hold(key);
      this.held.push({ resKey: key, resTyp: EItemType.ResKey });
    }
  }

  /** Loads every key (held by the stage), then calls back once. */
  LoadResList(keys: readonly string[], cb: () => void): void {
    ResMgr.ins.LoadList(
      keys,
      (done, total) => this.progressSink?.(total === 0 ? 1 : done / total),
      () => {
        if (!this.isValid) return;
        this.AutoReleaseRes(keys);
        cb();
      },
    );
  }

  protected override onDestroy(): void {
    for (const item of this.held.splice(0)) {
      if (item.resTyp === EItemType.ResKey) ResMgr.ins.Release(item.resKey);
    }
  }
}
