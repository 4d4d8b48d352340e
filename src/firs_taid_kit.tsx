/*
 * Binds the shared category page to the `FirstAidKit` page name.
 */
import { CategoryPage } from './category_page';

export function FirstAidKit() {
  return <CategoryPage page="FirstAidKit" />;
}
