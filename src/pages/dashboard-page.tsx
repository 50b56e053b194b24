/*
 * Renders the shared placeholder under the title "UTAMA", without reading data.
 */
import { PlaceholderPage } from '../elements/placeholder-page';

export function DashboardPage() {
  return <PlaceholderPage title="UTAMA" />;
}
