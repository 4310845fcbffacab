// Figures for the web build: JS sizes, time to the splash logo, and the cost of one
// theme change with the whole app mounted. It prints figures and judges none of them.
//
//   npm run bench               builds the web export first
//   npm run bench -- --no-build  measures the export already in dist/
//
// The table goes to stdout; build output and progress go to stderr.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, VIEWPORT } from './bench/browser.mjs';
import { readChunks, total } from './bench/sizes.mjs';
import { measureSplash } from './bench/splash.mjs';
import { kB, ms, spread } from './bench/stats.mjs';
import { measureThemeChanges } from './bench/theme.mjs';
import { serveWeb } from './serve-web.mjs';

const SPLASH_LOADS = 9;
const THEME_CHANGES = 20;

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const build = !process.argv.includes('--no-build');
const note = (text) => process.stderr.write(`bench: ${text}\n`);

if (build) {
  note('building the web export');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    cwd: root,
    stdio: ['ignore', process.stderr, process.stderr],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    note('the web export failed');
    process.exit(result.status ?? 1);
  }
}
if (!existsSync(join(dist, 'index.html'))) {
  note('no web export in dist/: run without --no-build');
  process.exit(1);
}

const chunks = readChunks(dist);
const server = await serveWeb({ root: dist, port: 0 });
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await launchChromium();
const failures = [];

let splash = null;
try {
  note(`splash: ${SPLASH_LOADS} fresh loads`);
  splash = await measureSplash(browser, url, SPLASH_LOADS);
} catch (error) {
  failures.push(`splash: ${error.message.split('\n')[0]}`);
}

let theme = null;
try {
  note(`theme: mounting the app, then ${THEME_CHANGES} wheel moves`);
  theme = await measureThemeChanges(browser, url, THEME_CHANGES, (step) => note(`theme: ${step}`));
} catch (error) {
  failures.push(`theme change: ${error.message.split('\n')[0]}`);
}

const version = browser.version();
await browser.close();
server.close();

// The table.
const rows = [];
const row = (...cells) => rows.push(cells);
const all = total(chunks);
row('JS', 'raw', 'gzip', 'chunks');
row('all chunks', kB(all.raw), kB(all.gzip), String(all.count));
if (splash) {
  const before = total(chunks.filter((chunk) => splash.scripts.includes(chunk.name)));
  row('loaded before the splash', kB(before.raw), kB(before.gzip), String(before.count));
} else {
  row('loaded before the splash', 'n/a', 'n/a', 'n/a');
}
row('');
row('Time', 'median', 'min', 'max');
const timeRow = (label, values) => {
  const s = spread(values);
  row(label, ms(s.median), ms(s.min), ms(s.max));
};
if (splash) {
  timeRow(`splash logo visible (${SPLASH_LOADS} loads)`, splash.layout);
  timeRow(`splash logo image drawn (${SPLASH_LOADS} loads)`, splash.image);
} else {
  row(`splash logo visible (${SPLASH_LOADS} loads)`, 'n/a', 'n/a', 'n/a');
}
if (theme) timeRow(`theme change redraw (${theme.times.length} changes)`, theme.times);
else row(`theme change redraw (${THEME_CHANGES} changes)`, 'n/a', 'n/a', 'n/a');

const widths = rows[0].map((_, i) => Math.max(...rows.map((cells) => (cells[i] ?? '').length)));
const lines = rows.map((cells) =>
  cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ').trimEnd(),
);

console.log(`Mertis LMS web bench: ${version}, ${VIEWPORT.width}x${VIEWPORT.height}, headless`);
console.log('');
for (const line of lines) console.log(line);
console.log('');
if (splash) {
  console.log(`JS before the splash: ${splash.scripts.join(', ') || 'none'}${splash.sameEveryLoad ? '' : ' (differed between loads)'}`);
}
if (theme) {
  console.log(`Theme changes: ${theme.distinctColours} distinct colours, timed on the "${theme.title}" header title`);
}
console.log('Times on the page clock from navigation start (splash) or from the pointer event (theme); gzip at zlib default level.');
for (const failure of failures) console.log(`not measured: ${failure}`);
process.exit(failures.length ? 1 : 0);
