import fs from 'fs';
import os from 'os';
import path from 'path';

import { javascriptBytes } from '../bench/bundles';
import { compare, limits } from '../bench/check-size';
import { expect, test } from './fixtures';

test('the size check fails a web build whose JavaScript doubled, and passes it as it is', () => {
  const doubled = fs.mkdtempSync(path.join(os.tmpdir(), 'doubled-'));
  try {
    fs.cpSync('dist', doubled, { recursive: true });
    const scripts = path.join(doubled, '_expo', 'static', 'js', 'web');
    for (const name of fs.readdirSync(scripts)) {
      const file = path.join(scripts, name);
      // The same code twice over, as a second copy of every library would be.
      const code = fs.readFileSync(file, 'utf8');
      fs.writeFileSync(file, `${code}\n;${code}`);
    }
    const asBuilt = javascriptBytes('dist').gzipped;
    const check = (app: number) =>
      compare([{ name: 'web', app, baseline: asBuilt, limit: limits.webGzipped }])[0].ok;
    expect(check(asBuilt)).toBe(true);
    expect(check(javascriptBytes(doubled).gzipped)).toBe(false);
    // Nothing to hold it against is no pass.
    expect(compare([{ name: 'web', app: asBuilt, baseline: 0, limit: 2 }])[0].ok).toBe(false);
  } finally {
    fs.rmSync(doubled, { recursive: true, force: true });
  }
});

test('the budgets are those written down: a quarter more on the web, two fifths on Android', () => {
  expect(limits).toEqual({ webGzipped: 1.25, android: 1.4 });
});
