// Raw and gzip sizes of the web export's JS chunks, as each would be sent on its own.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const CHUNK_DIR = join('_expo', 'static', 'js', 'web');

/** Every chunk in the export with its sizes, largest first. */
export function readChunks(dist) {
  const dir = join(dist, CHUNK_DIR);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(dir, name));
      return { name, raw: bytes.length, gzip: gzipSync(bytes).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

export function total(chunks) {
  return chunks.reduce((sum, chunk) => ({ raw: sum.raw + chunk.raw, gzip: sum.gzip + chunk.gzip, count: sum.count + 1 }), {
    raw: 0,
    gzip: 0,
    count: 0,
  });
}
