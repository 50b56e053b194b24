import { useLanguage } from '@/shared/language-provider';
import { NotFoundView } from '@/shared/not-found-view';

/** The page for an address of a seat, person, election or story that names nothing. */
export function NotFoundPage() {
  const { s } = useLanguage();
  return <NotFoundView title={s.frame.app_name} />;
}
