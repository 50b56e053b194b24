/*
 * Renders the shared placeholder titled "Statistik Parlimen", with no election read.
 */
import { PlaceholderPage } from '../elements/placeholder-page';

export function ParliamentStatisticDetailsPage() {
  return <PlaceholderPage title="Statistik Parlimen" />;
}
