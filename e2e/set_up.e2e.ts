/*
 * Sources `scripts/use-node.sh` in real shells and checks both ways it can end: the wanted Node
 * answering, or a refusal that leaves the current directory untouched. Each run gets the bare
 * `clean` environment, so PATH entries of the shell running the tests do not leak in.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';

import { expect, test } from './fixtures';

const wanted = fs.readFileSync('.nvmrc', 'utf8').trim();

// A clean shell: no Node of the project's yet, only the system's own PATH.
const clean = {
  PATH: '/usr/local/bin:/usr/bin:/bin',
  HOME: process.env.HOME ?? '/tmp',
} as unknown as NodeJS.ProcessEnv;

/**
 * A shell that cannot be started gives a null status, so it is filtered out and gets no test.
 */
const installed = (shell: string) => spawnSync(shell, ['-c', 'true']).status === 0;

// sh is dash on Debian; zsh where the machine has it.
for (const shell of ['sh', 'bash', 'zsh'].filter(installed)) {
  test(`in ${shell}, the set-up puts Node ${wanted.split('.')[0]} first on PATH`, () => {
    const run = spawnSync(shell, ['-c', '. scripts/use-node.sh && node --version'], {
      env: clean,
      encoding: 'utf8',
    });
    expect(run.status, run.stderr).toBe(0);
    // `v22.18.0` loses its `v` and splits into 22 and 18; the patch number is dropped.
    const [major, minor] = run.stdout.trim().slice(1).split('.').map(Number);
    expect(major).toBe(22);
    expect(minor).toBeGreaterThanOrEqual(18);
  });
}

test('away from the project’s root, the set-up stops with a message and writes nothing', () => {
  const elsewhere = fs.mkdtempSync('/tmp/elsewhere-');
  try {
    const run = spawnSync('sh', ['-c', `. ${process.cwd()}/scripts/use-node.sh`], {
      cwd: elsewhere,
      env: clean,
      encoding: 'utf8',
    });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toMatch(/run it from the project's root/);
    expect(fs.readdirSync(elsewhere)).toEqual([]);
  } finally {
    fs.rmSync(elsewhere, { recursive: true, force: true });
  }
});
