// The layers of src/ are held by lint: an import that runs up a layer, or
// sideways into a part it must not know, fails `npm run lint`.
import { execFileSync } from 'child_process';
import path from 'path';

const root = path.join(__dirname, '..', '..');

/** The rules that lint breaks for `source` written at `file` (nothing is written). */
function broken(file: string, source: string): string[] {
  const eslint = path.join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');
  let out: string;
  try {
    out = execFileSync(
      process.execPath,
      // Cycles are looked for on disk, where this file is not.
      [
        eslint,
        '--stdin',
        '--stdin-filename',
        file,
        '--rule',
        'import/no-cycle: off',
        '--format',
        'json',
      ],
      { cwd: root, input: source, encoding: 'utf8' },
    );
  } catch (error) {
    out = (error as { stdout: string }).stdout;
  }
  const [{ messages }] = JSON.parse(out) as [{ messages: { ruleId: string }[] }];
  return messages.map((message) => message.ruleId);
}

test.each([
  ['a rule importing a part of the UI', 'src/navigation/rule.ts', "'../ui/touch_surface'", true],
  ['a page importing a page stack', 'src/page.tsx', "'./stacks/page_stack'", true],
  ['a page importing a rule behind the face', 'src/page.tsx', "'./navigation/web_history'", true],
  ['a part of the UI importing a page', 'src/ui/part.tsx', "'../home'", true],
  ['the page table importing a part', 'src/theme/colours.ts', "'../ui/touch_surface'", true],
  ['a page importing the navigation face', 'src/page.tsx', "'./navigation/navigation'", false],
  ['the page stack importing a page', 'src/stacks/stack.tsx', "'../home'", false],
])('%s: %s', (_, file, from, fails) => {
  const rules = broken(file, `import * as imported from ${from};\n\nexport default imported;\n`);
  expect(rules.includes('import/no-restricted-paths')).toBe(fails);
});
