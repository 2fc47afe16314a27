import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Fetched } from './startup';

/** The kinds of file a static host sends gzipped. */
const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.txt']);
const FONT = /\.(ttf|otf|woff2?)$/;

export type WireBytes = {
  /** The bodies as files. */
  files: number;
  /** The bodies as a static host sends them: text gzipped, the rest as it is. */
  wire: number;
  /** The font files among them, with their sizes. */
  fonts: { file: string; bytes: number }[];
};

/**
 * What the page asked for up to `until` (ms from the navigation), counted as a static host would
 * send it, each address once: a second fetch of the same file (the browser asks again for a font
 * that a style names) gets a host's "not modified". What came from the export served at `origin` is read from `outDir`, so that its text
 * files count gzipped (the bench's own server sends them as they are); anything else counts as
 * the browser received it.
 */
export function wireBytes(fetched: readonly Fetched[], until: number, origin: string, outDir: string): WireBytes {
  const sum: WireBytes = { files: 0, wire: 0, fonts: [] };
  const seen = new Set<string>();
  for (const entry of fetched) {
    if (entry.startTime > until || seen.has(entry.url)) continue;
    seen.add(entry.url);
    const url = new URL(entry.url);
    let file = url.origin === origin ? path.join(outDir, decodeURIComponent(url.pathname)) : undefined;
    if (file && (!existsSync(file) || statSync(file).isDirectory())) file = path.join(outDir, 'index.html');
    if (!file) {
      sum.files += entry.bodySize;
      sum.wire += entry.bodySize;
      continue;
    }
    const content = readFileSync(file);
    sum.files += content.length;
    sum.wire += TEXT.has(path.extname(file)) ? gzipSync(content).length : content.length;
    if (FONT.test(file)) sum.fonts.push({ file: path.relative(outDir, file), bytes: content.length });
  }
  return sum;
}
