import { NotFoundView } from '@/shared/not-found-view';

/** The page for an address of a seat, person, election or story that names nothing. */
export function NotFoundPage() {
  return <NotFoundView title="Kertavia" />;
}
