/*
 * Displays the shared placeholder with "Bahasa" as its title.
 */
import { PlaceholderPage } from '../elements/placeholder-page';

export function LanguagesPage() {
  return <PlaceholderPage title="Bahasa" />;
}
