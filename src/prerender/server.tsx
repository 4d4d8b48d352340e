// Draws each page address ahead of time, at build time: bundled for the web
// like the app, run in Node by scripts/prerender.js, one page at a time.
import { renderToString } from 'react-dom/server';

import { MyApp } from '../main';
import { addressOf, pageAtPath } from '../navigation/addresses';
import { documentTitle } from '../navigation/titles';
import { headingId, pageNames } from '../pages';
import { prerenderAt } from '../stacks/page_stack.web';
import { webAppRegistry as AppRegistry } from '../shell/app_registry';

/**
 * The markup of `address`'s page as the app's first render in the browser
 * draws it, and the style sheet it needs (react-native-web's documented
 * server rendering), which the browser's react-native-web then goes on with.
 * The browser's root is the app itself: Expo's web build draws no container
 * around it, so neither does this.
 */
function renderPage(address: string): {
  markup: string;
  styleSheet: string;
  title: string;
  heading: string;
} {
  prerenderAt(address);
  const markup = renderToString(<MyApp />);
  AppRegistry.registerComponent('main', () => MyApp);
  const styleSheet = renderToString(AppRegistry.getApplication('main', {}).getStyleElement());
  const page = pageAtPath(address);
  return { markup, styleSheet, title: documentTitle(page), heading: headingId(page) };
}

const addresses = pageNames.map(addressOf);

Object.assign(globalThis, { prerender: { renderPage, addresses } });
