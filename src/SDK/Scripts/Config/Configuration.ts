import { CommonConfig } from './CommonConfig';
import type { OtherConfig } from './OtherConfig';
import { asObject } from './SectionReader';

/** The "other" section of the configuration file: the render group of the SDK's views. */
export interface OtherSection {
  group?: string;
}

/**
 * The platform configuration: the model read from the configuration file, whether it was read for
 * the running host, the "other" section, and the switches the editor or the server record set.
 */
export class Configuration {
  /** The configuration file was read completely for the running host. */
  isConfigInit = false;
  /** Tools keep their local section instead of the server record ("测试本地数据"). */
  localDataTest = false;
  /** The log goes to the on-screen console ("显示日志框"); the server record may turn it on. */
  showLogView = false;
  /** Log switches taken from the server record at "ServerInit". */
  serverShowLog = false;
  showLogToConsole = false;
  private other: unknown = null;

  constructor(readonly config: CommonConfig = new CommonConfig()) {}

  get otherconfig(): OtherConfig {
    return this.config.otherconfig;
  }

  /** Read from the configuration asset on first use and kept. */
  get otherConfig(): OtherSection {
    this.other ??= this.readOtherSection();
    return (asObject(this.other) as OtherSection | undefined) ?? {};
  }

  /** Keeps the "other" section of the file as it is now. */
  keepOtherSection(): void {
    this.other = this.readOtherSection();
  }

  private readOtherSection(): unknown {
    return asObject(this.config.otherconfig.localConfig?.json)?.other ?? null;
  }
}
