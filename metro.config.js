const nodeCrypto = require('crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { deploymentSettings } = require('./scripts/deploymentSettings.cjs');

// A Babel plugin inlines the deployment settings, so cached transforms must change with them.
const settingsHash = nodeCrypto
  .createHash('sha256')
  .update(JSON.stringify(deploymentSettings(__dirname)))
  .digest('hex')
  .slice(0, 16);

module.exports = mergeConfig(getDefaultConfig(__dirname), { cacheVersion: settingsHash });
