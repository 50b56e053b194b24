/*
 * Feeds the person's career posts to the shared experience page, with their own log prefix and
 * test id.
 */
import type { Person } from '@/models/person';

import { ExperienceTabPage } from './person-tabs-experience';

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
