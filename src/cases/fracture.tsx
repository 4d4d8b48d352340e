/*
 * Shows the shared crossed-frame placeholder, titled from the `Fracture` row.
 */
import { CasePlaceholder } from './case_placeholder';

export function Fracture() {
  return <CasePlaceholder page="Fracture" />;
}
