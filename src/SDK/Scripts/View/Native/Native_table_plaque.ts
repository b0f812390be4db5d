import { Native_settlement } from './Native_settlement';
import { RotatorHolder } from './RotatorHolder';

/** The result-screen plaque: its rotator shows without a log of the gate. */
export class Native_table_plaque extends RotatorHolder {
  protected readonly rotatorType = Native_settlement;
  protected readonly gateLogs = {};
}
