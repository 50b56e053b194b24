/*
 * Shows the shared placeholder titled "PRN", reading no route parameters.
 */
import { PlaceholderPage } from '../elements/placeholder-page';

export function PrnDetailsPage() {
  return <PlaceholderPage title="PRN" />;
}
