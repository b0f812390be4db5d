import { UIView } from './UIView';

/** A full-screen panel or dialog opened by `UIMgr.Open`; it lives until it closes or its stage goes. */
export abstract class UIPanel<TArgs = unknown> extends UIView<TArgs> {}
