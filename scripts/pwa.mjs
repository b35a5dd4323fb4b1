import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

const root = join(import.meta.dirname, '..');
// expo/config is CommonJS and named by its folder, which ES imports refuse.
const { getConfig } = createRequire(import.meta.url)('expo/config');

// Paths the app's pages never take: the exhibitor service and the sample
// service's test controls answer these, always from the network.
const serviceRoutes = [/^\/tovra(\/|$)/, /^\/__control\//];

// The web app manifest, written from the web fields of the app config so that
// the name and colours have one home.
const webManifest = (web) => ({
  id: '/',
  name: web.name,
  short_name: web.shortName,
  description: web.description,
  lang: web.lang,
  start_url: web.startUrl,
  scope: '/',
  display: web.display,
  orientation: web.orientation,
  theme_color: web.themeColor,
  background_color: web.backgroundColor,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
});

// Each file is stored only when its content is the build's own: a host that
// answers a missing file with its page (status 200, as single-page hosts do
// during a deploy) fails the install, and the worker before it stays.
const withIntegrity = (outputDir) => async (entries) => ({
  manifest: entries.map((entry) => ({
    ...entry,
    integrity: `sha384-${createHash('sha384')
      .update(readFileSync(join(outputDir, entry.url)))
      .digest('base64')}`,
  })),
});

// Turns an exported web build into an installable app that opens offline:
// the manifest, and a service worker that precaches every file of the build.
export const finishWebApp = async (outputDir) => {
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  writeFileSync(join(outputDir, 'manifest.json'), `${JSON.stringify(webManifest(exp.web))}\n`);
  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,css,json,png,jpg,svg,ttf,woff,woff2,ico}'],
    // Expo's export record is not part of the app.
    globIgnores: ['metadata.json', 'sw.js'],
    manifestTransforms: [withIntegrity(outputDir)],
    swDest: join(outputDir, 'sw.js'),
    // Files named by their content hash need no revision of their own; every
    // other file (index.html, the manifest, the icons) is revisioned by its
    // content, so a new build replaces exactly the files that changed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every page address is the single-page app; the service's own paths
    // fall through to the network untouched.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: serviceRoutes,
    // A new build waits until every window of the old one is closed, so a
    // running app never mixes files of two builds; the first install takes
    // control at once, since there is nothing to mix with.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // One file, so the worker and its runtime always come from the same build.
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);
};

if (import.meta.url === `file://${process.argv[1]}`) {
  finishWebApp(process.argv[2] ?? 'dist').catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
