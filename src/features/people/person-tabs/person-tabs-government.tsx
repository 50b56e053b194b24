/*
 * Feeds the person's government posts to the shared experience page, marked with the "work" icon.
 */
import type { Person } from '@/models/person';

import { ExperienceTabPage } from './person-tabs-experience';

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
