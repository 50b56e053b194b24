import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactElement } from 'react';

import { fontAwesomeGlyphFor } from '@/core/format/utils';

/** The icon of a contact or social-media entry (by name, any letter case), 16 high in `color`. */
export function parseFontAwesomeIcon(entryName: string, color: string): ReactElement {
  const glyph = fontAwesomeGlyphFor(entryName);
  return glyph.style === 'brand' ? (
    <FontAwesome5 name={glyph.name} size={16} color={color} brand />
  ) : (
    <FontAwesome5 name={glyph.name} size={16} color={color} solid />
  );
}
