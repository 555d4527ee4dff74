import path from 'node:path';
import type { InlineConfig, Plugin } from 'vite';
import { getAppSlugFromEnvironment } from '../appSlug';
import { isTestBuild, webBuildDefines } from '../buildEnv';
import { MODULE_ALIASES } from '../moduleAliases';
import { chunkNames, firstScreenChunks, firstScreenGroups, PRELOADED_GROUPS } from './chunkGroups';
import { earlyScriptFirst } from './earlyScript';
import { loadViteBuild } from './loadVite';
import { libraryRequires } from './libraryRequires';
import { pageSplashPlugin } from './pageSplash';
import { preloadedChunks } from './preloadedChunks';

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

/** The app page's first script, which asks for the start-up's first documents. */
export const EARLY_ENTRY = path.join(REPO_ROOT, 'dev/web/earlyMain.ts');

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

/** What a build makes: a page, or the app page's early script alone (see `earlyEntryModules`). */
type BuildTarget = WebPage | 'earlyEntry';

/**
 * The modules of the app page's early script as a build of it alone keeps them: exactly what it
 * runs, so that its chunk of the page's build carries nothing more (its imports also name what
 * the script never calls).
 */
async function earlyEntryModules(options: WebBuildOptions): Promise<ReadonlySet<string>> {
  const build = await loadViteBuild();
  const output = await build(buildConfigOf(options, 'earlyEntry'));
  const outputs = Array.isArray(output) ? output : [output];
  return new Set(
    outputs
      .flatMap((result) => ('output' in result ? result.output : []))
      .flatMap((chunk) => (chunk.type === 'chunk' ? Object.keys(chunk.modules) : [])),
  );
}

/**
 * The web build of one page: react-native-web, web variants first, build values inlined. The
 * app's page empties the out dir; the development page is written beside it.
 */
export function webBuildConfig(options: WebBuildOptions, page: WebPage = 'app'): InlineConfig {
  return buildConfigOf(options, page);
}

function buildConfigOf(options: WebBuildOptions, target: BuildTarget): InlineConfig {
  const { serviceOrigin, outDir, environment = process.env, plugins = [] } = options;
  const isApp = target === 'app';
  const slug = getAppSlugFromEnvironment(environment);
  const chunks = firstScreenChunks(() => earlyEntryModules(options), firstScreenGroups(slug));
  return {
    configFile: false,
    logLevel: target === 'earlyEntry' ? 'silent' : 'warn',
    root: path.join(REPO_ROOT, 'dev/web'),
    base: '/',
    plugins: [
      sideEffectFreeFaces,
      pageWithoutComments,
      ...libraryRequires(alias['react-native']),
      ...(isApp
        ? [
            pageSplashPlugin(slug, WEB_PAGES.app),
            earlyScriptFirst(EARLY_ENTRY),
            preloadedChunks(chunkNames(PRELOADED_GROUPS[slug])),
            chunks.plugin,
          ]
        : []),
      ...(isApp && isTestBuild(environment) ? [chunkModulesList] : []),
      ...(target === 'earlyEntry' ? [] : plugins),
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
      write: target !== 'earlyEntry',
      emptyOutDir: isApp,
      sourcemap: false,
      reportCompressedSize: false,
      // Pictures are files of their own, fetched when drawn: inlined, every brand's pictures
      // would be start-up script. Icons this small cost less inline than as a request.
      assetsInlineLimit: 1024,
      // Which chunk holds each screen: the start road's test reads it from the app's test
      // build. A release serves no list of its source's modules.
      manifest: isApp && isTestBuild(environment),
      rollupOptions: {
        input: inputOf(target),
        output: {
          ...(isApp ? { codeSplitting: { groups: chunks.groups } } : {}),
          // The development page's scripts have a folder of their own: a chunk the two builds
          // would write alike (the bundler's runtime) is never the app's own file.
          ...(target === 'gallery'
            ? {
                entryFileNames: 'assets/gallery/[name]-[hash].js',
                chunkFileNames: 'assets/gallery/[name]-[hash].js',
              }
            : {}),
        },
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

/** The app's page has two scripts: the early one, then the app's own. */
function inputOf(target: BuildTarget): string | Record<string, string> {
  if (target === 'app') return { index: WEB_PAGES.app, early: EARLY_ENTRY };
  return target === 'earlyEntry' ? EARLY_ENTRY : WEB_PAGES[target];
}
