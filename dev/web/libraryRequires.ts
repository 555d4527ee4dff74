import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * How the web build meets library modules that `require()` others. A module reached through
 * `require()` is wrapped to run on its first call, and so is everything it imports; and a
 * wrapped module keeps all its code, used or not. Through "react-native", that is every
 * react-native-web component, with the code that builds its styles, on the page's start.
 *
 * Library modules are named by their path under node_modules.
 */

/**
 * Library modules that `require()` "react-native" and read only part of it, each with the
 * module of this folder it gets instead.
 */
export const NARROW_REACT_NATIVE: Readonly<Record<string, string>> = {
  // styled-components' native build reads only the style sheet (see `styledNativeReactNative`).
  'styled-components/native/dist/styled-components.native.esm.js': 'styledNativeReactNative.ts',
  // The vector drawings ask for their sound module when a drawing is pressed.
  'react-native-svg/lib/module/fabric/NativeSvgSoundModule.js': 'turboModuleRegistry.ts',
};

/**
 * Library modules that `require()` others as they load (most in a `try`, in case one is not
 * installed; they are), with what they require, in the order they do.
 */
export const REQUIRED_AT_LOAD: Readonly<Record<string, readonly string[]>> = {
  // The tab and drawer navigators' plain-view fallback asks the screens library whether it is on.
  '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js': ['react-native-screens'],
  '@react-navigation/drawer/lib/module/views/ScreenFallback.js': ['react-native-screens'],
  // The gesture handler binds its gestures to the animation library's threads.
  'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js': [
    'react-native-worklets',
    'react-native-reanimated',
  ],
  // styled-components' native build takes its style sheet when it loads.
  'styled-components/native/dist/styled-components.native.esm.js': ['react-native'],
};

/** The library module a build's module id names, by its path under node_modules. */
function libraryModule(id: string): string | undefined {
  const parts = id.split('?')[0].split(path.sep).join('/').split('/node_modules/');
  return parts.length > 1 ? parts[parts.length - 1] : undefined;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A module that requires modules as it loads imports them instead, after its own imports, in the
 * order the calls ran.
 */
export function requiredAtLoadAsImports(
  code: string,
  id: string,
  specifiers: readonly string[],
): string {
  return specifiers.reduce((rewritten, specifier, index) => {
    const call = new RegExp(`\\brequire\\((['"])${escapeRegExp(specifier)}\\1\\)`, 'g');
    if (rewritten.search(call) === -1) throw new Error(`${id} no longer requires "${specifier}"`);
    const binding = `__requiredAtLoad${index}`;
    return `${rewritten.replace(call, binding)}\nimport * as ${binding} from '${specifier}';`;
  }, code);
}

/** The build's plugins for these libraries; `reactNativeWeb` is what "react-native" resolves to. */
export function libraryRequires(reactNativeWeb: string): Plugin[] {
  return [
    {
      name: 'narrow-react-native',
      // Before Vite's own resolver, which would hand them the whole module.
      enforce: 'pre',
      resolveId(source, importer) {
        if (source !== 'react-native' && source !== reactNativeWeb) return null;
        const narrow = importer && NARROW_REACT_NATIVE[libraryModule(importer) ?? ''];
        return narrow ? path.join(__dirname, narrow) : null;
      },
    },
    {
      name: 'required-at-load-as-imports',
      transform(code, id) {
        const specifiers = REQUIRED_AT_LOAD[libraryModule(id) ?? ''];
        return specifiers ? requiredAtLoadAsImports(code, id, specifiers) : null;
      },
    },
  ];
}
