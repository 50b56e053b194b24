/*
 * Draws a list of posts as rows, each with the position and its years above the organization. The
 * pages that use it differ only in the list, icon, log prefix and test id they pass.
 */
import { debugLog } from '@/core/debug/debug-log';
import type { Experience } from '@/core/records/experience';

import {
  entryIcon,
  PersonTabEntry,
  PersonTabPage,
  type EntryIconName,
} from '@/features/people/person-tabs/person-tab-entry';

/** "position (start-end)". */
export function experienceFirstLine({ position, start, end }: Experience): string {
  // The years go in as they are, so an empty end gives "(2010-)".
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
  logPrefix: string;
  testID: string;
}) {
  // The prefix shows which page wrote the line.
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
