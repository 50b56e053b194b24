/*
 * Feeds the person's social-media accounts to the shared name-and-value page, with their own log
 * prefix.
 */
import type { Person } from '@/models/person';

import { NamedValuesTabPage } from './person-tabs-named-values';

export function PersonTabsSocialMedia({ person }: { person: Person }) {
  return (
    <NamedValuesTabPage
      entries={person.socialMedia}
      logPrefix="person.socialMedia: "
      testID="person-tab-social-media"
    />
  );
}
