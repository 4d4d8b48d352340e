import { expect, swipeFromEdge, test, withoutBrowserSwipe } from './fixtures';
import { address } from './pages';

// A browser tab (not an installed window) on a touch screen: its Back is the
// browser's own, and the app adds no swipe of its own. The browser's swipe is
// held off here, so that only the app could act.
test.use({ hasTouch: true, isMobile: true });

test('in a browser tab, a swipe in from the left edge is not the app’s way back', async ({
  page,
}) => {
  await withoutBrowserSwipe(page);
  await page.goto('/');
  await page.getByRole('link', { name: 'Документы' }).click();
  await expect(page.getByRole('heading', { name: 'Документы' })).toBeVisible();
  await swipeFromEdge(page, [50, 100, 150, 200, 250]);
  // eslint-disable-next-line playwright/no-wait-for-timeout -- a swipe that went back would do so a moment after its end
  await page.waitForTimeout(300);
  await expect(page.getByRole('heading', { name: 'Документы' })).toBeVisible();
  await expect(page).toHaveURL(address('Docs'));
});
