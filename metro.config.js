const nodeCrypto = require('crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { deploymentSettings } = require('./scripts/deploymentSettings.cjs');

// A Babel plugin inlines the deployment settings, so cached transforms must change with them.
const settingsHash = nodeCrypto
  .createHash('sha256')
  .update(JSON.stringify(deploymentSettings(__dirname)))
  .digest('hex')
  .slice(0, 16);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: settingsHash,
  transformer: {
    // Pages load through the route table's loaders, so requires need not be inlined to defer
    // them; inlined, every use of an import becomes a require call of its own in the bundle.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: false },
    }),
  },
});
