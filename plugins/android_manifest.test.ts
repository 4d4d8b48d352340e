import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.join(__dirname, '..');
let project: string;

// Generates the Android project as a native build would, in a scratch copy.
beforeAll(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'android-manifest-'));
  for (const entry of ['app.json', 'package.json', 'assets', 'plugins']) {
    fs.cpSync(path.join(root, entry), path.join(project, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'));
  execFileSync(
    'npx',
    [
      'expo',
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--template',
      'expo-template-bare-minimum@56.0.37',
    ],
    { cwd: project, env: { ...process.env, CI: '1' }, stdio: 'pipe' },
  );
}, 180_000);

afterAll(() => fs.rmSync(project, { recursive: true, force: true }));

const manifest = (variant: string) =>
  fs.readFileSync(path.join(project, 'android/app/src', variant, 'AndroidManifest.xml'), 'utf8');

const usesPermissions = (xml: string) => xml.match(/<uses-permission\b[^>]*>/g) ?? [];

test('the release app asks for no permission, and removes those libraries ask for', () => {
  const declared = usesPermissions(manifest('main'));
  expect(declared.length).toBeGreaterThan(0);
  for (const entry of declared) expect(entry).toContain('tools:node="remove"');
  const removed = declared.map((entry) => entry.match(/android:name="([^"]+)"/)?.[1]);
  expect(removed).toEqual(
    expect.arrayContaining(['android.permission.INTERNET', 'android.permission.CALL_PHONE']),
  );
});

test('only development builds may reach the network, for the dev server', () => {
  const debug = usesPermissions(manifest('debug'));
  expect(debug).toContain('<uses-permission android:name="android.permission.INTERNET"/>');
});

test('the screen turns upside down but never to landscape', () => {
  const orientations = manifest('main').match(/android:screenOrientation="([^"]+)"/g);
  expect(orientations).toEqual(['android:screenOrientation="sensorPortrait"']);
});
