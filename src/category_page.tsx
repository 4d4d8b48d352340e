import { PageFrame } from './page_frame';
import { palette } from './theme/palette';

/** A safety category's page: so far only its sand title bar over the black page. */
export function CategoryPage({ title }: { title: string }) {
  return <PageFrame title={title} barColor={palette.sand} />;
}
