import { vexo } from '../../Lib/vexo';

/** A full-screen node that swallows every touch while the framework blocks input. */
export class BlockInputUIPanel extends vexo.UIPanel<null> {}
