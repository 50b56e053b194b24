/*
 * Puts up the shared placeholder titled "Parlimen", reading no seat.
 */
import { PlaceholderPage } from '../elements/placeholder-page';

export function ParliamentDetailsPage() {
  return <PlaceholderPage title="Parlimen" />;
}
