// Resolves every package from the repository's own node_modules, and builds
// with the app's own transform options, so that only the code differs.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.transformer.getTransformOptions = require(
  path.join(root, 'metro.config.js'),
).transformer.getTransformOptions;
module.exports = config;
