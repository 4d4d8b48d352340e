/*
 * Binds the shared category page to the `AlarmSuitcase` page name.
 */
import { CategoryPage } from './category_page';

export function AlarmSuitcase() {
  return <CategoryPage page="AlarmSuitcase" />;
}
