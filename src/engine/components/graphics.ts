import { Component } from '../core/component';

/** Draws in canvas convention: (0, 0) is the top-left of the node's rectangle, y down. */
export type GraphicsDraw = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

/** One-off vector drawing: the renderer calls `draw` each frame in the node's space. */
export class Graphics extends Component {
  draw: GraphicsDraw | null = null;
}
