/*
 * Passes the person's social-media accounts to the shared page of name and value rows, with this
 * tab's log prefix and test id.
 */
import type { Person } from '@/core/records/person';

import { NamedValuesTabPage } from '@/features/people/person-tabs/person-tabs-named-values';

export function PersonTabsSocialMedia({ person }: { person: Person }) {
  return (
    <NamedValuesTabPage
      entries={person.socialMedia}
      logPrefix="person.socialMedia: "
      testID="person-tab-social-media"
    />
  );
}
