// Which pages the browser's page stack keeps mounted, and how each is placed.
import { chainTo, type PageName } from '../pages';

/**
 * - `top`: the page the address names, shown;
 * - `beneath`: a page under it that has been shown, hidden, keeping its scroll position;
 * - `ahead`: the page a tap on the top one most likely opens, made while the
 *   browser is idle and kept out of the document until it opens.
 */
export type Place = 'top' | 'beneath' | 'ahead';

export type Slot = { name: PageName; place: Place };

/** The page each page's likeliest tap opens: from home, first aid. */
export const opensAhead: Partial<Record<PageName, PageName>> = { MyHomePage: 'Instructions' };

/**
 * The pages to keep mounted, home first: the way down to `top` (without the
 * pages beneath it that have not been shown yet: home, under a page opened
 * by its address, renders when it first comes to the top), and, once the
 * browser has been idle on this top page, the page it most likely opens.
 */
export function pageSlots(top: PageName, shown: readonly PageName[], idleOn?: PageName): Slot[] {
  const slots: Slot[] = chainTo(top)
    .filter((name) => name === top || shown.includes(name))
    .map((name) => ({ name, place: name === top ? 'top' : 'beneath' }));
  const ahead = idleOn === top ? opensAhead[top] : undefined;
  if (ahead) slots.push({ name: ahead, place: 'ahead' });
  return slots;
}
