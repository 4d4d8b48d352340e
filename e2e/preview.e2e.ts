import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { serve } from '../scripts/serve';
import { REGISTRATION } from '../src/site';
import { expect, test } from './fixtures';

/** A copy of the export to change freely, removed after the test. */
function copyOfExport() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preview-'));
  fs.cpSync('dist', dir, { recursive: true });
  return dir;
}

test('the preview serves what the export holds now, a rebuild while it runs included', async ({
  request,
}) => {
  const dir = copyOfExport();
  const server = await serve(dir, 0);
  const url = (file: string) => `${server.url}${file}`;
  try {
    const before = await request.get(url(REGISTRATION));
    expect(before.status()).toBe(200);
    // A rebuild: a file changes, and a bundle with a new name appears.
    fs.appendFileSync(path.join(dir, REGISTRATION), '\n// rebuilt\n');
    fs.writeFileSync(path.join(dir, '_expo/static/js/web/index-0123456789abcdef0123.js'), '1;');
    const after = await request.get(url(REGISTRATION));
    expect(await after.text()).toMatch(/rebuilt/);
    expect(after.headers().etag).not.toBe(before.headers().etag);
    const bundle = await request.get(url('/_expo/static/js/web/index-0123456789abcdef0123.js'));
    expect(bundle.status()).toBe(200);
    expect(await bundle.text()).toBe('1;');
  } finally {
    server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('the preview stops when whatever started it ends', async ({ request }) => {
  const dir = copyOfExport();
  // A parent, as npm is for `npm run preview`, that starts the server (on a
  // free port, which it prints) and is then killed.
  const parent = spawn(
    process.execPath,
    [
      '-e',
      `require('child_process').spawn(process.execPath, ['scripts/serve.js', ${JSON.stringify(dir)}], { stdio: ['ignore', 'inherit', 'ignore'], env: { ...process.env, PORT: '0' } }); setInterval(() => {}, 1000);`,
    ],
    { stdio: ['ignore', 'pipe', 'ignore'] },
  );
  const url = await new Promise<string>((done) =>
    parent.stdout!.on('data', (data: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(String(data));
      if (found) done(found[0]);
    }),
  );
  const answers = () =>
    request
      .get(`${url}/`, { timeout: 1000 })
      .then((response) => response.ok())
      .catch(() => false);
  try {
    await expect.poll(answers, { timeout: 10_000 }).toBe(true);
    parent.kill('SIGKILL');
    await expect.poll(answers, { timeout: 10_000 }).toBe(false);
  } finally {
    parent.kill('SIGKILL');
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
