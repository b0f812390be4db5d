/*
 * Shows a record button that stays hidden until the server's settings arrive, and removes itself
 * if recording isn't offered. A tap only sends a request to start or end; the picture changes when
 * a record message comes back and `run.isRecording` is read again. Enabling subscribes to the
 * messages and the settings, and disabling withdraws both.
 */
import { eventBus, isValid, Tween, tween, type Node } from '../../../../engine';
import { sdkLog } from '../../Core/SdkLog';
import { RECORD_MESSAGE, type RecordMessageType } from '../../Platform/ScreenRecording';
import { SdkView } from '../SdkView';

const PULSE_SECONDS = 0.3;
const PULSE_SCALE = 0.8;

/** The screen-record button: a tap starts or ends the host's recording; it follows what the tool reports. */
export class RecordWidget extends SdkView {
  private panel: Node | null = null;
  private normalBtn: Node | null = null;
  private actionBtn: Node | null = null;
  private actionScale = 1;

  protected override onLoad(): void {
    this.takeRenderGroup();
    this.panel = this.node.getChildByName('Panel');
    if (this.panel) this.panel.active = false;
    const background = this.panel?.getChildByName('Background');
    this.normalBtn = background?.getChildByName('normalBtn') ?? null;
    this.actionBtn = background?.getChildByName('actionBtn') ?? null;
    // Read once, before any pulse runs; a scale read in mid-pulse would make the button smaller
    // with each redraw.
    this.actionScale = this.actionBtn?.scale ?? 1;
  }

  protected override onEnable(): void {
    eventBus.on(RECORD_MESSAGE, this.onRecordMessage, this);
    const tool = this.sdk?.tools.cur_tool;
    // Only a tool that already has this field gets it set; the same goes for `isClickEnd` below.
    if (tool && tool.isAutoShare !== undefined) tool.isAutoShare = true;
    this.sdk?.serverInit.register(() => this.onServerInit(), this);
  }

  protected override onDisable(): void {
    eventBus.targetOff(this);
    this.sdk?.serverInit.unregister(this);
  }

  /** The panel's tap: the button changes only when the tool reports the start or the end. */
  onRecordTap(): void {
    const sdk = this.sdk;
    if (!sdk) return;
    if (sdk.run.isRecording) {
      // The last result is cleared and the click marked before the request, so an answer that
      // comes at once finds both in place.
      sdk.run.isSuccess = undefined;
      const tool = sdk.tools.cur_tool;
      if (tool && tool.isClickEnd !== undefined) tool.isClickEnd = true;
      sdk.requests.recordEnd();
    } else {
      sdk.requests.recordStart();
    }
  }

  private onServerInit(): void {
    // The settings may arrive after the node has been destroyed.
    if (!isValid(this.node)) return;
    if (!this.sdk?.views.isShowRecordWidget()) {
      sdkLog('不支持录屏!');
      this.node.destroy();
      return;
    }
    // Drawn before the panel is shown, so the two pictures are never seen together.
    this.draw();
    if (this.panel) this.panel.active = true;
  }

  private onRecordMessage(message?: { type?: RecordMessageType }): void {
    if (message?.type === 'RecordStart' || message?.type === 'RecordEnd') this.draw();
  }

  private draw(): void {
    const recording = this.sdk?.run.isRecording ?? false;
    if (this.normalBtn) this.normalBtn.active = !recording;
    const action = this.actionBtn;
    if (!action) return;
    // The pulse repeats forever, so a second start message would otherwise run two at once; the
    // stopped one may also leave the scale anywhere between 0.8 and 1 of its normal size.
    Tween.stopAllByTarget(action);
    action.scale = this.actionScale;
    action.active = recording;
    if (!recording) return;
    tween(action)
      .to(PULSE_SECONDS, { scale: this.actionScale * PULSE_SCALE })
      .to(PULSE_SECONDS, { scale: this.actionScale })
      .repeatForever()
      .start();
  }
}
