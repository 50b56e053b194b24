// The two texts that lead to the map (the drawer entry, the seat lists'
// button), apart from the map's own texts so those load with the map.
import { textLanguage, type TextLanguage } from '@/l10n/app-texts';

export interface MapEntryTexts {
  title: string;
  open_map: string;
}

const TEXTS: Readonly<Record<TextLanguage, MapEntryTexts>> = {
  ms: { title: 'Peta', open_map: 'Buka peta' },
  en: { title: 'Map', open_map: 'Open the map' },
};

export function mapEntryTexts(localeName?: string): MapEntryTexts {
  return TEXTS[textLanguage(localeName)];
}
