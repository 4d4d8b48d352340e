import { CasePlaceholder } from './case_placeholder';

export function NoConsciousness() {
  return <CasePlaceholder name="Нет сознания" />;
}
