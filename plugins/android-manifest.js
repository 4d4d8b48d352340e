// The Android app asks for no permission at all: it talks to no server and
// hands 112 to the dialer rather than calling itself. Development builds
// still get INTERNET, which they need to load code from the dev server.
// An app held to portrait (app.json's `orientation`) may also turn upside
// down on Android, but never to landscape.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// Removed even when a library's manifest asks for them.
const NEVER = [
  'android.permission.INTERNET',
  'android.permission.CALL_PHONE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_NETWORK_STATE',
];

function withNoPermissions(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    manifest['uses-permission'] = NEVER.map((name) => ({
      $: { 'android:name': name, 'tools:node': 'remove' },
    }));
    if (config.orientation === 'portrait') {
      const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
      activity.$['android:screenOrientation'] = 'sensorPortrait';
    }
    return mod;
  });
}

function withInternetForDevelopment(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const file = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/debug/AndroidManifest.xml',
      );
      const xml = fs.readFileSync(file, 'utf8');
      const internet = '<uses-permission android:name="android.permission.INTERNET"/>';
      if (!xml.includes(internet)) {
        fs.writeFileSync(file, xml.replace(/(<manifest[^>]*>)/, `$1\n    ${internet}`));
      }
      return mod;
    },
  ]);
}

module.exports = (config) => withInternetForDevelopment(withNoPermissions(config));
