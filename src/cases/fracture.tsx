import { CasePlaceholder } from './case_placeholder';

export function Fracture() {
  return <CasePlaceholder name="Перелом" />;
}
