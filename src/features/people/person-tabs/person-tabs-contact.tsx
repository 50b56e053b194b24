/*
 * Passes the person's contacts to the shared page of name and value rows, with this tab's log
 * prefix and test id.
 */
import type { Person } from '@/core/records/person';

import { NamedValuesTabPage } from '@/features/people/person-tabs/person-tabs-named-values';

export function PersonTabsContact({ person }: { person: Person }) {
  return <NamedValuesTabPage entries={person.contact} logPrefix="person.contact: " testID="person-tab-contact" />;
}
