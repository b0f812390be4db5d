import { Component, Sprite, tween, type Node, type SpriteFrame, type Tween } from '../engine';

/** The pulse of a hinted tile and of the brush's target: down to a scale and back, 0.4 s each way. */
const PULSE = { hint: 0.8, brush: 0.6, seconds: 0.4 } as const;

/**
 * A tile of the board: its colour's sprite, four marks (clear, hint, hammer, brush) and the overlay
 * that shows them.
 */
export class block extends Component {
  /** The five colour frames, by colour. */
  spf_block: SpriteFrame[] = [];
  node_xiaoChu: Node | null = null;

  blockType = 0;
  is_xiaoChu = false;
  is_tiShi = false;
  is_chuiZi = false;
  is_biShua = false;

  private pulse: Tween | null = null;

  /** Sets the colour and clears every mark (the brush repaints a tile through it too). */
  init(blockType: number): void {
    this.blockType = blockType;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.spf_block[blockType] ?? null;
    this.is_xiaoChu = this.is_tiShi = this.is_chuiZi = this.is_biShua = false;
    this.stopPulse();
    this.showMark();
  }

  canXiaoChu(): void {
    this.is_xiaoChu = true;
    this.showMark();
  }

  quXiaoXiaoChu(): void {
    this.is_xiaoChu = false;
    this.showMark();
  }

  canTiShi(): void {
    this.is_tiShi = true;
    this.showMark();
    this.startPulse(PULSE.hint);
  }

  quXiaoTiShi(): void {
    this.is_tiShi = false;
    this.stopPulse();
    this.showMark();
  }

  chuiZi(): void {
    this.is_chuiZi = true;
    this.showMark();
  }

  quXiaoChuiZi(): void {
    this.is_chuiZi = false;
    this.showMark();
  }

  biShua(): void {
    this.is_biShua = true;
    this.showMark();
    this.startPulse(PULSE.brush);
  }

  quXiaoBiShua(): void {
    this.is_biShua = false;
    this.stopPulse();
    this.showMark();
  }

  private showMark(): void {
    if (this.node_xiaoChu)
      this.node_xiaoChu.active = this.is_xiaoChu || this.is_tiShi || this.is_chuiZi || this.is_biShua;
  }

  private startPulse(scale: number): void {
    this.stopPulse();
    this.pulse = tween(this.node)
      .repeatForever(tween().to(PULSE.seconds, { scale }).to(PULSE.seconds, { scale: 1 }))
      .start();
  }

  private stopPulse(): void {
    this.pulse?.stop();
    this.pulse = null;
    this.node.scale = 1;
  }
}
