/**
 * @jest-environment node
 */
// The build pre-renders every page address where there is no browser: the
// web's navigation and page stack load there without touching one, and draw
// the address asked for.
test('the web face loads where there is no document, and starts no history there', () => {
  expect(typeof document).toBe('undefined');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(() => require('../navigation/navigation.web')).not.toThrow();
  });
  expect(globalThis.takeCareHistory).toBeUndefined();
});

test.each([
  ['/first-aid', 'Следуйте инструкциям'],
  ['/first-aid/burn', 'Ожог'],
  ['/documents', 'Документы'],
])('the page stack pre-renders %s with its page on top', (address, heading) => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { PageStack, prerenderAt } =
      require('../stacks/page_stack.web') as typeof import('../stacks/page_stack.web');
    // The same React as the page stack's, in this fresh set of modules.
    const { renderToString } = require('react-dom/server') as typeof import('react-dom/server');
    /* eslint-enable @typescript-eslint/no-require-imports */
    prerenderAt(address);
    const html = renderToString(<PageStack />);
    expect(html).toContain(heading);
    // Home lies beneath, not drawn until it comes to the top.
    expect(html).not.toContain('Берегите себя');
  });
});
