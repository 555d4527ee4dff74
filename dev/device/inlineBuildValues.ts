import type { PluginObj, types as BabelTypes } from '@babel/core';
import type { DeviceBuildValues } from './deviceBuildValues';

/**
 * A Babel plugin that writes the build values where the code reads `process.env`, as the web
 * build's `define` does: a device bundle has no build environment at run time.
 * `process.env.NODE_ENV` is left for Metro, which inlines it itself.
 */
export function inlineBuildValues(
  { types: t }: { types: typeof BabelTypes },
  values: DeviceBuildValues,
): PluginObj {
  return {
    name: 'inline-build-values',
    visitor: {
      MemberExpression(path) {
        if (!path.matchesPattern('process.env') || path.scope.hasBinding('process')) return;
        const { parent } = path;
        const readsNodeEnv =
          t.isMemberExpression(parent) &&
          !parent.computed &&
          t.isIdentifier(parent.property, { name: 'NODE_ENV' });
        if (!readsNodeEnv) path.replaceWith(t.valueToNode(values));
      },
    },
  };
}
