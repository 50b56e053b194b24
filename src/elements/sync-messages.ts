// Texts of the sync trigger, until they move into the message catalogue.
export type SyncLanguage = 'ms' | 'en';

/**
 * The sync texts of one language. All fields are required, so a text added here must be given in
 * both languages.
 */
export interface SyncMessages {
  sync_in_progress: string;
  sync_failed: string;
  sync_nothing_changed: string;
  sync_dismiss: string;
}

/**
 * Keyed by SyncLanguage: a language added to that union needs its entry here before this compiles.
 */
export const SYNC_MESSAGES: Readonly<Record<SyncLanguage, SyncMessages>> = {
  ms: {
    sync_in_progress: 'Menyegerakkan data…',
    sync_failed: 'Penyegerakan gagal',
    sync_nothing_changed: 'Tiada apa-apa yang diubah.',
    sync_dismiss: 'OK',
  },
  en: {
    sync_in_progress: 'Syncing data…',
    sync_failed: 'Sync failed',
    sync_nothing_changed: 'Nothing was changed.',
    sync_dismiss: 'OK',
  },
};
