// Whether a Node version runs this project: 22, from 22.18, which strips
// TypeScript's types by default (the scripts rely on it). As a command
// (`node scripts/node-version.js [VERSION]`), it answers for VERSION or the
// Node running it, and exits 0 or 1. Written for any Node at all, since the
// machine's own may be old.
'use strict';

/** @param {string} version as `process.versions.node` gives it: `22.18.0` */
function runsProject(version) {
  const parts = String(version).split('.').map(Number);
  return parts[0] === 22 && parts[1] >= 18;
}

module.exports = { runsProject };

// Stryker disable next-line ConditionalExpression,EqualityOperator: mutated, it exits the test runner itself (the Node set-up runs the command)
if (require.main === module) {
  process.exit(runsProject(process.argv[2] || process.versions.node) ? 0 : 1);
}
