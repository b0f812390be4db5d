import type { Configuration } from '../Config/Configuration';
import type {
  EventReports,
  RecordingShare,
  RunState,
  ServerInitEvents,
  ViewRegistry,
} from '../Core/Services';
import type { BackEnd } from '../Net/BackEnd';

/** What a platform tool takes when it is made. */
export interface ToolServices {
  readonly configuration: Configuration;
  readonly backEnd: BackEnd;
  readonly serverInit: ServerInitEvents;
  readonly run: RunState;
  readonly reports: EventReports;
  readonly recordingShare: RecordingShare;
  /** The native shell opens its exit dialog through it. */
  readonly views: ViewRegistry;
}
