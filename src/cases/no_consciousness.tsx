/*
 * Shows the shared crossed-frame placeholder, titled from the `NoConsciousness` row.
 */
import { CasePlaceholder } from './case_placeholder';

export function NoConsciousness() {
  return <CasePlaceholder page="NoConsciousness" />;
}
