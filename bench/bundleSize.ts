import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  raw: number;
  gzip: number;
}

/** The size of every script and style sheet of a web build, as shipped and gzipped. */
export async function bundleSize(outDir: string): Promise<BundleSize> {
  const assetsDir = path.join(outDir, 'assets');
  const files = (await readdir(assetsDir)).filter((name) => /\.(js|css)$/.test(name));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const content = await readFile(path.join(assetsDir, name));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
