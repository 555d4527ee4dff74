import path from 'node:path';
import { getAppSlugFromEnvironment } from '../appSlug';
import { loadViteBuild } from './loadVite';
import { REPO_ROOT, webBuildConfig } from './viteConfig';

/**
 * Where a brand's web build for one local server goes. The services' address is built in, so
 * runs on other ports (browser tests side by side) each keep a build of their own.
 */
export function webOutDir(slug: string, serviceOrigin: string): string {
  const port = new URL(serviceOrigin).port || 'default';
  return path.join(REPO_ROOT, 'dist/web', `${slug}-${port}`);
}

/**
 * Builds the web app for the brand in `APP_SLUG`, pointing it at the local services, then the
 * development page beside it (`/gallery.html`) as a build of its own.
 */
export async function buildWeb(serviceOrigin: string): Promise<string> {
  const build = await loadViteBuild();
  const slug = getAppSlugFromEnvironment(process.env);
  const options = {
    serviceOrigin,
    outDir: webOutDir(slug, serviceOrigin),
    environment: { ...process.env, APP_SLUG: slug },
  };
  await build(webBuildConfig(options, 'app'));
  await build(webBuildConfig(options, 'gallery'));
  return options.outDir;
}
