// npm run bench: gzipped size of what the first screen loads, and of every lazy chunk.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const OUT = 'dist-bench';
const BUDGET_KB = 150;
const FAIL_KB = 200;

const build = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_SERVER_ROOT: 'https://bench.invalid', VITE_FILE_STORAGE_URL: 'https://bench.invalid/evaluation/', OUT_DIR: OUT },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const manifest = JSON.parse(readFileSync(join(OUT, '.vite', 'manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(OUT, file)), { level: 9 }).length;
const kb = (bytes) => (bytes / 1024).toFixed(1);

const first = new Set();
function walk(key) {
  const chunk = manifest[key];
  if (!chunk || first.has(chunk.file)) return;
  first.add(chunk.file);
  for (const css of chunk.css ?? []) first.add(css);
  for (const imp of chunk.imports ?? []) walk(imp);
}
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) walk(key);

const assets = readdirSync(join(OUT, 'assets')).filter((f) => /\.(js|css)$/.test(f)).map((f) => `assets/${f}`);
const rows = assets
  .map((file) => ({ file, raw: statSync(join(OUT, file)).size, gzip: gz(file), first: first.has(file) }))
  .sort((a, b) => Number(b.first) - Number(a.first) || b.gzip - a.gzip);

const firstTotal = rows.filter((r) => r.first).reduce((s, r) => s + r.gzip, 0);
const lazyTotal = rows.filter((r) => !r.first).reduce((s, r) => s + r.gzip, 0);

console.log('\n| chunk | loads | raw KB | gzip KB |');
console.log('|---|---|---:|---:|');
for (const r of rows) console.log(`| ${r.file} | ${r.first ? 'first screen' : 'lazy'} | ${kb(r.raw)} | ${kb(r.gzip)} |`);
console.log(`\nFirst screen (JS + CSS, gzip): ${kb(firstTotal)} KB (budget ${BUDGET_KB} KB, fails above ${FAIL_KB} KB)`);
console.log(`Lazy chunks (gzip, all together): ${kb(lazyTotal)} KB in ${rows.filter((r) => !r.first).length} chunks`);
if (firstTotal / 1024 > FAIL_KB) {
  console.error('First-screen JavaScript is over the limit.');
  process.exit(1);
}
