// The catalogue registry and the loading of a language. Both catalogues are
// compiled in, so loading a language only registers its catalogue.
import { canonicalizedLocale, resolveLocaleName, type AppLanguage } from '@/l10n/locale-name';
import { MessageLookup } from '@/l10n/intl/message-lookup';
import { messagesEn } from '@/l10n/intl/messages-en';
import { messagesMs } from '@/l10n/intl/messages-ms';
import { screenTextsEn, screenTextsMs } from '@/l10n/screens/screen-texts';

const catalogues: Readonly<Record<AppLanguage, MessageLookup>> = {
  en: new MessageLookup('en', messagesEn, screenTextsEn),
  ms: new MessageLookup('ms', messagesMs, screenTextsMs),
};

function servesCatalogue(name: string): name is AppLanguage {
  return Object.prototype.hasOwnProperty.call(catalogues, name);
}

/** Locale name -> catalogue. Created by the first initializeMessages; entries are never removed. */
let registry: Map<string, MessageLookup> | undefined;

/**
 * Registers the catalogue serving `localeName` and yields true, or yields
 * false (changing nothing) when neither catalogue serves it.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const resolved = resolveLocaleName(localeName, servesCatalogue);
  if (resolved === undefined) return false;
  registry ??= new Map();
  if (!registry.has(resolved)) {
    const catalogue = catalogues[resolved];
    registry.set(resolved, catalogue);
    registry.set(canonicalizedLocale(resolved), catalogue);
  }
  return true;
}

/** The registered catalogue for a locale name (tried as given, canonical, then its language). */
export function findCatalogue(localeName: string): MessageLookup | undefined {
  const known = registry;
  if (!known) return undefined;
  const resolved = resolveLocaleName(localeName, (name) => known.has(name));
  return resolved === undefined ? undefined : known.get(resolved);
}
