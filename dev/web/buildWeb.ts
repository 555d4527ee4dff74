import path from 'node:path';
import { getAppSlugFromEnvironment } from '../appSlug';
import { loadViteBuild } from './loadVite';
import { isTestBuild } from '../buildEnv';
import { REPO_ROOT, webBuildConfig, type WebBuildOptions, type WebPage } from './viteConfig';

/**
 * Where a brand's web build for one local server goes. The services' address is built in, so
 * runs on other ports (browser tests side by side) each keep a build of their own.
 */
export function webOutDir(slug: string, serviceOrigin: string): string {
  const port = new URL(serviceOrigin).port || 'default';
  return path.join(REPO_ROOT, 'dist/web', `${slug}-${port}`);
}

/**
 * The pages a build writes: the app's, and in a test build the development page beside it. A
 * release never carries the development page, whose chunks hold the fixture documents.
 */
export function webPagesOf(environment: NodeJS.ProcessEnv): WebPage[] {
  return isTestBuild(environment) ? ['app', 'gallery'] : ['app'];
}

/** Builds every page of the web build, each a build of its own, into one out dir. */
export async function buildWebPages(options: WebBuildOptions): Promise<void> {
  const build = await loadViteBuild();
  for (const page of webPagesOf(options.environment ?? process.env)) {
    await build(webBuildConfig(options, page));
  }
}

/** Builds the web app for the brand in `APP_SLUG`, pointing it at the local services. */
export async function buildWeb(serviceOrigin: string): Promise<string> {
  const slug = getAppSlugFromEnvironment(process.env);
  const outDir = webOutDir(slug, serviceOrigin);
  await buildWebPages({ serviceOrigin, outDir, environment: { ...process.env, APP_SLUG: slug } });
  return outDir;
}
