/*
 * Lists the person's education, one row per entry: the qualification on the first line, the
 * organization with its year on the second.
 */
import type { Person } from '@/core/records/person';

import { entryIcon, PersonTabEntry, PersonTabPage } from '@/features/people/person-tabs/person-tab-entry';

/** The organization, then " (year)" unless the year is empty. */
export function educationSecondLine(organization: string, year: string): string {
  // The brackets go together with the year; otherwise an empty year would end the line in "()".
  return year !== '' ? `${organization} (${year})` : organization;
}

/**
 * The index as key stays unique even when two entries are alike.
 */
export function PersonTabsEducation({ person }: { person: Person }) {
  return (
    <PersonTabPage testID="person-tab-education">
      {person.education.map((entry, index) => (
        <PersonTabEntry
          key={index}
          icon={entryIcon('school')}
          first={entry.qualification}
          second={educationSecondLine(entry.organization, entry.year)}
        />
      ))}
    </PersonTabPage>
  );
}
