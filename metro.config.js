const nodeCrypto = require('crypto');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { deploymentSettings } = require('./scripts/deploymentSettings.cjs');

// A Babel plugin inlines the deployment settings, so cached transforms must change with them.
const settingsHash = nodeCrypto
  .createHash('sha256')
  .update(JSON.stringify(deploymentSettings(__dirname)))
  .digest('hex')
  .slice(0, 16);

// Packages that use the animation library only when it is there look it up inside a try; the app
// draws nothing with it, so those lookups find nothing and it stays out of the bundle.
const OPTIONAL_LOOKUPS = [
  { from: '/node_modules/react-native-gesture-handler/', name: 'react-native-reanimated' },
  { from: '/node_modules/react-native-nitro-modules/', name: 'react-native-worklets' },
];

function resolveRequest(context, moduleName, platform) {
  const origin = context.originModulePath.split(path.sep).join('/');
  if (OPTIONAL_LOOKUPS.some((l) => l.name === moduleName && origin.includes(l.from))) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: settingsHash,
  resolver: { resolveRequest },
  transformer: {
    // Pages load through the route table's loaders, so requires need not be inlined to defer
    // them; inlined, every use of an import becomes a require call of its own in the bundle.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: false },
    }),
  },
});
