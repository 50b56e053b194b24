/*
 * Shows the shared placeholder titled "Berita"; no story is loaded.
 */
import { PlaceholderPage } from '../elements/placeholder-page';

export function NewsDetailPage() {
  return <PlaceholderPage title="Berita" />;
}
