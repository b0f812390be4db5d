/** What a move of the touch means for the dragged item. */
export type BPDragMove = 'ignore' | 'start' | 'follow';

/** How a touch on an item ended. */
export type BPDragEnd = 'ignore' | 'tap' | 'drop';

/** Moves that a touch in rotate mode may make before it drags, so that a shaky tap still turns the block. */
export const ROTATE_MODE_MOVES_BEFORE_DRAG = 10;

/**
 * The touch rules of the dragger slots, free of the views: one touch at a time, on one item; the
 * first move starts the drag (in rotate mode only the eleventh, or a hold); the shadow cell is
 * told only when it changes.
 */
export class BPDragGesture<T> {
  private item: T | null = null;
  private moveCount = 0;
  private dragStarted = false;
  private preCol = Number.NaN;
  private preRow = Number.NaN;

  /** The item under the touch in progress, or null. */
  get Item(): T | null {
    return this.item;
  }

  get IsDragging(): boolean {
    return this.item !== null && this.dragStarted;
  }

  /** A touch starts on the item; refused while another touch is in progress. */
  Begin(item: T): boolean {
    if (this.item !== null) return false;
    this.item = item;
    this.moveCount = 0;
    this.dragStarted = false;
    this.preCol = Number.NaN;
    this.preRow = Number.NaN;
    return true;
  }

  Move(item: T, rotateMode: boolean): BPDragMove {
    if (item !== this.item) return 'ignore';
    this.moveCount++;
    if (this.dragStarted) return 'follow';
    const allowed = rotateMode ? ROTATE_MODE_MOVES_BEFORE_DRAG : 0;
    if (this.moveCount <= allowed) return 'ignore';
    this.dragStarted = true;
    return 'start';
  }

  /** A touch held still in rotate mode starts the drag as if the eleventh move had come. */
  Hold(item: T): boolean {
    if (item !== this.item || this.dragStarted) return false;
    this.dragStarted = true;
    return true;
  }

  /** Remembers the cell under the block; true when it differs from the last one. */
  ChangeCell(col: number, row: number): boolean {
    if (col === this.preCol && row === this.preRow) return false;
    this.preCol = col;
    this.preRow = row;
    return true;
  }

  End(item: T): BPDragEnd {
    if (item !== this.item) return 'ignore';
    const result = this.dragStarted ? 'drop' : 'tap';
    this.Reset();
    return result;
  }

  Reset(): void {
    this.item = null;
    this.moveCount = 0;
    this.dragStarted = false;
  }
}
