import type { Configuration } from '../Config/Configuration';
import type { EventReports, RunState, ServerInitEvents } from '../Core/Services';
import type { BackEnd } from '../Net/BackEnd';

/** What a platform tool takes when it is made. */
export interface ToolServices {
  readonly configuration: Configuration;
  readonly backEnd: BackEnd;
  readonly serverInit: ServerInitEvents;
  readonly run: RunState;
  readonly reports: EventReports;
}
