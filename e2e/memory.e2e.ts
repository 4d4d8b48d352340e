import type { CDPSession, Page } from '@playwright/test';

import { expect, ready, test } from './fixtures';
import { childrenOf, pageRow } from '../src/pages';

/**
 * Opens every page once and comes back, as fast as the app can draw: each
 * tap is followed by waiting until the page's heading shows.
 */
function cycle(page: Page, times: number) {
  const title = (name: Parameters<typeof pageRow>[0]) => pageRow(name).title.trim();
  const pages = {
    home: title('MyHomePage'),
    // Every page that home opens, first aid apart: it is walked through its own list.
    fromHome: childrenOf('MyHomePage')
      .filter((name) => name !== 'Instructions')
      .map(title),
    firstAid: title('Instructions'),
    cases: childrenOf('Instructions').map(title),
  };
  return page.evaluate(
    async ({ count, home, fromHome, firstAid, cases }) => {
      const shown = (name: string) =>
        [...document.querySelectorAll('[role="heading"]')].some(
          (e) => e.textContent?.trim() === name && e.checkVisibility(),
        );
      const until = async (name: string) => {
        const start = performance.now();
        while (!shown(name)) {
          if (performance.now() - start > 5000) throw new Error(`"${name}" did not show`);
          await new Promise(requestAnimationFrame);
        }
      };
      const tap = (name: string) => {
        const tile = [...document.querySelectorAll<HTMLElement>('[role="link"]')].find(
          (e) => e.getAttribute('aria-label') === name && e.checkVisibility(),
        );
        if (!tile) throw new Error(`no button "${name}"`);
        tile.click();
      };
      const visit = async (button: string, heading: string, back: string) => {
        tap(button);
        await until(heading);
        history.back();
        await until(back);
      };
      for (let i = 0; i < count; i++) {
        for (const name of fromHome) await visit(name, name, home);
        tap(firstAid);
        await until('Следуйте инструкциям');
        for (const name of cases) await visit(name, name, 'Следуйте инструкциям');
        history.back();
        await until(home);
      }
    },
    { count: times, ...pages },
  );
}

/**
 * Bytes held by the page's JavaScript objects after garbage collection, read
 * from a heap snapshot. Compiled code and the browser's own native objects
 * (among them what the test driver's network tracing keeps) are left out:
 * they grow as the engine warms up and the driver records, not as the app leaks.
 */
async function javascriptObjectBytes(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields: string[] = snapshot.meta.node_fields;
  const typeNames: string[] = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!['code', 'native', 'synthetic'].includes(typeNames[nodes[node + type]])) {
      bytes += nodes[node + size];
    }
  }
  return bytes;
}

test('100 rounds over every page leave the heap where 10 rounds left it', async ({ page }) => {
  test.setTimeout(240_000);
  const cdp = await page.context().newCDPSession(page);
  await page.goto('/');
  // Rounds of the app's own page changes: before it has started, a tap loads a page.
  await ready(page);

  await cycle(page, 10);
  const after10 = await javascriptObjectBytes(cdp);
  await cycle(page, 90);
  const after100 = await javascriptObjectBytes(cdp);
  console.log(`JS objects after 10 rounds: ${after10} B; after 100 rounds: ${after100} B`);
  expect(after100).toBeLessThanOrEqual(after10 * 1.1);
  await expect(page.getByRole('link', { name: 'Первая помощь' })).toBeVisible();
});
