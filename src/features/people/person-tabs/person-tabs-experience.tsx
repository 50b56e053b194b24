/*
 * Renders any list of posts for the thin tab components, which choose the list, icon, log prefix
 * and test id.
 */
import { debugLog } from '@/helpers/debug-log';
import type { Experience } from '@/models/experience';

import { entryIcon, PersonTabEntry, PersonTabPage, type EntryIconName } from './person-tab-entry';

/** "position (start-end)". */
export function experienceFirstLine({ position, start, end }: Experience): string {
  // For example "Ketua Pemuda (2010-2015)".
  return `${position} (${start}-${end})`;
}

/** A list of posts: the political, government and career pages. */
export function ExperienceTabPage({
  entries,
  icon,
  logPrefix,
  testID,
}: {
  entries: readonly Experience[];
  icon: EntryIconName;
  /**
   * Joined directly to the JSON, so it must end with its own colon and space.
   */
  logPrefix: string;
  testID: string;
}) {
  // Logged on each render, and for an empty list too.
  debugLog(`${logPrefix}${JSON.stringify(entries)}`);
  return (
    <PersonTabPage testID={testID}>
      {entries.map((entry, index) => (
        <PersonTabEntry
          key={index}
          icon={entryIcon(icon)}
          first={experienceFirstLine(entry)}
          second={entry.organization}
        />
      ))}
    </PersonTabPage>
  );
}
