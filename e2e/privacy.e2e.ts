import { expect, test } from './fixtures';

const expectedPolicy = {
  'default-src': "'self'",
  // The page's own start-up script in its head, by its hash, and no other inline script.
  'script-src': expect.stringMatching(/^'self' 'sha256-[A-Za-z0-9+/]{43}='$/),
  // react-native-web writes its styles at run time.
  'style-src': "'self' 'unsafe-inline'",
  'img-src': "'self' blob: data:",
  'font-src': "'self' data:",
  'connect-src': "'self'",
  'worker-src': "'self'",
  'manifest-src': "'self'",
  'object-src': "'none'",
  'base-uri': "'self'",
  'form-action': "'none'",
};

test('the page forbids every origin but its own, and the app still runs', async ({
  page,
  pageErrors,
}) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Exactly these sources and no others: a wider one (img-src *, say) would
  // let a page reach beyond the app.
  const directives = Object.fromEntries(
    policy!
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources.sort().join(' ')]),
  );
  expect(directives).toEqual(expectedPolicy);
  await expect(page.getByRole('link', { name: 'Первая помощь' })).toBeVisible();

  // A request elsewhere is refused by the browser before it leaves.
  const refused = await page.evaluate(async () => {
    const violation = new Promise<string>((resolve) =>
      document.addEventListener('securitypolicyviolation', (e) => resolve(e.violatedDirective)),
    );
    await fetch('https://example.invalid/').catch(() => undefined);
    return violation;
  });
  expect(refused).toBe('connect-src');
  // That refusal is the one console error this test expects.
  const expected = pageErrors.filter((e) => e.includes('example.invalid'));
  expect(expected.length).toBeGreaterThan(0);
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !expected.includes(e)));
});
