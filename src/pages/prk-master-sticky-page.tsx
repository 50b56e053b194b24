/*
 * Passes "PRK" to the shared placeholder and lists no seats.
 */
import { PlaceholderPage } from '../elements/placeholder-page';

export function PrkMasterStickyPage() {
  return <PlaceholderPage title="PRK" />;
}
