/*
 * Binds the shared category page to the `Gadjet` page name.
 */
import { CategoryPage } from './category_page';

export function Gadjet() {
  return <CategoryPage page="Gadjet" />;
}
