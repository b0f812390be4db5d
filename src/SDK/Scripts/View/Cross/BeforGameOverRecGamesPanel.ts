import { type Node } from '../../../../engine';
import { SubLocation } from '../../Core/Constant';
import { SdkView } from '../SdkView';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { showGame } from './itemSlots';
import { List } from './List';
import { ListView } from './ListView';

/**
 * The panel of promoted games before the game-over screen: a row of games under "HHead" and a
 * longer list under "VHead". A new list is drawn once, in the next frame; the close hides it.
 */
export class BeforGameOverRecGamesPanel extends SdkView {
  private jumpList: readonly JumpEntry[] | null = null;
  private dirty = false;
  private column: List | null = null;
  private row: ListView | null = null;

  protected override onLoad(): void {
    this.takeRenderGroup();
    this.column = this.node.getComponentInChildren(List);
    this.row = this.node.getComponentInChildren(ListView);
    if (this.column) this.column.renderEvent = (item, index) => this.renderGame(item, index);
  }

  /** Opened without a list, it shows the service's list. */
  protected override start(): void {
    if (this.jumpList === null) this.init(this.sdk?.requests.getRecommondGameList() ?? []);
  }

  init(jumpList: readonly JumpEntry[]): void {
    this.jumpList = jumpList;
    this.dirty = true;
  }

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }

  /** "btnClose" */
  onCloseBtnHandler(): void {
    this.hide();
  }

  protected override update(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this._updatePanel();
  }

  _updatePanel(): void {
    const games = this.jumpList ?? [];
    this.row?.setData(games, SubLocation.isBeforGameOverAd);
    if (this.column) this.column.numItems = games.length;
    if (games.length > 0) this.sdk?.requests.postRecommentShowData(SubLocation.isBeforGameOverAd);
  }

  private renderGame(node: Node, index: number): void {
    showGame(node, this.jumpList?.[index], SubLocation.isBeforGameOverAd);
  }
}
