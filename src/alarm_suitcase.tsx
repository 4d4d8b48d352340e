import { CategoryPage } from './category_page';

export function AlarmSuitcase() {
  return <CategoryPage title="Тревожный чемоданчик" />;
}
