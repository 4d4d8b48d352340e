// Screenshots of every page at phone size, from the web export in dist/.
// Usage: npm run screenshots [-- OUTPUT_DIR]   (default: docs/, which the README shows)
const fs = require('fs');
const path = require('path');
const { chromium } = require('@playwright/test');

const { chromiumArgs, findChromium } = require('./chromium');
const { serve } = require('../e2e/serve');

const pages = [
  ['home', '/', 'Берегите себя'],
  ['instructions', '/first-aid', 'Следуйте инструкциям'],
  ['no_consciousness', '/first-aid/no-consciousness', 'Нет сознания'],
  ['bleeding', '/first-aid/bleeding', 'Кровотечение'],
  ['burn', '/first-aid/burn', 'Ожог'],
  ['poisoning', '/first-aid/poisoning', 'Отравление'],
  ['fracture', '/first-aid/fracture', 'Перелом'],
  ['extinguisher', '/extinguisher', 'Огнетушитель'],
  ['first_aid_kit', '/first-aid-kit', 'Аптечка'],
  ['alarm_suitcase', '/alarm-suitcase', 'Тревожный чемоданчик'],
  ['docs', '/documents', 'Документы'],
  ['gadjet', '/gadgets', 'Гаджеты'],
  ['obj', '/life-safety', 'ОБЖ'],
];

async function main() {
  const out = path.resolve(process.argv[2] || path.join(__dirname, '..', 'docs'));
  fs.mkdirSync(out, { recursive: true });
  const port = 4390;
  const server = await serve(path.join(__dirname, '..', 'dist'), port);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 800 } });
    for (const [name, address, text] of pages) {
      await page.goto(`http://127.0.0.1:${port}${address}`);
      await page.getByRole('heading', { name: text }).last().waitFor();
      // Let pictures decode and transitions settle.
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(out, `${name}.png`) });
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
