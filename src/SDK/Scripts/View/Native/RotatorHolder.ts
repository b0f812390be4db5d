import type { Node } from '../../../../engine';
import { safeText } from '../../Ad/PendingVideo';
import { sdkLog } from '../../Core/SdkLog';
import { SdkView } from '../SdkView';
import type { IconRotator } from './IconRotator';
import type { TryGameAdEntry } from '../../Ad/NativeAdListItem';

/** What the gate check writes: nothing, or one line for a refusal and one for a pass. */
export interface GateLogs {
  refused?: string;
  passed?: string;
}

/** The list is usable when it exists and holds an entry; each other case has its own warning. */
function usableList(list: readonly TryGameAdEntry[] | null | undefined): list is TryGameAdEntry[] {
  if (!list) {
    console.warn('res不存在！');
    return false;
  }
  if (list.length === 0) {
    console.warn('res的长度不合法！');
    return false;
  }
  return true;
}

/**
 * Holds one icon rotator among its children and (re)builds it from the shared try-game list. The
 * rotator stays hidden until an `init` finds the gate open and the list usable.
 */
export abstract class RotatorHolder extends SdkView {
  protected abstract readonly rotatorType: abstract new () => IconRotator;
  protected abstract readonly gateLogs: GateLogs;
  private found: IconRotator | null = null;
  private initialised = false;

  protected override onLoad(): void {
    // A holder made off screen may have been initialised before it loads: keep what init decided.
    if (!this.initialised) this.showRotator(false);
  }

  init(): void {
    this.initialised = true;
    const service = this.sdk;
    if (!service?.views.isShowNativeTryGamesWidget()) {
      if (this.gateLogs.refused) sdkLog(this.gateLogs.refused);
      this.showRotator(false);
      return;
    }
    if (this.gateLogs.passed) sdkLog(this.gateLogs.passed);
    const list = service.adState.tryGameDate;
    const valid = usableList(list);
    sdkLog('原生抖动dataValid：' + String(valid));
    if (!valid) {
      this.showRotator(false);
      return;
    }
    sdkLog('交叉推广数据:' + safeText(list));
    this.rotator()?.init({
      jump_refresh_time: service.tools.ServerConfig?.icon_jump_native,
      jump_list: list,
    });
    this.showRotator(true);
  }

  private rotator(): IconRotator | null {
    if (!this.found) {
      this.found = this.node.getComponentInChildren(this.rotatorType);
      if (this.found) this.found.onListChanged = () => this.init();
    }
    return this.found;
  }

  private showRotator(shown: boolean): void {
    const node: Node | undefined = this.rotator()?.node;
    if (node) node.active = shown;
  }
}
