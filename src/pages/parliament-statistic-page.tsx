/*
 * Gives the shared placeholder the title "Statistik Parlimen" and nothing else.
 */
import { PlaceholderPage } from '../elements/placeholder-page';

export function ParliamentStatisticPage() {
  return <PlaceholderPage title="Statistik Parlimen" />;
}
