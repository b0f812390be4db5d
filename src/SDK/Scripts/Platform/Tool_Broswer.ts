import type { ToolServices } from './ToolServices';
import { PlatUtils } from '../Core/PlatUtils';
import type { ServerConfig } from '../Net/ServerRecord';
import type { JumpEntry, PlatformTool } from './PlatformTool';
import { loadServerRecord } from './RecordLoad';

/** The picture of the placeholder native ad: a bundled picture, so the browser run needs no network. */
export const PLACEHOLDER_AD_PICTURE = 'sdk/ad/placeholder';

const SAMPLE_GAMES: ReadonlyArray<readonly [appid: string, title: string]> = [
  ['sample.blocks', '方块消除'],
  ['sample.stars', '消灭星星'],
  ['sample.fruits', '水果连连看'],
  ['sample.slider', '数字华容道'],
  ['sample.line', '一笔画'],
  ['sample.boxes', '推箱子'],
];

/** The cross-promotion list of the browser run: sample games that open nothing. */
function sampleGames(): JumpEntry[] {
  return SAMPLE_GAMES.map(([appid, title], index) => ({
    appid,
    title,
    icon: `sdk/recommend/${index}`,
    is_jump: 'true',
    qr_code: '',
    path: '',
    red: ['2', '1'][index] ?? '0',
  }));
}

/**
 * The browser run, outside every host: it takes the built-in server record like a host tool does
 * (or no record without one) and raises "ServerInit".
 */
export class Tool_Broswer implements PlatformTool {
  readonly img_url = PLACEHOLDER_AD_PICTURE;
  private _serverConfig: ServerConfig | undefined;
  constructor(private readonly services: ToolServices) {}

  init(_text = ''): void {
    if (!PlatUtils.IsTest) return;
    loadServerRecord(
      this.services,
      { prefix: '浏览器', fallback: '', adopt: () => {} },
      (record) => (this._serverConfig = record),
    );
  }

  get ServerConfig(): ServerConfig | undefined {
    return this._serverConfig;
  }

  get ShortcutCreated(): boolean {
    return false;
  }

  /** The browser run counts no native-interstitial clicks. */
  get NativeInsertAdClickTimes(): number {
    return 0;
  }

  getRecommondGameList(): JumpEntry[] {
    return sampleGames();
  }
}
