import { render } from '@testing-library/react-native';

import { MyApp } from '../main';

// What happens, in order: the marks made, the pages' first effects (where
// their own listeners go in), and the hand-over of taps.
const mockHappened: string[] = [];

jest.mock('../navigation/page_stack', () => ({
  PageStack: function PageStack() {
    jest.requireActual<typeof import('react')>('react').useEffect(() => {
      mockHappened.push('the pages listen');
    }, []);
    return null;
  },
}));

test('the first commit is marked before it is painted, and taps are handed over after the pages listen', async () => {
  const mark = jest.fn((name: string) => void mockHappened.push(`mark ${name}`));
  Object.assign(performance, { mark });
  globalThis.takeCareStart = { release: () => void mockHappened.push('taps handed over') };
  try {
    await render(<MyApp />);
    // Effects run after paint; the mark is set with the commit itself, before any of them.
    expect(mockHappened).toEqual(['mark first-commit', 'the pages listen', 'taps handed over']);
  } finally {
    globalThis.takeCareStart = undefined;
  }
});
