import path from 'node:path';
import type { InlineConfig, Plugin } from 'vite';
import { getAppSlugFromEnvironment } from '../appSlug';
import { isTestBuild, webBuildDefines } from '../buildEnv';
import { MODULE_ALIASES } from '../moduleAliases';
import { libraryRequires } from './libraryRequires';
import { pageSplashPlugin } from './pageSplash';

export const REPO_ROOT = path.resolve(__dirname, '../..');

export interface WebBuildOptions {
  /** The address of the local services the build's environments point at. */
  serviceOrigin: string;
  outDir: string;
  environment?: NodeJS.ProcessEnv;
  /** Plugins added to the build's own (the release check records the modules shipped). */
  plugins?: readonly Plugin[];
}

/**
 * The pages of the web build. Each is a build of its own, so that no chunk of the development
 * page is shared with the app and the app's page loads only what it starts with.
 */
export const WEB_PAGES = {
  app: path.join(REPO_ROOT, 'dev/web/index.html'),
  gallery: path.join(REPO_ROOT, 'dev/web/gallery.html'),
} as const;

export type WebPage = keyof typeof WEB_PAGES;

const alias = {
  'react-native': path.join(REPO_ROOT, 'dev/web/reactNativeWeb.ts'),
  ...Object.fromEntries(MODULE_ALIASES.map(({ prefix, directory }) => [prefix, directory])),
};

/** The bundler's word for a lazy load that splits nothing, which fails the build. */
export const INEFFECTIVE_DYNAMIC_IMPORT = 'INEFFECTIVE_DYNAMIC_IMPORT';

/** A domain's face: `src/features/<domain>/index.ts`. */
const DOMAIN_FACE = /[\\/]src[\\/]features[\\/][^\\/]+[\\/]index\.ts$/;

/**
 * A domain's face only re-exports its parts (its lazy ones as loaders). Free of side effects, a
 * face imported for one part brings that part alone: the rest of the domain stays off the pages
 * that do not draw it. A face declares nothing itself, or the build would keep it whole.
 */
const sideEffectFreeFaces: Plugin = {
  name: 'side-effect-free-faces',
  transform(_code, id) {
    return DOMAIN_FACE.test(id) ? { moduleSideEffects: false } : null;
  },
};

/**
 * A page's comments are for whoever reads its source (why it names no icon): no build serves
 * them.
 */
const pageWithoutComments: Plugin = {
  name: 'page-without-comments',
  transformIndexHtml: (html) => html.replace(/<!--[\s\S]*?-->\s*/g, ''),
};

/** Where a test build lists the modules each chunk holds: the start road's test reads it. */
export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json';

/** Writes, for each chunk of the build, the modules it holds by their path in the tree. */
const chunkModulesList: Plugin = {
  name: 'chunk-modules-list',
  generateBundle(_options, bundle) {
    const modules = Object.fromEntries(
      Object.values(bundle).flatMap((output) =>
        output.type === 'chunk'
          ? [
              [
                output.fileName,
                Object.keys(output.modules).map((id) =>
                  path.relative(REPO_ROOT, id.replace(/^\0/, '').split('?')[0]),
                ),
              ],
            ]
          : [],
      ),
    );
    this.emitFile({
      type: 'asset',
      fileName: CHUNK_MODULES_FILE,
      source: JSON.stringify(modules),
    });
  },
};

/**
 * The web build of one page: react-native-web, web variants first, build values inlined. The
 * app's page empties the out dir; the development page is written beside it.
 */
export function webBuildConfig(
  { serviceOrigin, outDir, environment = process.env, plugins = [] }: WebBuildOptions,
  page: WebPage = 'app',
): InlineConfig {
  return {
    configFile: false,
    logLevel: 'warn',
    root: path.join(REPO_ROOT, 'dev/web'),
    base: '/',
    plugins: [
      sideEffectFreeFaces,
      pageWithoutComments,
      ...libraryRequires(alias['react-native']),
      ...(page === 'app' ? [pageSplashPlugin(getAppSlugFromEnvironment(environment))] : []),
      ...(page === 'app' && isTestBuild(environment) ? [chunkModulesList] : []),
      ...plugins,
    ],
    resolve: {
      alias,
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
    },
    define: {
      ...webBuildDefines(serviceOrigin, environment),
      __DEV__: 'false',
      global: 'globalThis',
    },
    build: {
      outDir,
      emptyOutDir: page === 'app',
      sourcemap: false,
      reportCompressedSize: false,
      // Pictures are files of their own, fetched when drawn: inlined, every brand's pictures
      // would be start-up script. Icons this small cost less inline than as a request.
      assetsInlineLimit: 1024,
      // Which chunk holds each screen: the start road's test reads it from the app's test
      // build. A release serves no list of its source's modules.
      manifest: page === 'app' && isTestBuild(environment),
      rollupOptions: {
        input: WEB_PAGES[page],
        // The development page's scripts have a folder of their own: a chunk the two builds
        // would write alike (the bundler's runtime) is never the app's own file.
        ...(page === 'gallery'
          ? {
              output: {
                entryFileNames: 'assets/gallery/[name]-[hash].js',
                chunkFileNames: 'assets/gallery/[name]-[hash].js',
              },
            }
          : {}),
        onwarn(warning, warn) {
          // A lazy load of a module that is also imported directly splits nothing: the module
          // rides along with its direct importer, and the page loads it without asking.
          if (warning.code === INEFFECTIVE_DYNAMIC_IMPORT) throw new Error(warning.message);
          // react-native-web marks its modules "use client", which means nothing in this bundle.
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  };
}
