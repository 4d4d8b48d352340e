import app from '../../app.json';
import { type PageName, pageRow } from '../pages';

/**
 * A page's title in the browser's tab, its history and bookmarks: the page's
 * own, then the app's name; home is the app's name alone.
 */
export const documentTitle = (name: PageName) =>
  name === 'MyHomePage' ? app.expo.name : `${pageRow(name).title} — ${app.expo.name}`;
