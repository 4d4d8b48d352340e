// Web addresses of the pages, both ways. Plain functions of the page table, so
// that the app, its start-up script, the pre-render, the worker and the tests
// read addresses alike.
import { type PageName, pageNames, pageRow } from '../pages';
import { htmlFileAt } from '../site';

/** A page's own address: `/` for home, `/first-aid/burn` and the like. */
export const addressOf = (page: PageName) => `/${pageRow(page).path}`;

/** Every page's address, in the table's order. */
export const pageAddresses = () => pageNames.map(addressOf);

/** The pre-rendered HTML file of a page in the web build: `/index.html`, `/first-aid/burn/index.html`. */
export const htmlFileOf = (page: PageName) => htmlFileAt(addressOf(page));

/** A path segment as a static host reads it (`%62urn` is `burn`); a malformed escape names no page. */
function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return '\0';
  }
}

/**
 * A path as the page table writes it: `//first-aid/`, `/first-aid/index.html`
 * and `/first-aid%2F` all `first-aid`.
 */
function tablePath(pathname: string): string {
  const parts = pathname.split('/').map(decoded).join('/').split('/').filter(Boolean);
  if (parts.at(-1) === 'index.html') parts.pop();
  return parts.join('/');
}

/**
 * The page an address's path names, read leniently: doubled or trailing
 * slashes, percent-escapes and a final `index.html` change nothing; any path that names no
 * page is home's.
 */
export const pageAtPath = (pathname: string): PageName => pageNamed(pathname) ?? 'MyHomePage';

/** Whether a path names one of the app's pages (home's own `/` included). */
export const namesAPage = (pathname: string): boolean => pageNamed(pathname) !== undefined;

function pageNamed(pathname: string): PageName | undefined {
  const path = tablePath(pathname);
  return pageNames.find((name) => pageRow(name).path === path);
}
