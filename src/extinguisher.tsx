/*
 * Binds the shared category page to the `Extinguisher` page name.
 */
import { CategoryPage } from './category_page';

export function Extinguisher() {
  return <CategoryPage page="Extinguisher" />;
}
