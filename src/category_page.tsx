import type { PageName } from './pages';
import { PageFrame } from './page_frame';

/** A safety category's page: so far only its sand title bar over the black page. */
export function CategoryPage({ page }: { page: PageName }) {
  return <PageFrame page={page} />;
}
