/*
 * Fills the screen with the shared placeholder, titled "Penafian".
 */
import { PlaceholderPage } from '../elements/placeholder-page';

export function DisclaimerPage() {
  return <PlaceholderPage title="Penafian" />;
}
