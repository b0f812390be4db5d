import { Label, Node, Sprite, isValid } from '../../../../engine';
import { SubLocation } from '../../Core/Constant';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { loadAdPicture } from '../Native/adPicture';
import { SdkView } from '../SdkView';

/** The bundled icons an entry without its own icon falls back to. */
const FALLBACK_ICONS = 6;

function entryName(entry: JumpEntry): string {
  const name = entry.title ?? entry.name;
  return typeof name === 'string' ? name : '';
}

function fallbackIcon(entry: JumpEntry): string {
  const id = entry.appid ?? '';
  let sum = 0;
  for (const char of id) sum += char.charCodeAt(0);
  return `sdk/recommend/${sum % FALLBACK_ICONS}`;
}

/**
 * One promoted game: its icon under "Mask/Icon" and its name in "Label" (and "LabelShadow"). A
 * changed entry is redrawn once, in the next frame; a tap opens the game and reports the jump.
 */
export abstract class PromoItem extends SdkView {
  _location: SubLocation = SubLocation.isTaviBanner;
  data: JumpEntry | null = null;
  /** Told whether the host opened the game. */
  onJumped: ((ok: boolean) => void) | null = null;
  protected dirty = false;
  private jumping = false;

  init(data: JumpEntry): void {
    this.data = data;
    this.dirty = true;
  }

  protected override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  protected override onDisable(): void {
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
  }

  protected override update(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.updateItem();
  }

  protected updateItem(): void {
    const entry = this.data;
    if (!entry) return;
    const name = entryName(entry);
    for (const path of ['Label', 'LabelShadow']) {
      const label = this.node.getChildByName(path)?.getComponent(Label);
      if (label) label.string = name;
    }
    const icon = this.node.find('Mask/Icon')?.getComponent(Sprite) ?? null;
    const address = typeof entry.icon === 'string' && entry.icon ? entry.icon : fallbackIcon(entry);
    loadAdPicture(icon, address);
  }

  /** One jump at a time, reported once the host has answered. */
  private onTap(): void {
    const entry = this.data;
    const sdk = this.sdk;
    if (!entry || this.jumping || !sdk) return;
    this.jumping = true;
    const location = this._location;
    let answered = false;
    sdk.requests.navigateToMiniGame(entry, (ok) => {
      if (answered) return;
      answered = true;
      if (isValid(this.node)) this.onJumped?.(ok);
      this.jumping = false;
      this.reportJump(entry, location, ok);
    });
  }

  /** Every answered tap is reported as a jump with the status 0. */
  protected reportJump(entry: JumpEntry, location: SubLocation, _ok: boolean): void {
    this.sdk?.requests.postDataByLocation(entry.appid ?? '', location, 0);
  }
}
