import { PageView, Widget, type Node } from '../../../engine';
import { SubLocation } from '../Core/Constant';
import { ListView } from './Cross/ListView';
import { PageDots } from './Cross/PageDots';
import { SdkView } from './SdkView';

/** The box's height without games: the title, the question and the buttons. */
const COMPACT_HEIGHT = 440;

/**
 * The native Android shell's exit dialog: the promoted games on pages above the question, "确定"
 * leaves the game through the shell, "取消" closes the dialog. Closing destroys it, so the next
 * back key may open a new one.
 */
export class GameExitDialog extends SdkView {
  /** Laid out as it is made, so its buttons never move under a finger. */
  protected override onLoad(): void {
    const service = this.sdk;
    const games = service?.requests.getRecommondGameList() ?? [];
    const pages = this.node.find('Box/GamePageView');
    const list = pages?.getComponent(ListView);
    const dots = this.node.find('Box/indicator');
    if (service && list && games.length > 0) {
      list.setData(games, SubLocation.isMoreGame);
      const turner = pages?.getComponent(PageView);
      if (turner) dots?.getComponent(PageDots)?.follow(turner, Math.ceil(games.length / list.perPage));
      service.requests.postRecommentShowData(SubLocation.isMoreGame);
      return;
    }
    for (const part of [pages, dots]) if (part) part.active = false;
    this.compact();
  }

  onBtnOkHandler(): void {
    this.node.destroy();
    this.sdk?.tools.Tool_Native?.GameExit();
  }

  onBtnCanelHandler(): void {
    this.node.destroy();
  }

  /** Without games the box closes up around the question. */
  private compact(): void {
    const box = this.node.getChildByName('Box');
    if (!box) return;
    const shift = (box.height - COMPACT_HEIGHT) / 2;
    box.setContentSize(box.width, COMPACT_HEIGHT);
    const move = (node: Node | null, dy: number) => node?.setPosition(node.x, node.y + dy);
    move(box.getChildByName('Title'), -shift);
    for (const name of ['btnOk', 'btnCancel']) move(box.getChildByName(name), shift);
    const note = box.getChildByName('Note');
    note?.setPosition(note.x, 20);
    box.getChildByName('BoxBG')?.getComponent(Widget)?.updateAlignment();
  }
}
