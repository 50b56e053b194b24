import type { ScreenTexts } from '@/l10n/screens/screen-texts';

/** One language's catalogue: its language name, the text of every message key, and its screens' texts. */
export class MessageLookup<K extends string = string> {
  constructor(
    readonly localeName: string,
    readonly messages: Readonly<Record<K, string>>,
    readonly screens?: ScreenTexts,
  ) {}

  /** The text of `key`, or undefined when this catalogue lacks it. */
  lookup(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.messages, key) ? this.messages[key as K] : undefined;
  }
}
