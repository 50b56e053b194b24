/*
 * Presents the shared placeholder titled "Profil", without reading a person.
 */
import { PlaceholderPage } from '../elements/placeholder-page';

export function PersonDetailsPage() {
  return <PlaceholderPage title="Profil" />;
}
