// The bundle's compile hint, and its source map still pointing at the right code.
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { HINT, withCompileHint } from '../compile-hints';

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

test('a bundle hinted already is left as it is', () => {
  const once = withCompileHint(code, mapOf());
  expect(withCompileHint(once.code, once.map)).toEqual(once);
});
