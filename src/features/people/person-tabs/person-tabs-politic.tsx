/*
 * Feeds the person's political posts to the shared experience page, with their own log prefix and
 * test id.
 */
import type { Person } from '@/models/person';

import { ExperienceTabPage } from './person-tabs-experience';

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
