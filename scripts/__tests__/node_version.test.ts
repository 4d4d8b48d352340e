// Which Node runs the project: the machine's own, or one fetched for it.
import { spawnSync } from 'child_process';
import path from 'path';

import { runsProject } from '../node-version';

// The lower bound lies between 22.17.9 and 22.18.0, and a higher major such as 24.11.0 does not
// pass for being newer.
test.each([
  ['22.18.0', true],
  ['22.24.1', true],
  ['22.17.9', false],
  ['22.0.0', false],
  ['20.19.5', false],
  ['23.0.0', false],
  ['24.11.0', false],
  ['', false],
])('Node %s runs the project: %s', (version, runs) => {
  expect(runsProject(version)).toBe(runs);
});

// The first row passes no argument, so its expected exit status depends on the Node that runs the
// tests.
test.each([
  ['the Node running it', [], process.versions.node],
  ['22.18.0', ['22.18.0'], '22.18.0'],
  ['22.17.0', ['22.17.0'], '22.17.0'],
])('as a command, it answers for %s', (_, args, version) => {
  const run = spawnSync(process.execPath, [path.join(__dirname, '..', 'node-version.js'), ...args]);
  expect(run.status).toBe(runsProject(version) ? 0 : 1);
});
