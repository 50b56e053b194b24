/*
 * Renders the shared placeholder titled "PRN", without querying any seats.
 */
import { PlaceholderPage } from '../elements/placeholder-page';

export function PrnMasterStickyPage() {
  return <PlaceholderPage title="PRN" />;
}
