import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { goBack, openPage } from '../navigation/navigation.web';
import { PageStack } from '../navigation/page_stack.web';

// Each page a plain title that counts how often it is drawn.
const mockDrawn = new Map<string, number>();

jest.mock('../screens', () => {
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
  await act(async () => {
    const arrived = new Promise((done) => addEventListener('popstate', done, { once: true }));
    goBack();
    await arrived;
  });
  expect(location.pathname).toBe('/first-aid');
  expect(drawn()).toEqual({ MyHomePage: 1, Instructions: 1, Burn: 1 });
  await act(async () => root.unmount());
});
