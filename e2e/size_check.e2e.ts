/*
 * Tries the size check on a build known to be too big as well as on the real one. The doubled copy
 * goes through the functions directly and then through the command, while the budgets themselves
 * are compared with the README's wording. Two of the tests read `dist`, so an export must exist
 * before they run; only temporary copies are changed.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { javascriptBytes } from '../bench/bundles';
import { compare, limits } from '../bench/size_limits';
import { expect, test } from './fixtures';

/** A copy of the export whose bundle is the same code twice over, as a second copy of every library would be. */
function copyDoubled() {
  const doubled = fs.mkdtempSync(path.join(os.tmpdir(), 'doubled-'));
  fs.cpSync('dist', doubled, { recursive: true });
  const scripts = path.join(doubled, '_expo', 'static', 'js', 'web');
  for (const name of fs.readdirSync(scripts)) {
    const file = path.join(scripts, name);
    const code = fs.readFileSync(file, 'utf8');
    // The newline ends a line comment the bundle may close with, and the semicolon keeps the
    // second copy from being parsed as a continuation of the first.
    fs.writeFileSync(file, `${code}\n;${code}`);
  }
  return doubled;
}

test('the size check fails a web build whose JavaScript doubled, and passes it as it is', () => {
  const doubled = copyDoubled();
  try {
    // The build is its own baseline, so unchanged it stands at a ratio of 1 and only the doubling
    // can push it over.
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

test('the budgets are those the README writes down', () => {
  const readme = fs.readFileSync('README.md', 'utf8');
  // The words may wrap anywhere in the README's lines.
  const budget = (what: string) =>
    Number(
      new RegExp(`${what.split(' ').join('\\s+')}\\s+at\\s+most\\s+\\*\\*([\\d.]+)×\\*\\*`).exec(
        readme,
      )?.[1],
    );
  // A phrase not found in the README gives `Number(undefined)`, NaN, which matches no real limit,
  // so rewording it there fails this test too.
  expect(limits).toEqual({
    webGzipped: budget('web JavaScript, gzipped,'),
    android: budget('Android Hermes bundle'),
  });
});

test('the size check, as a command, fails an app over budget or without its JavaScript', () => {
  test.setTimeout(120_000);
  const check = (dist: string) =>
    spawnSync(process.execPath, ['bench/check-size.js', '--dist', dist, '--web-only'], {
      encoding: 'utf8',
    });
  const asBuilt = check('dist');
  expect(asBuilt.status, asBuilt.stdout + asBuilt.stderr).toBe(0);
  const doubled = copyDoubled();
  const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'no-script-'));
  try {
    const over = check(doubled);
    expect(over.status).toBe(1);
    expect(over.stdout).toMatch(/TOO BIG: web JavaScript/);
    expect(check(empty).status).toBe(1);
  } finally {
    fs.rmSync(doubled, { recursive: true, force: true });
    fs.rmSync(empty, { recursive: true, force: true });
  }
});
