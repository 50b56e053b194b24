/*
 * Stateless page that passes the title "DUN" to the placeholder.
 */
import { PlaceholderPage } from '../elements/placeholder-page';

export function DunMasterStickyPage() {
  return <PlaceholderPage title="DUN" />;
}
