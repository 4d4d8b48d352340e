import { render } from '@testing-library/react-native';

import { MyApp } from '../main';
import { webHistory } from '../navigation/web_history';

// What happens, in order: the mark, the page's history told that the app
// draws the pages now, and the pages' first effects.
const mockHappened: string[] = [];

jest.mock('../stacks/page_stack', () => ({
  PageStack: function PageStack() {
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      mockHappened.push('the pages’ effects');
    }, []);
    return null;
  },
}));

test('the first commit is marked and bound to the history with the commit itself, before any effect', async () => {
  const mark = jest.fn((name: string) => void mockHappened.push(`mark ${name}`));
  Object.assign(performance, { mark });
  // Started by the page's head, as in every page the build writes.
  const bind = jest
    .spyOn(webHistory(), 'bind')
    .mockImplementation(() => void mockHappened.push('bound'));
  await render(<MyApp />);
  expect(mockHappened).toEqual(['mark first-commit', 'bound', 'the pages’ effects']);
  bind.mockRestore();
});
