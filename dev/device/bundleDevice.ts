import { execFile } from 'node:child_process';
import { readFile, rm, stat } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { AppSlug } from '../../platform/buildConfig';

export const REPO_ROOT = path.resolve(__dirname, '../..');

export const DEVICE_PLATFORMS = ['android', 'ios'] as const;
export type DevicePlatform = (typeof DEVICE_PLATFORMS)[number];

export interface DeviceBundle {
  platform: DevicePlatform;
  /** The JavaScript bundle Metro wrote. */
  bundlePath: string;
  /** The same bundle compiled to Hermes bytecode, as the app ships it. */
  bytecodePath: string;
  bundleBytes: number;
  bytecodeBytes: number;
  /** Metro's source map of the bundle, when one was asked for: it names every module bundled. */
  sourceMapPath?: string;
}

export interface DeviceBundleOptions {
  readonly sourceMap?: boolean;
  /** The environment Metro takes the build values from: this process's by default. */
  readonly environment?: NodeJS.ProcessEnv;
}

/** The Hermes compiler that react-native brings, for this machine's system. */
const HERMESC_BY_SYSTEM: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

function hermescPath(): string {
  const binary = HERMESC_BY_SYSTEM[process.platform];
  if (binary === undefined) {
    throw new Error(`hermes-compiler has no hermesc for ${process.platform}`);
  }
  const fromReactNative = createRequire(require.resolve('react-native/package.json'));
  const compilerDir = path.dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  return path.join(compilerDir, 'hermesc', binary);
}

const TOOL_OUTPUT_LIMIT = 64 * 1024 * 1024;

/** Runs a tool quietly; when it fails, the error carries everything it printed. */
function runTool(
  file: string,
  args: readonly string[],
  environment: NodeJS.ProcessEnv = process.env,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const options = { cwd: REPO_ROOT, maxBuffer: TOOL_OUTPUT_LIMIT, env: environment };
    execFile(file, args, options, (error, stdout, stderr) => {
      if (error === null) {
        resolve();
      } else {
        const command = [path.basename(file), ...args].join(' ');
        reject(new Error(`${command} failed:\n${stdout}${stderr}`));
      }
    });
  });
}

/**
 * Checks that the brand was written into the bundle: a bundle that read `process.env` at run
 * time would start every brand as the default one.
 */
async function checkInlinedSlug(bundlePath: string, slug: AppSlug): Promise<void> {
  const bundle = await readFile(bundlePath, 'utf8');
  if (!new RegExp(`\\bAPP_SLUG:\\s*"${slug}"`).test(bundle)) {
    throw new Error(`${bundlePath} does not carry the build value APP_SLUG "${slug}"`);
  }
}

/**
 * Bundles the app for one phone platform with Metro, as a release build does (the Hermes
 * compiler minifies, so Metro does not), and compiles the bundle to Hermes bytecode. The build
 * values come from the given environment.
 */
export async function bundleDevice(
  platform: DevicePlatform,
  slug: AppSlug,
  outDir: string,
  { sourceMap = false, environment }: DeviceBundleOptions = {},
): Promise<DeviceBundle> {
  const platformDir = path.join(outDir, platform);
  const bundlePath = path.join(platformDir, `index.${platform}.bundle`);
  const bytecodePath = path.join(platformDir, `index.${platform}.hbc`);
  const sourceMapPath = sourceMap ? `${bundlePath}.map` : undefined;
  await rm(platformDir, { recursive: true, force: true });
  await runTool(
    process.execPath,
    [
      require.resolve('react-native/cli.js'),
      'bundle',
      ...['--platform', platform, '--dev', 'false', '--minify', 'false'],
      ...['--entry-file', 'index.js', '--bundle-output', bundlePath],
      ...['--assets-dest', path.join(platformDir, 'assets')],
      ...(sourceMapPath === undefined ? [] : ['--sourcemap-output', sourceMapPath]),
    ],
    environment,
  );
  await checkInlinedSlug(bundlePath, slug);
  await runTool(hermescPath(), ['-w', '-emit-binary', '-O', '-out', bytecodePath, bundlePath]);
  return {
    platform,
    bundlePath,
    bytecodePath,
    bundleBytes: (await stat(bundlePath)).size,
    bytecodeBytes: (await stat(bytecodePath)).size,
    sourceMapPath,
  };
}
