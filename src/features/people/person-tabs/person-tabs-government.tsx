/*
 * Hands the person's government posts to the shared page of posts, with the icon, log prefix and
 * test id for this tab.
 */
import type { Person } from '@/core/records/person';

import { ExperienceTabPage } from '@/features/people/person-tabs/person-tabs-experience';

export function PersonTabsGovernment({ person }: { person: Person }) {
  return (
    <ExperienceTabPage
      entries={person.experienceGovernment}
      icon="work"
      logPrefix="person.government: "
      testID="person-tab-government"
    />
  );
}
