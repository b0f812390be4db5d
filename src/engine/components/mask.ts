import { Component } from '../core/component';

/** Clips the node's children, when drawn and when touched, to the node's rectangle. */
export class Mask extends Component {}
