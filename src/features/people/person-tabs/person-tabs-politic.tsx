/*
 * Hands the person's political posts to the shared page of posts, with the icon, log prefix and
 * test id for this tab.
 */
import type { Person } from '@/core/records/person';

import { ExperienceTabPage } from '@/features/people/person-tabs/person-tabs-experience';

export function PersonTabsPolitic({ person }: { person: Person }) {
  return (
    <ExperienceTabPage
      entries={person.experiencePolitic}
      icon="supervisor-account"
      logPrefix="person.politic: "
      testID="person-tab-politic"
    />
  );
}
