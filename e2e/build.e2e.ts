import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { fillTemplate, readTemplate } from '../scripts/web-template';
import { expect, test } from '@playwright/test';

import { allPages } from './pages';

// The build itself, run from the sources. It runs after the browser tests
// (playwright.config.ts), so that its load never slows theirs.

/** Every file under `dir` with its content, by path. */
function filesOf(dir: string): Map<string, Buffer> {
  const names = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' });
  return new Map(
    names
      .filter((name) => fs.statSync(path.join(dir, name)).isFile())
      .sort()
      .map((name) => [name, fs.readFileSync(path.join(dir, name))]),
  );
}

test('the build run twice gives the same files', () => {
  test.setTimeout(240_000);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-'));
  try {
    const build = () => {
      const run = spawnSync(process.execPath, ['scripts/build-web.js', dir], { encoding: 'utf8' });
      expect(run.status, run.stderr).toBe(0);
      return filesOf(dir);
    };
    const first = build();
    const second = build();
    expect([...second.keys()]).toEqual([...first.keys()]);
    for (const [name, content] of first) expect(second.get(name)?.equals(content), name).toBe(true);
    // Every page of the page table, each with its own HTML and its own title.
    const pages = [...first.keys()].filter((name) => path.basename(name) === 'index.html');
    expect(pages).toHaveLength(allPages.length);
    const titles = pages.map(
      (name) => /<title>([^<]*)<\/title>/.exec(String(first.get(name)))?.[1],
    );
    expect(new Set(titles).size).toBe(allPages.length);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('a template without one of its slots stops the build, naming the slot', () => {
  const template = fs.readFileSync('public/index.html', 'utf8');
  expect(() => readTemplate(template, 'public/index.html')).not.toThrow();
  for (const [slot, without] of [
    ['root', template.replace('<div id="root"></div>', '<div id="root"> </div>')],
    ['style', template.replace('<!-- slot: style -->', '')],
    [
      'scripts',
      template.replace('<!-- slot: scripts -->', '<!-- slot: scripts --><!-- slot: scripts -->'),
    ],
  ]) {
    expect(() => readTemplate(without, 'index.html')).toThrow(`\`${slot}\` slot`);
  }
  // Values go in as they are, `$` included.
  const filled = fillTemplate(template, { root: '<div id="root">$& $1</div>' });
  expect(filled).toContain('<div id="root">$& $1</div>');
  expect(filled).not.toContain('slot:');
});
