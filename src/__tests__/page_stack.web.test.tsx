/*
 * Renders the web page stack into the jsdom document and counts in mockDrawn how often each page's
 * component runs. The tests move with openPage and goBack, the stack follows, and the counts then
 * tell a page that was kept from one drawn again. Both tests share the document, the history and
 * the counts, so the second one resets them before it renders.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { goBack, openPage } from '../navigation/navigation.web';
import { PageStack } from '../stacks/page_stack.web';

// Each page a plain title that counts how often it is drawn.
const mockDrawn = new Map<string, number>();

// Jest hoists this call above the imports, so the factory fetches the page names itself. It may
// refer to mockDrawn because of the mock prefix, and touches it only when a page is drawn.
jest.mock('../stacks/screens', () => {
  const { pageNames } = jest.requireActual<typeof import('../pages')>('../pages');
  return {
    screens: Object.fromEntries(
      pageNames.map((name) => [
        name,
        function Page() {
          mockDrawn.set(name, (mockDrawn.get(name) ?? 0) + 1);
          return <h1>{name}</h1>;
        },
      ]),
    ),
  };
});

test('opening and closing a page draws that page alone; the pages beneath are not drawn again', async () => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  history.replaceState(null, '', location.origin + '/');
  const root = createRoot(document.body.appendChild(document.createElement('div')));
  await act(async () => root.render(<PageStack />));
  const drawn = () => Object.fromEntries(mockDrawn);
  expect(drawn()).toEqual({ MyHomePage: 1 });
  await act(async () => openPage('Instructions'));
  await act(async () => openPage('Burn'));
  expect(drawn()).toEqual({ MyHomePage: 1, Instructions: 1, Burn: 1 });
  // The popstate listener goes on before goBack because the browser arrives later; awaiting it
  // inside act lets React finish the update before the checks.
  await act(async () => {
    const arrived = new Promise((done) => addEventListener('popstate', done, { once: true }));
    goBack();
    await arrived;
  });
  expect(location.pathname).toBe('/first-aid');
  expect(drawn()).toEqual({ MyHomePage: 1, Instructions: 1, Burn: 1 });
  await act(async () => root.unmount());
});

test('once the browser is idle on home, first aid is made ahead, out of the document; opening it draws no page, and it is made afresh after Back', async () => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  // Faked before the render, so that the stack's wait for idleness runs on the clock advanced
  // below.
  jest.useFakeTimers();
  mockDrawn.clear();
  history.replaceState(null, '', location.origin + '/');
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  const headings = () => [...document.querySelectorAll('h1')].map((h) => h.textContent);
  await act(async () => root.render(<PageStack />));
  expect(Object.fromEntries(mockDrawn)).toEqual({ MyHomePage: 1 });
  const homeAlone = container.innerHTML;
  await act(async () => jest.advanceTimersByTime(1000));
  expect(Object.fromEntries(mockDrawn)).toEqual({ MyHomePage: 1, Instructions: 1 });
  // Not a node more in the document, not even an empty box for it.
  expect(container.innerHTML).toBe(homeAlone);

  await act(async () => openPage('Instructions'));
  expect(Object.fromEntries(mockDrawn)).toEqual({ MyHomePage: 1, Instructions: 1 });
  expect(headings()).toEqual(['MyHomePage', 'Instructions']);

  // Back: first aid is let go, and made again, fresh, when the browser is idle.
  jest.useRealTimers();
  await act(async () => {
    const arrived = new Promise((done) => addEventListener('popstate', done, { once: true }));
    goBack();
    await arrived;
  });
  expect(headings()).toEqual(['MyHomePage']);
  await act(() => new Promise((done) => setTimeout(done, 400)));
  // Instructions going from 1 to 2 shows a new drawing, not the old page kept; the headings still
  // naming home alone show that it waits outside the document.
  expect(Object.fromEntries(mockDrawn)).toEqual({ MyHomePage: 1, Instructions: 2 });
  expect(headings()).toEqual(['MyHomePage']);
  await act(async () => root.unmount());
});
