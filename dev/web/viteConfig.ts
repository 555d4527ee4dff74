import path from 'node:path';
import type { InlineConfig } from 'vite';
import { buildValuesFromEnvironment } from '../buildEnv';
import { MODULE_ALIASES } from '../moduleAliases';

export const REPO_ROOT = path.resolve(__dirname, '../..');

export interface WebBuildOptions {
  /** The address of the local services the build's environments point at. */
  serviceOrigin: string;
  outDir: string;
  environment?: NodeJS.ProcessEnv;
}

const alias = {
  'react-native': path.join(REPO_ROOT, 'dev/web/reactNativeWeb.ts'),
  ...Object.fromEntries(MODULE_ALIASES.map(({ prefix, directory }) => [prefix, directory])),
};

/** The web build of the app: react-native-web, web variants first, build values inlined. */
export function webBuildConfig({
  serviceOrigin,
  outDir,
  environment = process.env,
}: WebBuildOptions): InlineConfig {
  const buildValues = buildValuesFromEnvironment(serviceOrigin, environment);
  return {
    configFile: false,
    logLevel: 'warn',
    root: path.join(REPO_ROOT, 'dev/web'),
    base: '/',
    resolve: {
      alias,
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
    },
    define: {
      'process.env': JSON.stringify({ ...buildValues, NODE_ENV: 'production' }),
      __DEV__: 'false',
      global: 'globalThis',
    },
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      reportCompressedSize: false,
      rollupOptions: {
        // The app, and the development page of styles beside it.
        input: {
          index: path.join(REPO_ROOT, 'dev/web/index.html'),
          gallery: path.join(REPO_ROOT, 'dev/web/gallery.html'),
        },
        // react-native-web marks its modules "use client", which means nothing in this bundle.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  };
}
