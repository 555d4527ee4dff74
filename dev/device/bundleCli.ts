import path from 'node:path';
import { getAppSlugFromEnvironment } from '../appSlug';
import { bundleDevice, DEVICE_PLATFORMS, REPO_ROOT, type DeviceBundle } from './bundleDevice';
import { deviceBuildValues } from './deviceBuildValues';

const OUT_DIR = path.join(REPO_ROOT, 'dist/device');

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KiB`;
}

function describeBundle({ platform, bytecodePath, bundleBytes, bytecodeBytes }: DeviceBundle) {
  const where = path.relative(REPO_ROOT, bytecodePath);
  return `${platform}: ${where} (${kib(bytecodeBytes)} bytecode, ${kib(bundleBytes)} JavaScript)`;
}

// `npm run bundle:device`: the phone bundles of the brand in `APP_SLUG`, for both platforms.
async function main(): Promise<void> {
  const started = Date.now();
  const slug = getAppSlugFromEnvironment(process.env);
  // A release without its production values stops here, before anything is bundled.
  deviceBuildValues(process.env);
  // Both platforms run to their end, so that one's failure never leaves the other half-written.
  const results = await Promise.allSettled(
    DEVICE_PLATFORMS.map((platform) => bundleDevice(platform, slug, OUT_DIR)),
  );
  const failures = results.flatMap((result) => (result.status === 'rejected' ? [result] : []));
  if (failures.length > 0) {
    throw new Error(failures.map(({ reason }) => messageOf(reason)).join('\n'));
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`Bundled the ${slug} app for the phones in ${seconds} s:`);
  for (const result of results) {
    if (result.status === 'fulfilled') console.log(`  ${describeBundle(result.value)}`);
  }
}

main().catch((error: unknown) => {
  console.error(messageOf(error));
  process.exit(1);
});
