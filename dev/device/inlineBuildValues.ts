import type { PluginObj, types as BabelTypes } from '@babel/core';
import type { DeviceBuildValues } from './deviceBuildValues';

/**
 * A Babel plugin that writes each build value where the code reads it by name, as the web
 * build's `define` does: a device bundle has no build environment at run time. A value the
 * build does not carry becomes `undefined`, and any other read of `process.env` an empty
 * object, so nothing but the values read by name enters the bundle.
 * `process.env.NODE_ENV` is left for Metro, which inlines it itself.
 */
export function inlineBuildValues(
  { types: t }: { types: typeof BabelTypes },
  values: DeviceBuildValues,
): PluginObj {
  const carried = new Map(Object.entries(values));
  return {
    name: 'inline-build-values',
    visitor: {
      MemberExpression(path) {
        if (!path.matchesPattern('process.env') || path.scope.hasBinding('process')) return;
        const { parent, parentPath } = path;
        const name =
          t.isMemberExpression(parent) && !parent.computed && t.isIdentifier(parent.property)
            ? parent.property.name
            : null;
        const assigned = t.isAssignmentExpression(parentPath?.parent, { left: parent });
        if (name === 'NODE_ENV' || assigned) return;
        if (name === null || parentPath === null) {
          path.replaceWith(t.objectExpression([]));
          return;
        }
        const value = carried.get(name);
        parentPath.replaceWith(
          value === undefined ? t.identifier('undefined') : t.stringLiteral(value),
        );
      },
    },
  };
}
