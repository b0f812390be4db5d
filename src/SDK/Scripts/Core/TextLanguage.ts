import { onResetSingletons } from '../../../Lib/vexo/Singletons';

const DEFAULT_LANGUAGE = 'zh_CN';

/** The language of the app's texts, as a host names it ("en", "pt", "zh_CN"). */
let language = DEFAULT_LANGUAGE;
onResetSingletons(() => (language = DEFAULT_LANGUAGE));

export function textLanguage(): string {
  return language;
}

export function setTextLanguage(next: string): void {
  language = next;
}
