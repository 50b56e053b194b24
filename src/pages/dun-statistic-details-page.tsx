/*
 * Draws the shared placeholder titled "Statistik DUN", reading no route parameters.
 */
import { PlaceholderPage } from '../elements/placeholder-page';

export function DunStatisticDetailsPage() {
  return <PlaceholderPage title="Statistik DUN" />;
}
