/*
 * Hands the title "Maklumat" to the shared placeholder, keeping no state.
 */
import { PlaceholderPage } from '../elements/placeholder-page';

export function InfoPage() {
  return <PlaceholderPage title="Maklumat" />;
}
