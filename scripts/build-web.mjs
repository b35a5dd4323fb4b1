import { spawnSync } from 'node:child_process';

// Builds the web app into dist/; works offline.
export const buildWeb = (outputDir = 'dist') => {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  if (spawnSync('node', ['scripts/pwa.mjs', outputDir], { stdio: 'inherit' }).status !== 0)
    throw new Error('The web app manifest or service worker failed');
};

if (import.meta.url === `file://${process.argv[1]}`) buildWeb(process.argv[2]);
