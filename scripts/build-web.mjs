import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The area map's addresses, which draw from the start file alone.
const startAddresses = /^\/(map\/?)?$/;

// An address of another page needs the later pages' file too: the page asks
// for it while the start file downloads, rather than once that has run.
const preloadLaterPages = (outputDir) => {
  const folder = '_expo/static/js/web';
  const later = readdirSync(path.join(outputDir, folder)).find((name) =>
    /^laterPages-[0-9a-f]+\.js$/.test(name),
  );
  if (later === undefined) throw new Error('The web build has no later pages file');
  const page = path.join(outputDir, 'index.html');
  const hint = `<script>if(!${startAddresses}.test(location.pathname)){const link=document.createElement('link');link.rel='preload';link.as='script';link.href='/${folder}/${later}';document.head.append(link)}</script>`;
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${hint}\n</head>`));
};

// Builds the web app into dist/; works offline.
export const buildWeb = (outputDir = 'dist') => {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  preloadLaterPages(outputDir);
  if (spawnSync('node', ['scripts/pwa.mjs', outputDir], { stdio: 'inherit' }).status !== 0)
    throw new Error('The web app manifest or service worker failed');
};

if (import.meta.url === `file://${process.argv[1]}`) buildWeb(process.argv[2]);
