import { Node, Sprite } from '../../../../engine';
import { safeText } from '../../Ad/PendingVideo';
import { CompatibleTool } from '../../Core/CompatibleTool';
import { PlatUtils } from '../../Core/PlatUtils';
import { sdkLog } from '../../Core/SdkLog';
import { countOf } from '../../Net/ServerRecord';
import type { NativeAdListItem, TryGameAdEntry } from '../../Ad/NativeAdListItem';
import { firstAddress } from './nativeClicks';
import { SdkView } from '../SdkView';

/** What a holder hands to its rotator: seconds between two icons, and the shared list itself. */
export type RotatorSettings = {
  /** As the server record holds it: a number or a text such as "3". */
  jump_refresh_time: unknown;
  jump_list: TryGameAdEntry[];
};

/**
 * Whole seconds between two icons. Where the gate always passes (the browser run) the record may
 * hold anything: a value that is not a positive whole number of seconds gives 1, never a 0 or NaN
 * schedule.
 */
export function rotationSeconds(settings: RotatorSettings): number {
  const seconds = Math.trunc(countOf(settings, 'jump_refresh_time'));
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 1;
}

/** The icon of an item: on OPPO its first icon address, elsewhere its `icon`; else its first picture. */
export function iconAddress(item: NativeAdListItem): string | undefined {
  const icon = PlatUtils.IsOPPO ? firstAddress(item.iconUrlList) : item.icon || undefined;
  return icon ?? firstAddress(item.imgUrlList);
}

/** A report to the host object must not stop the rotation when the host throws. */
function report(kind: 'reportAdShow' | 'reportAdClick', entry: TryGameAdEntry, adId: string): void {
  if (!entry.tryGameAd) return;
  try {
    entry.tryGameAd[kind]({ adId });
  } catch (error) {
    sdkLog(`原生试玩广告上报失败(${kind}) adId:${adId}`, safeText(error));
  }
}

/**
 * One icon that cycles through the loaded try-game native ads: each step shows the next entry's
 * icon and reports its show; a touch reports a click, removes the entry from the shared list and
 * has its holder rebuild the rotator.
 */
export abstract class IconRotator extends SdkView {
  _data: RotatorSettings | null = null;
  /** Told after a click took its entry from the shared list; the holder rebuilds the rotator. */
  onListChanged: (() => void) | null = null;
  _jumpInfo: TryGameAdEntry[] = [];
  _gameJumpInterval = -1;
  _index = -1;
  _jumping = false;
  _isFirst = true;
  _mask: Node | null = null;
  /** The picture of "Mask/Icon". */
  sprite_splash: Sprite | null = null;
  /** Written on the first picture since `init`. */
  protected abstract readonly firstPictureLog: string;
  private cycling = false;

  protected override onLoad(): void {
    this.findParts();
  }

  protected override onEnable(): void {
    if (this._data) this.startCycle();
  }

  protected override onDisable(): void {
    this.unschedule(this.jump);
    this.node.off(Node.EventType.TOUCH_START, this.click, this);
    this.cycling = false;
  }

  init(data?: RotatorSettings | null): void {
    sdkLog('原生结算');
    if (!data) {
      this.node.active = false;
      return;
    }
    this._data = data;
    this._jumpInfo = data.jump_list;
    this._gameJumpInterval = rotationSeconds(data);
    this._isFirst = true;
    this.node.active = true;
    // Already enabled without a cycle (made active before its first settings): start it now.
    if (this.enabledInHierarchy && !this.cycling) this.startCycle();
  }

  showNextItem(): void {
    if (!this.cycling) return;
    this.unschedule(this.jump);
    this.stepAndSchedule();
  }

  /** One step: the next entry's icon and its show report; dropped while a picture is loading. */
  readonly jump = (): void => {
    if (this._jumping) return;
    this._jumping = true;
    const list = this._jumpInfo;
    this._index = this._index + 1 >= list.length ? 0 : this._index + 1;
    const item = list[this._index]?.date?.[0];
    if (!item) {
      this._jumping = false;
      return;
    }
    this.loadIcon(item);
    report('reportAdShow', list[this._index], item.adId);
  };

  private startCycle(): void {
    this.cycling = true;
    this.node.on(Node.EventType.TOUCH_START, this.click, this);
    this.stepAndSchedule();
  }

  private stepAndSchedule(): void {
    this.jump();
    this.schedule(this.jump, this._gameJumpInterval);
  }

  private loadIcon(item: NativeAdListItem): void {
    const sprite = this.findParts();
    const address = iconAddress(item);
    if (!sprite || !address) {
      this._jumping = false;
      return;
    }
    const { width, height } = sprite.node;
    CompatibleTool.LoadRes(address, (error, frame) => {
      this._jumping = false;
      if (error || !frame || !this.isValid || !sprite.node.isValid) return;
      sprite.spriteFrame = frame;
      sprite.node.setContentSize(width, height);
      if (!this._isFirst) return;
      sdkLog(this.firstPictureLog);
      if (this._mask) this._mask.active = true;
      this._isFirst = false;
    });
  }

  /** Acts only on an entry at the index: the other rotator may have shortened the shared list under it. */
  private click(): void {
    const list = this._jumpInfo;
    const entry = list[this._index];
    if (!entry) return;
    const adId = entry.date?.[0]?.adId;
    if (entry.tryGameAd && adId !== undefined) {
      report('reportAdClick', entry, adId);
      sdkLog('原生结算上报tryGameAd:' + safeText(entry.tryGameAd) + 'adid:' + adId);
    }
    const state = this.sdk?.adState;
    if (state) state.nativeNeedChange = true;
    list.splice(this._index, 1);
    this.onListChanged?.();
  }

  private findParts(): Sprite | null {
    this._mask ??= this.node.getChildByName('Mask');
    this.sprite_splash ??= this._mask?.getChildByName('Icon')?.getComponent(Sprite) ?? null;
    return this.sprite_splash;
  }
}
