import path from 'node:path';
import { build } from 'vite';
import { getAppSlugFromEnvironment } from '../appSlug';
import { REPO_ROOT, webBuildConfig } from './viteConfig';

/**
 * Where a brand's web build for one local server goes. The services' address is built in, so
 * runs on other ports (browser tests side by side) each keep a build of their own.
 */
export function webOutDir(slug: string, serviceOrigin: string): string {
  const port = new URL(serviceOrigin).port || 'default';
  return path.join(REPO_ROOT, 'dist/web', `${slug}-${port}`);
}

/** Builds the web app for the brand in `APP_SLUG`, pointing it at the local services. */
export async function buildWeb(serviceOrigin: string): Promise<string> {
  const slug = getAppSlugFromEnvironment(process.env);
  const outDir = webOutDir(slug, serviceOrigin);
  await build(
    webBuildConfig({ serviceOrigin, outDir, environment: { ...process.env, APP_SLUG: slug } }),
  );
  return outDir;
}
