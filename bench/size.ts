// `npm run size`: the gzip size of the JavaScript that start-up loads: the entry chunk and every
// chunk it imports statically. Lazy chunks (pages, catalogues) load on demand and do not count.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildApp } from './build';

const budgetKb = 200;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

const outDir = await buildApp('http://127.0.0.1:8787/api/vanu/1.0/', { manifest: true });
const manifest = JSON.parse(await readFile(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;

const startup = new Set<string>();
const visit = (key: string) => {
  if (startup.has(key)) return;
  startup.add(key);
  for (const imported of manifest[key]?.imports ?? []) visit(imported);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

let total = 0;
for (const key of startup) {
  const file = manifest[key]!.file;
  const size = gzipSync(await readFile(join(outDir, file))).length;
  total += size;
  console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`);
}
const totalKb = total / 1024;
console.log(
  `Start-up JavaScript: ${totalKb.toFixed(1)} KB gzip (budget ${budgetKb} KB)${totalKb > budgetKb ? '  OVER BUDGET' : ''}`,
);
process.exitCode = totalKb > budgetKb ? 1 : 0;
