/*
 * Runs Expo's prebuild once on a scratch copy of the app and checks the files it generates, so the
 * tests hold what config, plugins and template yield together. beforeAll fills the copy's path and
 * the command's output, and the tests only read them, so they can run in any order. Manifests and
 * resources are read as plain text, with regular expressions picking out the entries. The removed
 * permissions are compared with what the installed packages ask for, so a new dependency that
 * wants another one fails here until the plugin's list names it.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.join(__dirname, '..');
let project: string;
let prebuildOutput: string;

// Generates the Android project as a native build would, in a scratch copy.
beforeAll(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'android-manifest-'));
  for (const entry of ['app.json', 'package.json', 'assets', 'plugins']) {
    fs.cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
  }
  // Linked rather than copied, which would be slow. The clean-up removes the link itself without
  // following it, so the real node_modules stays.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
  const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  // status is null when npx could not start or was killed by a signal, so comparing with 0 catches
  // that as well as a failing exit code.
  if (prebuild.status !== 0) throw new Error(`expo prebuild failed:\n${prebuild.stderr}`);
  // Expo writes its warnings to stderr.
  prebuildOutput = prebuild.stdout + prebuild.stderr;
}, 180_000);

afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

const manifest = (variant: string) =>
  fs.readFileSync(path.join(project, 'android/app/src', variant, 'AndroidManifest.xml'), 'utf8');

/**
 * With the g flag match returns whole tags, or null where there are none, hence the empty list.
 * The \b also lets through longer tag names such as uses-permission-sdk-23.
 */
const usesPermissions = (xml: string) => xml.match(/<uses-permission\b[^>]*>/g) ?? [];
const permissionName = (entry: string) => entry.match(/android:name="([^"]+)"/)?.[1];

/** Every permission that an installed package's own Android manifest asks for. */
function permissionsOfInstalledLibraries() {
  const modules = path.join(root, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((scoped) => path.join(name, scoped))
        : [name],
    );
  const names = new Set<string>();
  for (const name of packages) {
    const file = path.join(modules, name, 'android/src/main/AndroidManifest.xml');
    // Drops packages without Android code, and entries such as .bin that are no package.
    if (!fs.existsSync(file)) continue;
    for (const entry of usesPermissions(fs.readFileSync(file, 'utf8'))) {
      names.add(permissionName(entry)!);
    }
  }
  return [...names];
}

/** The permissions Expo's own Android template declares, which a generated project starts from. */
function permissionsOfExpoTemplate() {
  // The template is a string inside this module, so its source is searched as text;
  // require.resolve finds the path without running it.
  const template = fs.readFileSync(
    require.resolve('@expo/config-plugins/build/plugins/withAndroidBaseMods.js'),
    'utf8',
  );
  return usesPermissions(template).map((entry) => permissionName(entry)!);
}

test('the release app asks for no permission, and removes those libraries and the template ask for', () => {
  const declared = usesPermissions(manifest('main'));
  // The loop below would pass on an empty list, so the list must first be shown to hold something.
  expect(declared.length).toBeGreaterThan(0);
  for (const entry of declared) expect(entry).toContain('tools:node="remove"');
  const removed = declared.map(permissionName);
  const fromLibraries = permissionsOfInstalledLibraries();
  const fromTemplate = permissionsOfExpoTemplate();
  // Guards the two collectors: if a path or a pattern stopped matching, their empty lists would
  // make the comparison below pass without checking anything.
  expect(fromLibraries.length).toBeGreaterThan(0);
  expect(fromTemplate).toContain('android.permission.VIBRATE');
  expect(removed).toEqual(
    expect.arrayContaining([
      'android.permission.INTERNET',
      'android.permission.CALL_PHONE',
      ...fromLibraries,
      ...fromTemplate,
    ]),
  );
});

test('only development builds may reach the network, for the dev server', () => {
  const debug = usesPermissions(manifest('debug'));
  expect(debug).toContain('<uses-permission android:name="android.permission.INTERNET"/>');
});

test('the screen turns upside down but never to landscape', () => {
  // The g flag collects the attribute from every activity, so the one-element list also demands
  // that no other activity sets an orientation.
  const orientations = manifest('main').match(/android:screenOrientation="([^"]+)"/g);
  expect(orientations).toEqual(['android:screenOrientation="sensorPortrait"']);
});

const resource = (file: string) =>
  fs.readFileSync(path.join(project, 'android/app/src/main/res', file), 'utf8');

test('the app starts in its own black: splash and window alike, in light and dark mode', () => {
  const black = (name: string) => `<color name="${name}">#000000</color>`;
  expect(resource('values/colors.xml')).toContain(black('splashscreen_background'));
  expect(resource('values/colors.xml')).toContain(black('activityBackground'));
  // Dark mode overrides no colour of the start.
  expect(resource('values-night/colors.xml')).not.toMatch(
    /splashscreen_background|activityBackground/,
  );
  expect(resource('values/styles.xml')).toContain(
    '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
  );
});

test('generating the Android project warns of nothing left unconfigured', () => {
  // Expo prefixes what a config plugin could not apply with "»".
  expect(prebuildOutput.split('\n').filter((line) => line.includes('»'))).toEqual([]);
});

test('Android’s back gesture is the classic one the app is built for, and deep links reach it', () => {
  const main = manifest('main');
  // Predictive back is off (app.json): the stack's own back handling answers the gesture.
  expect(main).toContain('android:enableOnBackInvokedCallback="false"');
  // takecare://first-aid/burn opens the app at that page.
  expect(main).toMatch(/<data android:scheme="takecare"\s*\/>/);
});
