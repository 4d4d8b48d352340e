import { CategoryPage } from './category_page';

export function Extinguisher() {
  return <CategoryPage title="Огнетушитель" />;
}
