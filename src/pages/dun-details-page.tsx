/*
 * Shows the shared placeholder titled "DUN"; no route parameters are read.
 */
import { PlaceholderPage } from '../elements/placeholder-page';

export function DunDetailsPage() {
  return <PlaceholderPage title="DUN" />;
}
