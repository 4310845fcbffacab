// Figures for the web build: JS sizes (all of it, before the splash, before the intro
// slider's first text), the first paint and the time to the splash logo, and the cost
// of one theme change with the Home tab alone and with the whole app mounted. It
// prints figures and judges none of them.
//
//   npm run bench               builds the web export first
//   npm run bench -- --no-build  measures the export already in dist/
//   npm run bench -- --dist=DIR  measures the export in DIR (another build to compare with)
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
const distArg = process.argv.find((arg) => arg.startsWith('--dist='));
/**
 * A --dist path is resolved against the directory the command runs in, the default against the
 * repository root.
 */
const dist = distArg ? resolve(distArg.slice('--dist='.length)) : join(root, 'dist');
/**
 * Naming a directory also turns the build off, since the build would not write there.
 */
const build = !distArg && !process.argv.includes('--no-build');
const note = (text) => process.stderr.write(`bench: ${text}\n`);

if (build) {
  note('building the web export');
  // The build's stdout is sent to stderr as well, so that stdout carries the table alone.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    cwd: root,
    stdio: ['ignore', process.stderr, process.stderr],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    note('the web export failed');
    // The status is null when the build was ended by a signal or could not be started; that exits
    // with 1.
    process.exit(result.status ?? 1);
  }
}
if (!existsSync(join(dist, 'index.html'))) {
  note('no web export in dist/: run without --no-build');
  process.exit(1);
}

const chunks = readChunks(dist);
/**
 * Port 0 lets the system pick a free port, which the next line reads back for the address.
 */
const server = await serveWeb({ root: dist, port: 0 });
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await launchChromium();
/**
 * One line for each measurement that threw. The others still run, the table shows n/a in its
 * place, and the lines are printed last and decide the exit code.
 */
const failures = [];

let splash = null;
try {
  note(`splash: ${SPLASH_LOADS} fresh loads`);
  splash = await measureSplash(browser, url, SPLASH_LOADS);
} catch (error) {
  // Only the first line of the message is kept, as Playwright's errors can go on with a call log.
  failures.push(`splash: ${error.message.split('\n')[0]}`);
}

const THEME_SCOPES = [
  ['home', 'Home tab only'],
  ['all', 'whole app'],
];
/**
 * Results by scope; a scope whose measurement threw has no key, which the rows below read as n/a.
 */
const theme = {};
for (const [scope, label] of THEME_SCOPES) {
  try {
    note(`theme (${label}): mounting, then ${THEME_CHANGES} wheel moves`);
    theme[scope] = await measureThemeChanges(browser, url, THEME_CHANGES, scope, (step) => note(`theme: ${step}`));
  } catch (error) {
    failures.push(`theme change, ${label}: ${error.message.split('\n')[0]}`);
  }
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
const loadedRow = (label, names) => {
  // No names means the splash measurement failed. An empty list is a real result and gives a row
  // of zeros instead.
  if (!names) return row(label, 'n/a', 'n/a', 'n/a');
  const before = total(chunks.filter((chunk) => names.includes(chunk.name)));
  row(label, kB(before.raw), kB(before.gzip), String(before.count));
};
loadedRow('loaded before the splash', splash?.scripts);
loadedRow("loaded before the slider's first text", splash?.sliderScripts);
row('');
row('Time', 'median', 'min', 'max');
const timeRow = (label, values) => {
  const s = spread(values);
  row(label, ms(s.median), ms(s.min), ms(s.max));
};
if (splash) {
  // Loads without a paint entry are left out, so the count in the label can be below SPLASH_LOADS.
  // With none left, spread() would give NaN and infinities, hence the n/a row.
  if (splash.firstPaint.length) timeRow(`first contentful paint (${splash.firstPaint.length} loads)`, splash.firstPaint);
  else row(`first contentful paint (${SPLASH_LOADS} loads)`, 'n/a', 'n/a', 'n/a');
  timeRow(`splash logo visible (${SPLASH_LOADS} loads)`, splash.layout);
  timeRow(`splash logo image drawn (${SPLASH_LOADS} loads)`, splash.image);
} else {
  row(`splash logo visible (${SPLASH_LOADS} loads)`, 'n/a', 'n/a', 'n/a');
}
for (const [scope, label] of THEME_SCOPES) {
  const result = theme[scope];
  if (result) timeRow(`theme change, ${label} (${result.times.length} changes)`, result.times);
  else row(`theme change, ${label} (${THEME_CHANGES} changes)`, 'n/a', 'n/a', 'n/a');
}
const { home, all: whole } = theme;
// The ratio needs both medians: 24 ms for the whole app against 20 ms for the Home tab prints
// 1.20x.
if (home && whole) {
  const ratio = spread(whole.times).median / spread(home.times).median;
  row('theme change, whole app / Home tab only', `${ratio.toFixed(2)}x`);
}

/**
 * The first row sets the number of columns, so no row may have more cells than it. Shorter rows
 * count as empty in the columns they lack.
 */
const widths = rows[0].map((_, i) => Math.max(...rows.map((cells) => (cells[i] ?? '').length)));
/**
 * Labels are padded on the right and figures on the left, so the figures line up at their last
 * character. Trimming the end turns the spacer rows into empty lines.
 */
const lines = rows.map((cells) =>
  cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  ').trimEnd(),
);

console.log(`Mertis LMS web bench: ${version}, ${VIEWPORT.width}x${VIEWPORT.height}, headless`);
console.log('');
for (const line of lines) console.log(line);
console.log('');
if (splash) {
  // The names are gathered over all the loads, so a file that a single load asked for is listed
  // too; the note at the end tells when that happened.
  const list = (names, same) => `${names.join(', ') || 'none'}${same ? '' : ' (differed between loads)'}`;
  console.log(`JS before the splash: ${list(splash.scripts, splash.sameEveryLoad)}`);
  console.log(`JS before the slider's first text ("${splash.sliderText}"): ${list(splash.sliderScripts, splash.sliderSameEveryLoad)}`);
}
for (const [scope, label] of THEME_SCOPES) {
  const result = theme[scope];
  if (result) console.log(`Theme changes, ${label}: ${result.distinctColours} distinct colours, timed on the "${result.title}" header title`);
}
console.log('Times on the page clock from navigation start (paint, splash) or from the pointer event to the drawn frame (theme);');
console.log('JS counted when its request started before the text or logo was laid out; gzip at zlib default level.');
for (const failure of failures) console.log(`not measured: ${failure}`);
// A failed measurement makes the run exit with 1, but only after the figures that were taken have
// been printed.
process.exit(failures.length ? 1 : 0);
