/*
 * Hands the person's career posts to the shared page of posts, with the icon, log prefix and test
 * id for this tab.
 */
import type { Person } from '@/core/records/person';

import { ExperienceTabPage } from '@/features/people/person-tabs/person-tabs-experience';

export function PersonTabsCareer({ person }: { person: Person }) {
  return (
    <ExperienceTabPage
      entries={person.experienceCareer}
      icon="supervisor-account"
      logPrefix="person.career: "
      testID="person-tab-career"
    />
  );
}
