// Web addresses of the pages, both ways. Plain functions of the page table, so
// that the app, the pre-render and the tests read addresses alike.
import app from '../../app.json';
import { type PageName, pageNames, pageRow } from '../pages';

/** A page's own address: `/` for home, `/first-aid/burn` and the like. */
export const addressOf = (page: PageName) => `/${pageRow(page).path}`;

const byPath = new Map<string, PageName>(pageNames.map((name) => [pageRow(name).path, name]));

/**
 * The page an address's path names, read leniently: doubled or trailing
 * slashes and a final `index.html` change nothing (`//first-aid/`,
 * `/first-aid/index.html`); any path that names no page is home's.
 */
export function pageAtPath(pathname: string): PageName {
  const parts = pathname.split('/').filter(Boolean);
  if (parts.at(-1) === 'index.html') parts.pop();
  return byPath.get(parts.join('/')) ?? 'MyHomePage';
}

/** Whether a path names one of the app's pages (home's own `/` included). */
export function namesAPage(pathname: string): boolean {
  const parts = pathname.split('/').filter(Boolean);
  if (parts.at(-1) === 'index.html') parts.pop();
  return byPath.has(parts.join('/'));
}

/**
 * A page's title in the browser's tab, its history and bookmarks: the page's
 * own, then the app's name; home is the app's name alone.
 */
export const documentTitle = (name: PageName) =>
  name === 'MyHomePage' ? app.expo.name : `${pageRow(name).title} — ${app.expo.name}`;
