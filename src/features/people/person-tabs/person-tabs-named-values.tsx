/*
 * Draws name and value pairs as rows, the name with a colon above its value. The contact and
 * social-media tabs share it and pass their own list, log prefix and test id.
 */
import { debugLog } from '@/core/debug/debug-log';
import { parseFontAwesomeIcon } from '@/shared/font-awesome-icon';

import { ENTRY_ICON_COLOR, PersonTabEntry, PersonTabPage } from '@/features/people/person-tabs/person-tab-entry';

/** Contacts and social-media accounts: plain text; tapping them does nothing. */
export function NamedValuesTabPage({
  entries,
  logPrefix,
  testID,
}: {
  entries: readonly { name: string; value: string }[];
  logPrefix: string;
  testID: string;
}) {
  debugLog(`${logPrefix}${JSON.stringify(entries)}`);
  // The entry's name serves twice: it selects the icon and is the row's first line.
  return (
    <PersonTabPage testID={testID}>
      {entries.map((entry, index) => (
        <PersonTabEntry
          key={index}
          icon={parseFontAwesomeIcon(entry.name, ENTRY_ICON_COLOR)}
          first={`${entry.name}:`}
          second={entry.value}
          firstBold={false}
        />
      ))}
    </PersonTabPage>
  );
}
