import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  raw: number;
  gzip: number;
}

/**
 * The size of the scripts and style sheets that the build's page loads, as shipped and gzipped.
 * Other pages of the build (the development gallery) and their chunks are left out.
 */
export async function bundleSize(outDir: string, page = 'index.html'): Promise<BundleSize> {
  const html = await readFile(path.join(outDir, page), 'utf8');
  const files = new Set(
    [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((match) => match[1]),
  );
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const content = await readFile(path.join(outDir, name));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
