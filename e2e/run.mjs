// Builds the web export, serves it on 127.0.0.1 and runs the browser tests against it.
import { spawnSync } from 'node:child_process';

import { serveWeb } from '../tools/serve-web.mjs';
import { findChromium } from './chromium.mjs';

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const chromium = findChromium();
if (!process.env.E2E_SKIP_EXPORT) {
  run('npx', ['expo', 'export', '--platform', 'web', '--clear'], { EXPO_OFFLINE: '1', CI: '1' });
}

const server = await serveWeb({ port: 0, extraRoots: ['e2e/fixtures'] });
const { port } = server.address();
const result = spawnSync('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}`, CHROMIUM_PATH: chromium },
});
server.close();
process.exit(result.status ?? 1);
