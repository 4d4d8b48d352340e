// Screenshots of every page at phone size, from the web export in dist/.
// Usage: npm run screenshots [-- OUTPUT_DIR]   (default: docs/, which the README shows)
const fs = require('fs');
const path = require('path');
const { chromium } = require('@playwright/test');

const { chromiumArgs, findChromium } = require('./chromium');
const { serve } = require('./serve');

const { pageNames, pageRow } = require('../src/pages.ts');

// Each page's file is its route name in snake case (Docs → docs.png), home's home.png.
const fileName = (name) =>
  name === 'MyHomePage' ? 'home' : name.replace(/(?<=.)([A-Z])/g, '_$1').toLowerCase();

async function main() {
  const out = path.resolve(process.argv[2] || path.join(__dirname, '..', 'docs'));
  fs.mkdirSync(out, { recursive: true });
  const server = await serve(path.join(__dirname, '..', 'dist'), 0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 800 } });
    for (const name of pageNames) {
      const { path: address, title } = pageRow(name);
      await page.goto(`${server.url}/${address}`);
      await page.getByRole('heading', { name: title.trim() }).last().waitFor();
      // Let pictures decode and transitions settle.
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(out, `${fileName(name)}.png`) });
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`Screenshots in ${out}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
