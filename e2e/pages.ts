import type { Locator } from '@playwright/test';

import { addressOf } from '../src/navigation/addresses';
import { childrenOf, pageNames, pageRow, type PageName } from '../src/pages';

export type { PageName };
export const allPages = pageNames;

export const cases = pageNames.filter((name) => pageRow(name).kind === 'case');

/** The titles of the tiles a page shows, in order. */
export const tilesOf = (name: PageName) => childrenOf(name).map((child) => pageRow(child).title);

/** A page's web address, as the app writes it. */
export const address = addressOf;

// Headings a page shows besides its title.
const bodyHeadings: Partial<Record<PageName, string[]>> = {
  Instructions: ['Следуйте инструкциям'],
};

/** What each page shows: its visible headings, and the tiles that open other pages. */
export const pages = Object.fromEntries(
  pageNames.map((name) => [
    name,
    {
      headings: [pageRow(name).title, ...(bodyHeadings[name] ?? [])],
      tiles: Object.fromEntries(childrenOf(name).map((child) => [pageRow(child).title, child])),
    },
  ]),
) as Record<PageName, { headings: string[]; tiles: Record<string, PageName> }>;

/** Whether a page's title bar has the back arrow: every page with a bar but home. */
export const hasArrow = (name: PageName) => name !== 'MyHomePage' && pageRow(name).kind !== 'case';

/**
 * The values of `properties` on the box that paints a tile's colour: the tile
 * itself or the first box inside it with a fill of its own, as the markup has it.
 */
export const fillStyle = (tile: Locator, properties: string[]) =>
  tile.evaluate((link, names) => {
    const boxes = [link, ...link.querySelectorAll('*')];
    const fill =
      boxes.find((e) => getComputedStyle(e).backgroundColor !== 'rgba(0, 0, 0, 0)') ?? link;
    return names.map((name) => getComputedStyle(fill).getPropertyValue(name));
  }, properties);
