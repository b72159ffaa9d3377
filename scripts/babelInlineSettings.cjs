// Replaces `process.env.KEY` for the known build-time settings with their
// values, so that the native bundle carries them (Metro has no `define`).
const { SETTING_KEYS, readBuildSettings } = require('./settings.cjs');

module.exports = function inlineSettings(api) {
  const settings = readBuildSettings();
  api.cache.using(() => JSON.stringify(settings));
  const known = new Set(SETTING_KEYS);
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(nodePath) {
        const { node } = nodePath;
        if (node.computed || node.property.type !== 'Identifier') return;
        const object = node.object;
        if (
          object.type !== 'MemberExpression' ||
          object.computed ||
          object.object.type !== 'Identifier' ||
          object.object.name !== 'process' ||
          object.property.type !== 'Identifier' ||
          object.property.name !== 'env'
        ) {
          return;
        }
        const key = node.property.name;
        if (!known.has(key) || nodePath.parentPath.isAssignmentExpression({ left: node })) return;
        const value = settings[key];
        nodePath.replaceWith(
          value === undefined ? api.types.identifier('undefined') : api.types.stringLiteral(value),
        );
      },
    },
  };
};
