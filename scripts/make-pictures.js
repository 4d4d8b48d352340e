// Draws the app's seven pictures into assets/images/ (run: npm run pictures).
// Glyphs come from Material Design Icons (@mdi/svg), the poster's type is
// Roboto (@fontsource/roboto); Chromium renders each one at 1x, 2x and 3x,
// and the app picks the density that suits the screen. The poster, a photo-
// like picture, also comes as WebP, at about half the bytes of its PNG, which
// browsers take instead; the icons are smaller as PNG.
const fs = require('fs');
const path = require('path');
const { chromium } = require('@playwright/test');

const { chromiumArgs, findChromium } = require('./chromium');
// The design's numbers and colours, as the app reads them.
const { palette } = require('../src/theme/palette.ts');
const { home, pictureScales, poster: posterSize, tile } = require('../src/theme/tokens.ts');

const ROOT = path.join(__dirname, '..');
const OUT = path.join(ROOT, 'assets', 'images');
const modules = path.join(__dirname, '..', 'node_modules');

const glyph = (name) =>
  fs
    .readFileSync(path.join(modules, '@mdi', 'svg', 'svg', `${name}.svg`), 'utf8')
    .replace('<svg ', '<svg width="100%" height="100%" ');

const font = (weight) => {
  const file = path.join(modules, '@fontsource', 'roboto', 'files');
  const face = (subset) =>
    `@font-face { font-family: Roboto; font-weight: ${weight}; src: url(data:font/woff2;base64,${fs
      .readFileSync(path.join(file, `roboto-${subset}-${weight}-normal.woff2`))
      .toString('base64')}) format('woff2'); }`;
  return face('latin') + face('cyrillic');
};

// Dark on the sand tiles, light on the black page.
const onSand = '#3B2716';
const onBlack = palette.white;

const icon = (file, name, size, colour) => ({
  file,
  width: size,
  height: size,
  html: `<div style="width:${size}px;height:${size}px;fill:${colour}">${glyph(name)}</div>`,
});

const services = [
  ['101', 'Пожарная охрана'],
  ['102', 'Полиция'],
  ['103', 'Скорая помощь'],
  ['104', 'Газовая служба'],
];

const poster = {
  file: 'obj',
  width: posterSize.width,
  height: posterSize.height,
  webp: 0.9,
  html: `
<style>
  ${font(400)} ${font(700)}
  .poster { box-sizing: border-box; width: ${posterSize.width}px; height: ${posterSize.height}px;
    padding: 22px 20px; border-radius: ${tile.radius}px; background: #12250F;
    border: 3px solid ${palette.green}; font-family: Roboto; color: ${palette.white};
    display: flex; flex-direction: column; }
  h1 { margin: 0; font-size: 26px; line-height: 1.2; font-weight: 700; text-align: center; }
  .main { margin: 20px 0 4px; display: flex; align-items: center; gap: 14px;
    padding: 12px 16px; border-radius: 14px; background: ${palette.green}; }
  .main b { font-size: 56px; line-height: 1; }
  .main span { font-size: 20px; line-height: 1.2; }
  .note { margin: 6px 0 14px; font-size: 16px; color: ${palette.parchment}; text-align: center; }
  .row { display: flex; align-items: baseline; gap: 16px; padding: 10px 8px;
    border-top: 1px solid #2C4A27; }
  .row b { font-size: 36px; width: 72px; }
  .row span { font-size: 20px; }
  .tell { margin-top: auto; font-size: 16px; line-height: 1.35; color: ${palette.parchment}; }
  .tell b { color: ${palette.white}; }
</style>
<div class="poster">
  <h1>Телефоны экстренных служб</h1>
  <div class="main"><b>112</b><span>Единая служба спасения</span></div>
  <div class="note">Бесплатно, с любого телефона</div>
  ${services.map(([n, s]) => `<div class="row"><b>${n}</b><span>${s}</span></div>`).join('')}
  <div class="tell"><b>Скажите диспетчеру:</b> что случилось, точный адрес, ваши имя и телефон.</div>
</div>`,
};

