import { Component, Node, PageView, Sprite, isValid, spriteFrames } from '../../../../engine';

const DOT_ART = { on: 'sdk/recommend/dotOn', off: 'sdk/recommend/dotOff' };
const DOT_SIZE = 14;
const DOT_GAP = 24;

/** A dot per page of a page view, the current page's lit; a single page shows none. */
export class PageDots extends Component {
  private pages: PageView | null = null;

  /** Draws `count` dots under `pages` and lights them as the player turns the pages. */
  follow(pages: PageView, count: number): void {
    this.unfollow();
    this.node.removeAllChildren();
    if (count < 2) return;
    for (let index = 0; index < count; index++) {
      const dot = new Node(`dot${index}`);
      dot.setContentSize(DOT_SIZE, DOT_SIZE);
      dot.setPosition((index - (count - 1) / 2) * DOT_GAP, 0);
      dot.addComponent(Sprite);
      this.node.addChild(dot);
    }
    this.pages = pages;
    pages.node.on('page-turning', this.draw, this);
    this.draw();
  }

  protected override onDestroy(): void {
    this.unfollow();
  }

  private unfollow(): void {
    if (this.pages && isValid(this.pages.node)) this.pages.node.off('page-turning', this.draw, this);
    this.pages = null;
  }

  private draw(): void {
    const current = this.pages?.getCurrentPageIndex() ?? 0;
    this.node.children.forEach((dot, index) => {
      const sprite = dot.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = spriteFrames.get(index === current ? DOT_ART.on : DOT_ART.off);
    });
  }
}
