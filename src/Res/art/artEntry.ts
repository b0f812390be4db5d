import type { Insets, Painter } from '../../engine';

/** A procedural frame of the art registry: its key, default size and painter. */
export interface ArtEntry {
  key: string;
  width: number;
  height: number;
  painter: Painter;
  /** A sliced frame's insets, which keep its corners unstretched. */
  insets?: Insets;
  /** Painted edge to edge in opaque colour. */
  opaque?: boolean;
  /** Painted edge to edge in one colour. */
  flat?: boolean;
}
