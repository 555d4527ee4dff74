const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { require: tsxRequire } = require('tsx/cjs/api');
const { MODULE_ALIASES } = require('./dev/moduleAliases');

const { deviceBundleCacheVersion } = tsxRequire(
  './dev/device/deviceBuildValues.ts',
  module.filename,
);

/** The file an aliased import ("@lib/text/VexText") names, or the import itself. */
function withoutAlias(moduleName) {
  const alias = MODULE_ALIASES.find(({ prefix }) => moduleName.startsWith(`${prefix}/`));
  return alias ? path.join(alias.directory, moduleName.slice(alias.prefix.length + 1)) : moduleName;
}

/** @type {import('metro-config').InputConfigT} */
module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // The build values are written into the code, so code transformed for others is not reused.
  cacheVersion: deviceBundleCacheVersion(process.env),
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      context.resolveRequest(context, withoutAlias(moduleName), platform),
  },
  // A module runs when it is first used, not when the app starts: the phone's counterpart of
  // the web build's lazily loaded screens.
  transformer: {
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
});
