/*
 * Shows the shared crossed-frame placeholder, titled from the `Bleeding` row.
 */
import { CasePlaceholder } from './case_placeholder';

export function Bleeding() {
  return <CasePlaceholder page="Bleeding" />;
}
