import { PlaceholderPage } from '../elements/placeholder-page';

export function DunStatisticPage() {
  return <PlaceholderPage title="Statistik DUN" />;
}
