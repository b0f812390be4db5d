import type { Node } from '../../../../engine';
import type { JumpEntry } from '../../Platform/PlatformTool';
import { GameItem } from './GameItem';

/** Seconds between two games when the record gives no usable refresh time. */
export const DEFAULT_TRY_GAME_SECONDS = 3;

/** The whole seconds of the record's refresh time when above 0, else the default. */
export function tryGamePeriod(refreshTime: unknown): number {
  const seconds = typeof refreshTime === 'number' ? refreshTime : Number.parseInt(String(refreshTime), 10);
  return Number.isFinite(seconds) && seconds >= 1 ? Math.floor(seconds) : DEFAULT_TRY_GAME_SECONDS;
}

/** The round try-game icon: one game at a time, the next one every `period` seconds. */
export class TryGameNode extends GameItem {
  private games: readonly JumpEntry[] = [];
  private shownIndex = 0;

  showGames(games: readonly JumpEntry[], period: number): void {
    this.unschedule(this.showNext);
    this.games = games;
    this.shownIndex = 0;
    const first = games[0];
    if (!first) return;
    this.init(first);
    if (games.length > 1) this.schedule(this.showNext, period);
  }

  /** The next game may want the point again. */
  protected override dropRedPoint(point: Node): void {
    point.active = false;
  }

  private showNext(): void {
    this.shownIndex = (this.shownIndex + 1) % this.games.length;
    const game = this.games[this.shownIndex];
    if (game) this.init(game);
  }
}
