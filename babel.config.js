/** The plugin that writes the build values of the build's environment into the app's code. */
function deviceBuildValuesPlugin() {
  const { require: tsxRequire } = require('tsx/cjs/api');
  const load = (file) => tsxRequire(file, module.filename);
  const { inlineBuildValues } = load('./dev/device/inlineBuildValues.ts');
  const { deviceBuildValues } = load('./dev/device/deviceBuildValues.ts');
  return [inlineBuildValues, deviceBuildValues(process.env)];
}

module.exports = (api) => {
  // Only Metro's bundles need it: Jest reads the environment live, the web build inlines it itself.
  const bundlingForDevice = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['module:@react-native/babel-preset'],
    overrides: bundlingForDevice
      ? [{ exclude: /node_modules/, plugins: [deviceBuildValuesPlugin()] }]
      : [],
    // The HTML parser's modules re-export namespaces, which the preset leaves as they are.
    // Reanimated's worklets are compiled for the phone bundles; Jest and the web build run
    // without them. It must stay the last plugin.
    plugins: [
      '@babel/plugin-transform-export-namespace-from',
      ...(bundlingForDevice ? ['react-native-worklets/plugin'] : []),
    ],
    env: {
      // Jest runs CommonJS: lazily loaded modules become deferred requires there.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