const pictures = [
  icon('extinguisher', 'fire-extinguisher', 72, onSand),
  icon('first_aid_kit', 'medical-bag', 72, onSand),
  icon('alarm_suitcase', 'bag-suitcase', 72, onSand),
  icon('docs', 'file-document-multiple', 72, onSand),
  icon('gadjet_3', 'devices', 72, onSand),
  icon('phon', 'phone-in-talk', home.phone, onBlack),
  poster,
];

// The app's own icon: a white heart with a pulse line (Material Design Icons'
// heart-pulse) on the home screen's teal. No cross: a first-aid app may not
// use the protected emblems.
/**
 * @param {string} file
 * @param {number} size
 * @param {{ fill?: string, radius?: number, glyphShare?: number, colour?: string }} look
 */
const appIcon = (
  file,
  size,
  { fill = palette.teal, radius = 0, glyphShare = 0.62, colour = palette.white },
) => {
  const glyphSize = Math.round(size * glyphShare);
  return {
    file,
    width: size,
    height: size,
    densities: [1],
    html: `<div style="width:${size}px;height:${size}px;background:${fill};border-radius:${radius}px;
      display:flex;align-items:center;justify-content:center">
      <div style="width:${glyphSize}px;height:${glyphSize}px;fill:${colour}">${glyph('heart-pulse')}</div></div>`,
  };
};

const icons = [
  appIcon(path.join(ROOT, 'assets', 'icon'), 1024, {}),
  appIcon(path.join(ROOT, 'assets', 'splash-icon'), 1024, { radius: 224 }),
  appIcon(path.join(ROOT, 'assets', 'favicon'), 48, { radius: 10, glyphShare: 0.72 }),
  // Adaptive icon layers: the launcher masks them, so the glyph keeps to the safe zone.
  appIcon(path.join(ROOT, 'assets', 'android-icon-background'), 512, { glyphShare: 0 }),
  appIcon(path.join(ROOT, 'assets', 'android-icon-foreground'), 512, {
    fill: 'transparent',
    glyphShare: 0.46,
  }),
  appIcon(path.join(ROOT, 'assets', 'android-icon-monochrome'), 432, {
    fill: 'transparent',
    glyphShare: 0.46,
  }),
  // The web app's icons: two plain ones and a maskable one with the same safe zone.
  appIcon(path.join(ROOT, 'public', 'icons', 'icon-192'), 192, { radius: 40 }),
  appIcon(path.join(ROOT, 'public', 'icons', 'icon-512'), 512, { radius: 108 }),
  appIcon(path.join(ROOT, 'public', 'icons', 'maskable-512'), 512, { glyphShare: 0.46 }),
];

/**
 * The picture `png` in WebP, encoded by the browser at `quality`.
 * @param {import('@playwright/test').Page} page
 * @param {Buffer} png
 * @param {number} quality
 */
async function toWebp(page, png, quality) {
  const dataUrl = await page.evaluate(
    async ([base64, q]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d')?.drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', q);
    },
    /** @type {[string, number]} */ ([png.toString('base64'), quality]),
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  fs.mkdirSync(OUT, { recursive: true });
  for (const { file, width, height, html, webp, densities = pictureScales } of [
    ...pictures,
    ...icons,
  ]) {
    for (const scale of densities) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
      await page.setContent(`<body style="margin:0">${html}</body>`);
      await page.evaluate(() => document.fonts.ready);
      const name = (type) => path.resolve(OUT, `${file}${scale === 1 ? '' : `@${scale}x`}.${type}`);
      fs.mkdirSync(path.dirname(name('png')), { recursive: true });
      const png = await page.screenshot({ path: name('png'), omitBackground: true });
      if (webp) fs.writeFileSync(name('webp'), await toWebp(page, png, webp));
      await page.close();
    }
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
