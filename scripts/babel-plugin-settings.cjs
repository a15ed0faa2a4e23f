// Replaces process.env.DORVANE_* with the deployment settings' values at build time.
const { deploymentSettings } = require('./deploymentSettings.cjs');

module.exports = function settingsPlugin({ types: t }) {
  // Read once when Babel creates the plugin, so the files it transforms share one set of values.
  const values = deploymentSettings();
  return {
    name: 'dorvane-settings',
    visitor: {
      MemberExpression(p) {
        const { node } = p;
        // Matches just the plain form process.env.DORVANE_X; a computed process.env['DORVANE_X']
        // or a destructured env is left alone.
        if (
          !node.computed &&
          t.isIdentifier(node.property) &&
          node.property.name.startsWith('DORVANE_') &&
          t.isMemberExpression(node.object) &&
          t.isIdentifier(node.object.object, { name: 'process' }) &&
          t.isIdentifier(node.object.property, { name: 'env' })
        ) {
          const value = values[node.property.name];
          // Values go in as string literals, so a setting of 0 becomes the truthy text '0'. A name
          // without a value becomes undefined, so a `??` fallback still applies.
          p.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
        }
      },
    },
  };
};
