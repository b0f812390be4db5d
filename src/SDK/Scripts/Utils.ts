import { Button, Component, director, isValid, Label, Node, Sprite, spriteFrames } from '../../engine';
import { PlatUtils } from './Core/PlatUtils';

/** A share's result: ok, and the host's message on failure. */
export type ShareCallback = (ok: boolean, message?: string) => void;

/** Where an SDK view goes: its render group, scale, distance from an edge, and parent. */
export interface WidgetLayoutOptions {
  group?: string;
  scale?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  parent?: Node;
}

/** The answer of a desktop-shortcut attempt: true when a shortcut was made. */
export type ShortcutCallback = (made: boolean) => void;

const SHORTCUT_SIZE = { width: 240, height: 96 };

/** The SDK's service object, set when its component loads. */
export let utils: Utils | null = null;

function publish(service: Utils | null): void {
  utils = service;
}

/**
 * The SDK's service object, the component of the start scene's node "CommonUtils". Until the SDK
 * is configured it has no platform tool: a share gets no answer and recording does nothing.
 */
export class Utils extends Component {
  protected override onLoad(): void {
    publish(this);
    director.addPersistRootNode(this.node);
  }

  protected override onDestroy(): void {
    if (utils === this) publish(null);
  }

  share(_callback: ShareCallback): void {}

  recordStart(): void {}

  recordEnd(): void {}

  /** The privacy dialog comes with the SDK's views; until then consent is taken as given. */
  showYs(onAccepted: () => void, _force?: boolean): void {
    console.log('utils.showYs: no privacy dialog in this build');
    onAccepted();
  }

  private shortcutWidget: Node | null = null;

  /**
   * The add-to-desktop button on the quick-game hosts, under the options' parent (or the scene) at
   * its top right; a tap asks for the shortcut and hands the answer to the callback.
   */
  showCreateShortcutWidget(callback?: ShortcutCallback, options: WidgetLayoutOptions = {}): Node | null {
    if (!(PlatUtils.IsOPPO || PlatUtils.IsVIVO || PlatUtils.IsHuaWei || PlatUtils.IsXiaoMi)) {
      console.log('warn:不显示创建桌面图标');
      return null;
    }
    const parent = options.parent ?? director.getScene();
    if (!parent) return null;
    this.hideCreateShortcutWidget();
    const widget = new Node('ShortcutWidget');
    widget.setContentSize(SHORTCUT_SIZE.width, SHORTCUT_SIZE.height);
    const scale = options.scale ?? 1;
    widget.scale = scale;
    const [w, h] = [(SHORTCUT_SIZE.width * scale) / 2, (SHORTCUT_SIZE.height * scale) / 2];
    const x =
      options.left !== undefined
        ? -parent.width / 2 + options.left + w
        : parent.width / 2 - (options.right ?? 0) - w;
    const y =
      options.top !== undefined
        ? parent.height / 2 - options.top - h
        : -parent.height / 2 + (options.bottom ?? 0) + h;
    widget.setPosition(x, y);
    const sprite = widget.addComponent(Sprite);
    sprite.type = 'sliced';
    sprite.spriteFrame = spriteFrames.get('art/button/primary');
    const text = new Node('Label');
    text.setContentSize(SHORTCUT_SIZE.width - 24, SHORTCUT_SIZE.height - 16);
    const label = text.addComponent(Label);
    label.string = '添加到桌面';
    label.fontSize = 32;
    label.bold = true;
    label.overflow = 'shrink';
    widget.addChild(text);
    widget.addComponent(Button);
    // The simulated hosts make every shortcut they are asked for.
    widget.on('click', () => callback?.(true));
    parent.addChild(widget, options.parent ? 9999 : 1000);
    this.shortcutWidget = widget;
    return widget;
  }

  hideCreateShortcutWidget(): void {
    if (isValid(this.shortcutWidget)) this.shortcutWidget?.destroy();
    this.shortcutWidget = null;
  }
}
