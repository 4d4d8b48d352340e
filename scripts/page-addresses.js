// The app's page addresses, from its page table (Node runs the TypeScript file as is).
const { pageNames, pageRow } = require('../src/pages.ts');

/** `/`, `/first-aid`, `/first-aid/burn` and the rest, in the table's order. */
const pageAddresses = () => pageNames.map((name) => `/${pageRow(name).path}`);

module.exports = { pageAddresses };
