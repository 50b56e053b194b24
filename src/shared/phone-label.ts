import { Platform } from 'react-native';

/**
 * The spoken name of a control that shows several texts (a row of a list):
 * phones read the name given, which says it in order with pauses. Browsers
 * name the control by what it shows instead, so that a user of speech input
 * can say the words on the screen; a given name would hide them.
 */
export function phoneLabel(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
