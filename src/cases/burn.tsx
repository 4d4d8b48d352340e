/*
 * Shows the shared crossed-frame placeholder, titled from the `Burn` row.
 */
import { CasePlaceholder } from './case_placeholder';

export function Burn() {
  return <CasePlaceholder page="Burn" />;
}
