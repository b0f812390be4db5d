import { Component, type Node } from '../../engine';
import { frel } from '../Frel';
import { playClick } from './hallSounds';

/** The failure toast of the gift panels' videos (the sign-in, wheel and shop drop the "~"). */
export const VIDEO_FAIL_TIP = '努力加载中，请稍后再试~';

/**
 * What every hall panel shares: the interstitial at start, the close road, and rewarded videos
 * that pay at most once, however often or late the answer comes.
 */
export abstract class HallPanel extends Component {
  /** The sign-in opens without the interstitial. */
  protected readonly insertAtStart: boolean = true;
  private videoPending = false;
  private closed = false;

  protected override start(): void {
    if (this.insertAtStart) frel.showVivoInsert();
    this.build();
  }

  /** Finds the panel's nodes, binds its buttons and draws it. */
  protected abstract build(): void;

  /** A node of the panel by its name (the first in the tree), or a path below such a node. */
  protected child(path: string): Node {
    const [first = '', ...rest] = path.split('/');
    const head = findByName(this.node, first);
    const node = rest.length > 0 ? (head?.find(rest.join('/')) ?? null) : head;
    if (!node) throw new Error(`${this.constructor.name}: the prefab has no "${path}"`);
    return node;
  }

  /** Calls the handler on a click, unless a video of the panel is still playing. */
  protected onClick(path: string, handler: () => void): Node {
    const button = this.child(path);
    button.on('click', () => {
      if (!this.videoPending) handler();
    });
    return button;
  }

  /** Binds the close buttons: the click, the panel gone, then the interstitial. */
  protected bindClose(...paths: string[]): void {
    for (const path of paths) this.child(path).on('click', () => this.closeWithSound());
  }

  protected closeWithSound(): void {
    playClick();
    this.close();
  }

  /** The panel goes and the interstitial is asked for, once. */
  protected close(): void {
    if (this.closed) return;
    this.closed = true;
    this.node.destroy();
    frel.showInsert();
  }

  /**
   * Plays a rewarded video. `onWatched` runs once, on the first success; the panel may be gone by
   * then, so it writes the record and touches views only through `isValid`.
   */
  protected watchVideo(failTip: string, onWatched: () => void): void {
    if (this.videoPending) return;
    this.videoPending = true;
    let answered = false;
    const answer = (watched: boolean): void => {
      if (answered) return;
      answered = true;
      this.videoPending = false;
      if (watched) onWatched();
      else frel.showtip(failTip);
    };
    frel.showVido(
      () => answer(false),
      () => answer(true),
    );
  }
}

function findByName(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const below = findByName(child, name);
    if (below) return below;
  }
  return null;
}
