// The app's name and colours are written once: app.json, which Expo reads,
// for its name; the palette for its colours. What cannot import them (JSON,
// the page template) is held to them here; the manifest is made from them.
import fs from 'fs';
import os from 'os';
import path from 'path';

import app from '../../app.json';
import { palette } from '../../src/theme/palette';
import { webManifest, writeWebManifest } from '../web-manifest';

/**
 * Plugins are listed either as a bare name or as a pair of name and options, and only a pair can
 * match. Without one, splash is undefined and reading splash[1] in the table below throws while
 * the file loads, so every test here fails.
 */
const splash = app.expo.plugins.find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
) as [string, { backgroundColor: string }];

test.each([
  ['the window behind the pages', app.expo.backgroundColor, palette.black],
  ['the web app’s background', app.expo.web.backgroundColor, palette.black],
  ['the splash screen', splash[1].backgroundColor, palette.black],
  ['the browser’s bar, home’s title bar', app.expo.web.themeColor, palette.teal],
  ['the launcher icon’s ground', app.expo.android.adaptiveIcon.backgroundColor, palette.teal],
])('app.json gives %s the palette’s colour', (_, colour, expected) => {
  // Compares strings, not colours: the same colour in another letter case fails.
  expect(colour).toBe(expected);
});

test('the page template’s ground is the palette’s black', () => {
  const template = fs.readFileSync(
    path.join(__dirname, '..', '..', 'public', 'index.html'),
    'utf8',
  );
  // Expecting a list of exactly one holds both ways: a template with no such ground fails, and so
  // does one with a second background-color in hex.
  const colours = [...template.matchAll(/background-color:\s*(#[0-9a-f]+)/gi)].map((m) => m[1]);
  expect(colours).toEqual([palette.black]);
});

test('the manifest takes its name from app.json and its colours from the palette', () => {
  // The input shows which side wins: the name "stale" gives way to the one from app.json, while
  // display, which neither source sets, passes through.
  expect(webManifest({ display: 'standalone', name: 'stale' })).toEqual({
    name: app.expo.web.name,
    short_name: app.expo.web.shortName,
    display: 'standalone',
    lang: 'ru',
    orientation: 'portrait',
    theme_color: palette.teal,
    background_color: palette.black,
  });
});

test('the export’s manifest is the public one completed, written over its copy', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'manifest-'));
  try {
    // The copy starts with a wrong name and nothing else, so the result can match only if it is
    // built from the public manifest rather than from what lay in the folder.
    fs.writeFileSync(path.join(dir, 'manifest.webmanifest'), '{"name":"copied as it was"}');
    writeWebManifest(dir);
    const written = fs.readFileSync(path.join(dir, 'manifest.webmanifest'), 'utf8');
    const own = JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'manifest.webmanifest'), 'utf8'),
    );
    expect(JSON.parse(written)).toEqual(webManifest(own));
    expect(written.endsWith('}\n')).toBe(true);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
