/*
 * Feeds the person's contacts to the shared name-and-value page under their own log prefix.
 */
import type { Person } from '@/models/person';

import { NamedValuesTabPage } from './person-tabs-named-values';

export function PersonTabsContact({ person }: { person: Person }) {
  return <NamedValuesTabPage entries={person.contact} logPrefix="person.contact: " testID="person-tab-contact" />;
}
