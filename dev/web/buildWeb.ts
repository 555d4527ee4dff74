import path from 'node:path';
import { build } from 'vite';
import { getAppSlugFromEnvironment } from '../appSlug';
import { REPO_ROOT, webBuildConfig } from './viteConfig';

export function webOutDir(slug: string): string {
  return path.join(REPO_ROOT, 'dist/web', slug);
}

/** Builds the web app for the brand in `APP_SLUG`, pointing it at the local services. */
export async function buildWeb(serviceOrigin: string): Promise<string> {
  const slug = getAppSlugFromEnvironment(process.env);
  const outDir = webOutDir(slug);
  await build(
    webBuildConfig({ serviceOrigin, outDir, environment: { ...process.env, APP_SLUG: slug } }),
  );
  return outDir;
}
