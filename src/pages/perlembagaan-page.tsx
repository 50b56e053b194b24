/*
 * Shows the shared placeholder with the title "Perlembagaan", loading no text.
 */
import { PlaceholderPage } from '../elements/placeholder-page';

export function PerlembagaanPage() {
  return <PlaceholderPage title="Perlembagaan" />;
}
