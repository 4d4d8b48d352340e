/*
 * Binds the shared category page to the `Docs` page name.
 */
import { CategoryPage } from './category_page';

export function Docs() {
  return <CategoryPage page="Docs" />;
}
