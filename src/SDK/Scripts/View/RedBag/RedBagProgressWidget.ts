import { eventBus, isValid, Label, Sprite, tween, type Node } from '../../../../engine';
import { SdkView } from '../SdkView';
import { TaviRedBagInfo } from './TaviRedBagInfo';
import { FADE_SECONDS } from './redBagViewKit';

const TIP_DELAY_SECONDS = 3;
const TIP_STAY_SECONDS = 5;

/** The bar, "p/t" and the tip of the levels still to win; its icon opens the red-bag dialog. */
export class RedBagProgressNode extends SdkView {
  location = 'default';
  private label: Label | null = null;
  private bar: Sprite | null = null;
  private tip: Node | null = null;
  private tipLabel: Label | null = null;
  private tipTimer: ReturnType<typeof setTimeout> | null = null;

  protected override onLoad(): void {
    this.label = this.node.getComponentInChildren(Label);
    this.bar = this.node.getChildByName('Bar')?.getChildByName('Fill')?.getComponent(Sprite) ?? null;
    this.tip = this.node.getChildByName('Mask')?.getChildByName('tripNode') ?? null;
    if (this.tip) this.tip.opacity = 0;
    this.tipLabel = this.tip?.getComponentInChildren(Label) ?? null;
  }

  init(location: string): void {
    this.location = location;
  }

  protected override onEnable(): void {
    eventBus.on(TaviRedBagInfo.PROGRESS_CHANGE, this.draw, this);
    this.draw();
    this.sdk?.reports.SendEvent('红包进度挂件-' + this.location + '-展示成功');
  }

  protected override onDisable(): void {
    this.unscheduleAllCallbacks();
    eventBus.targetOff(this);
    if (this.tipTimer !== null) clearTimeout(this.tipTimer);
    this.tipTimer = null;
  }

  /** The "Icon" button: the dialog opens whether or not a bag can be opened. */
  showOpenRedBagPanel(): void {
    this.sdk?.reports.SendEvent('红包进度挂件-' + this.location + '-点击上报');
    this.sdk?.views.showOpenRedBagPanel();
  }

  private draw(): void {
    const wallet = this.sdk?.wallet();
    if (!wallet) return;
    const { progress, totalProgress } = wallet;
    if (this.bar) this.bar.fillRange = Math.min(1, progress / totalProgress);
    if (this.label) this.label.string = progress + '/' + totalProgress;
    if (this.tipLabel) this.tipLabel.string = '通过' + totalProgress + '关即可领取红包';
    this.showTipLater();
  }

  private showTipLater(): void {
    if (this.tipTimer !== null) clearTimeout(this.tipTimer);
    this.tipTimer = setTimeout(() => {
      this.tipTimer = null;
      const tip = this.tip;
      if (!tip || !isValid(tip)) return;
      tween(tip)
        .to(FADE_SECONDS, { opacity: 255 })
        .delay(TIP_STAY_SECONDS)
        .to(FADE_SECONDS, { opacity: 0 })
        .start();
    }, TIP_DELAY_SECONDS * 1000);
  }
}

/** Holds the progress node, shown once the server record is in. */
export class RedBagProgressWidget extends SdkView {
  private data: { location?: string } | null = null;
  private child: Node | null = null;

  protected override onLoad(): void {
    this.takeRenderGroup();
    this.child = this.node.children[0] ?? null;
    if (this.child) this.child.active = false;
  }

  init(data: { location?: string } | null): void {
    this.data = data;
  }

  protected override onEnable(): void {
    this.sdk?.serverInit.register(() => this._initWidget(), this);
  }

  protected override onDisable(): void {
    this.sdk?.serverInit.unregister(this);
  }

  _initWidget(): void {
    const child = this.child;
    if (!child || !isValid(child)) return;
    child.getComponent(RedBagProgressNode)?.init(this.data?.location ?? 'default');
    child.active = true;
  }
}
