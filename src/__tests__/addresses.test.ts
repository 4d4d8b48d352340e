import {
  addressOf,
  htmlFileOf,
  namesAPage,
  pageAddresses,
  pageAtPath,
} from '../navigation/addresses';
import { pageNames } from '../pages';

// How a static host reads an address is how the app must read it: the page
// the server sent is the page the app shows.
test.each([
  ['/', 'MyHomePage', true],
  ['/first-aid/burn', 'Burn', true],
  ['//first-aid//burn/', 'Burn', true],
  ['/first-aid/burn/index.html', 'Burn', true],
  ['/first-aid/%62urn', 'Burn', true],
  ['/first-aid%2Fburn', 'Burn', true],
  ['/%66irst-aid', 'Instructions', true],
  ['/first-aid/%E0%A4%A', 'MyHomePage', false],
  ['/%', 'MyHomePage', false],
  ['/first-aid/burnt', 'MyHomePage', false],
  ['/First-Aid', 'MyHomePage', false],
])('%s is the address of %s (a page of the app: %s)', (path, page, named) => {
  expect(pageAtPath(path)).toBe(page);
  expect(namesAPage(path)).toBe(named);
});

test('every page has its address and its pre-rendered HTML file, in the table’s order', () => {
  expect(pageAddresses()).toEqual(pageNames.map((name) => addressOf(name)));
  expect(pageAddresses()[0]).toBe('/');
  expect(htmlFileOf('MyHomePage')).toBe('/index.html');
  expect(htmlFileOf('Burn')).toBe('/first-aid/burn/index.html');
});
