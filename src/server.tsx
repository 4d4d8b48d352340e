// Draws each page address ahead of time, at build time: bundled for the web
// like the app, run in Node by scripts/prerender.js, one page at a time.
import { ServerContainer } from '@react-navigation/native';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import { MyApp } from './main';
import { pageNames, pageRow } from './pages';

// react-native-web's: the style rules its components have written so far.
const { getSheet } = StyleSheet as unknown as { getSheet(): { id: string; textContent: string } };

/**
 * The markup of `address`'s page as the app's first render in the browser
 * draws it (the app is rendered there as is, into #root), and the style sheet
 * it needs, which the browser's react-native-web then goes on with.
 */
function renderPage(address: string): { markup: string; styleSheet: string } {
  const markup = renderToString(
    <ServerContainer location={{ pathname: address, search: '' }}>
      <MyApp />
    </ServerContainer>,
  );
  const { id, textContent } = getSheet();
  return { markup, styleSheet: `<style id="${id}">${textContent}</style>` };
}

const addresses = pageNames.map((name) => `/${pageRow(name).path}`);

Object.assign(globalThis, { prerender: { renderPage, addresses } });
