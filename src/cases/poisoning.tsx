/*
 * Shows the shared crossed-frame placeholder, titled from the `Poisoning` row.
 */
import { CasePlaceholder } from './case_placeholder';

export function Poisoning() {
  return <CasePlaceholder page="Poisoning" />;
}
