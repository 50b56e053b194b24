import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { getCurrentLocaleName, languageOf, S, subscribeCurrentLocale } from '@/l10n/l10n';
import { debugLog } from '@/core/debug/debug-log';
import { applyStartLanguage } from '@/core/settings/start-language';
import { setDocumentLanguage } from '@/shared/document-language';

export interface Language {
  /** The labels of the current language; read them while drawing. */
  s: S;
  /** The current locale name ("ms", "en_EN", ...). */
  localeName: string;
}

/**
 * The labels of the current language. The calling component draws again
 * whenever the language changes, wherever it is (a page below on the stack too).
 */
export function useLanguage(): Language {
  const localeName = useSyncExternalStore(subscribeCurrentLocale, getCurrentLocaleName, getCurrentLocaleName);
  return { s: S.current, localeName };
}

/**
 * Applies the stored language (Malay when none is stored) before drawing
 * its children, so the first screen is already in that language.
 */
export function LanguageProvider({ children, loading = null }: { children: ReactNode; loading?: ReactNode }) {
  const [ready, setReady] = useState(false);
  const { localeName } = useLanguage();
  useEffect(() => {
    if (ready) setDocumentLanguage(languageOf(localeName));
  }, [ready, localeName]);
  useEffect(() => {
    let mounted = true;
    applyStartLanguage()
      .catch((error: unknown) => debugLog('Settings: cannot apply the language: ' + String(error)))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready ? children : loading;
}
