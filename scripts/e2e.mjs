import { spawnSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';

// End-to-end tests: the web build plus the sample service, in Debian's Chromium.
const chromium = findChromium();
// E2E_DIST lets several builds live side by side.
const dist = process.env.E2E_DIST ?? 'dist';
if (!process.env.E2E_SKIP_BUILD) buildWeb(dist);
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROME_PATH: chromium, E2E_DIST: dist },
});
process.exit(result.status ?? 1);
