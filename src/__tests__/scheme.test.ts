import * as schemeColors from '../theme/scheme';

// The committed colours must be exactly what the colour library makes of the seed.
test('the stored colour scheme is the library’s scheme for the seed', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- both are CommonJS-loaded here
  const { schemeColors: fromLibrary } = require('../../scripts/scheme');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('@material/material-color-utilities');
  expect({ ...schemeColors }).toEqual(fromLibrary(library));
});
