import path from 'node:path';
import { loadViteBuild } from '../dev/web/loadVite';
import { REPO_ROOT, webBuildConfig } from '../dev/web/viteConfig';

/**
 * A bench page of its own folder (an index.html and its script), built like the app:
 * react-native-web and the web variants, into dist/bench/<outName>.
 */
export async function buildBenchPage(
  pageDir: string,
  outName: string,
  serviceOrigin: string,
): Promise<string> {
  const outDir = path.join(REPO_ROOT, 'dist/bench', outName);
  const config = webBuildConfig({ serviceOrigin, outDir });
  const build = await loadViteBuild();
  await build({
    ...config,
    root: pageDir,
    build: {
      ...config.build,
      rollupOptions: { ...config.build?.rollupOptions, input: path.join(pageDir, 'index.html') },
    },
  });
  return outDir;
}
