// The bundle's compile hint, and its source map still pointing at the right code.
import fs from 'fs';
import os from 'os';
import path from 'path';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { HINT, hintBundles, withCompileHint } from '../compile-hints';

/**
 * A source map counts lines from 1 and columns from 0: `function ` fills columns 0 to 8 of the
 * second line, so the name `openPage` starts at column 9.
 */
const code = 'var a=1;\nfunction openPage(){return a}\n';

/** A map of `code`: openPage at line 2, column 9, from app.ts line 7. */
function mapOf() {
  const generator = new SourceMapGenerator({ file: 'index.js' });
  generator.addMapping({
    generated: { line: 2, column: 9 },
    original: { line: 7, column: 16 },
    source: 'src/app.ts',
    name: 'openPage',
  });
  return generator.toString();
}

test('the hint is the bundle’s first line, the code unchanged after it', () => {
  const hinted = withCompileHint(code).code;
  expect(hinted.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
  // HINT ends in its own line break, so cutting off its length must leave `code` character for
  // character.
  expect(hinted.slice(HINT.length)).toBe(code);
});

test('the source map maps the code where it now is, one line down', () => {
  const { map } = withCompileHint(code, mapOf());
  const consumer = new SourceMapConsumer(JSON.parse(map!));
  expect(consumer.originalPositionFor({ line: 3, column: 9 })).toMatchObject({
    source: 'src/app.ts',
    line: 7,
    name: 'openPage',
  });
  expect(consumer.originalPositionFor({ line: 2, column: 9 }).source).toBeNull();
});

test('an indexed map, as the export writes, moves each of its sections one line down', () => {
  const indexed = JSON.stringify({
    version: 3,
    sections: [{ offset: { line: 0, column: 0 }, map: JSON.parse(mapOf()) }],
  });
  const { map } = withCompileHint(code, indexed);
  const consumer = new SourceMapConsumer(JSON.parse(map!));
  expect(consumer.originalPositionFor({ line: 3, column: 9 })).toMatchObject({
    source: 'src/app.ts',
    line: 7,
  });
  // An indexed map has no `mappings` at its top level; handled as a plain map it would gain the
  // string `;undefined`.
  expect(JSON.parse(map!).mappings).toBeUndefined();
});

test('a bundle hinted already is left as it is', () => {
  const once = withCompileHint(code, mapOf());
  // The second call finds HINT at the start and returns both arguments untouched; otherwise a
  // second hint would go in and the map would move down again.
  expect(withCompileHint(once.code, once.map)).toEqual(once);
});

test('the export’s web bundles are hinted, their maps moved with them; nothing else is touched', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  try {
    const web = path.join(dir, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(web, { recursive: true });
    const file = (name: string) => path.join(web, name);
    fs.writeFileSync(file('index-1.js'), code);
    fs.writeFileSync(file('index-1.js.map'), mapOf());
    fs.writeFileSync(file('other-2.js'), code);
    fs.writeFileSync(file('notes.txt'), code);
    hintBundles(dir);
    const read = (name: string) => fs.readFileSync(file(name), 'utf8');
    expect(read('index-1.js')).toBe(HINT + code);
    // In `mappings` a `;` ends a generated line, so the one put in front stands for the hint's
    // line, which maps to nothing.
    expect(JSON.parse(read('index-1.js.map')).mappings).toBe(`;${JSON.parse(mapOf()).mappings}`);
    expect(read('other-2.js')).toBe(HINT + code);
    // Without a map to read, `withCompileHint` returns none, and no map file is written.
    expect(fs.existsSync(file('other-2.js.map'))).toBe(false);
    expect(read('notes.txt')).toBe(code);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
