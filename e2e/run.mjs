// Builds the web export, serves it on 127.0.0.1 and runs the browser tests against it.
import { spawn, spawnSync } from 'node:child_process';
import { basename } from 'node:path';

import { serveWeb } from '../tools/serve-web.mjs';
import { findChromium } from './chromium.mjs';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The trailer the tests play: e2e/fixtures/trailer.mp4 (tools/trailer/make-trailer.sh), served from the same origin.
const TRAILER_URL = '/trailer.mp4';

const chromium = findChromium();
const dist = process.env.E2E_DIST ?? 'dist';
if (!process.env.E2E_SKIP_EXPORT) {
  // Metro caches build settings such as the trailer address: a clean build unless
  // asked for a quick one (which may keep the address of the last build).
  const clear = process.env.E2E_FAST ? [] : ['--clear'];
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, ...clear], {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_TRAILER_URL: TRAILER_URL,
  });
}

const server = await serveWeb({ root: dist, port: 0, extraRoots: ['e2e/fixtures'] });
const { port } = server.address();
// The server lives in this process, so the tests run beside it, not blocking it.
const tests = spawn('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_BASE_URL: `http://127.0.0.1:${port}`,
    E2E_RESULTS: `e2e-results/${basename(dist)}`,
    CHROMIUM_PATH: chromium,
  },
});
tests.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
