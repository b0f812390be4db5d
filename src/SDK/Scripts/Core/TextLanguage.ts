/** The language of the app's texts, as a host names it ("en", "pt", "zh_CN"). */
let language = 'zh_CN';

export function textLanguage(): string {
  return language;
}

export function setTextLanguage(next: string): void {
  language = next;
}
