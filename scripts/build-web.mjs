import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { checkServiceOrigin, isAddressRequired } = require('./service-origin.js');
const catalogueAddress = require('../src/exhibitors/catalogueAddress.json');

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
  return `<script>if(!${startAddresses}.test(location.pathname)){const link=document.createElement('link');link.rel='preload';link.as='script';link.href='/${folder}/${later}';document.head.append(link)}</script>`;
};

// A first visit, with no catalogue stored (no record under persist:api, the
// key of src/root/storedRecords.ts), asks for it while the start file
// downloads, at the address the app's client asks (src/exhibitors/client.ts),
// and reads the reply meanwhile; the client takes the request over. A later
// start has the catalogue and only asks the service for changes.
const requestCatalogue = () => {
  // The origin the bundler config hands the app, checked as it checks it;
  // without one the app asks the server that served the page.
  const { origin } = checkServiceOrigin(process.env.EXHIBITOR_SERVICE_URL, {
    required: isAddressRequired(),
  });
  const address = JSON.stringify(`${catalogueAddress.path}?${catalogueAddress.query}`);
  const url = `${origin === undefined ? 'location.origin' : JSON.stringify(origin)}+${address}`;
  // Storage that cannot be read keeps nothing either: the app asks as ever.
  return `<script>try{if(localStorage.getItem('persist:api')===null){const request={url:${url}};request.reply=fetch(request.url).then((response)=>response.text().then((text)=>(request.read={status:response.status,text}))).catch(()=>{});window.earlyCatalogueRequest=request}}catch{}</script>`;
};

// The start file's functions nearly all run while the first page is drawn:
// the comment has Chromium compile them while the file streams in, off the
// page's thread, and keep them in the file's code cache, rather than compile
// each on the page's thread at its first call, at every start. The later
// pages' file stays compiled as its functions are first called.
const compileStartFileAtLoad = (outputDir, startFile) => {
  const file = path.join(outputDir, startFile);
  writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
};

const startFileOf = (outputDir) => {
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const start = /<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(html);
  if (start === null) throw new Error('The web build has no start file');
  return start[1];
};

const addToPage = (outputDir, scripts) => {
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</head>', `${scripts.join('\n')}\n</head>`));
};

// Builds the web app into dist/; works offline.
export const buildWeb = (outputDir = 'dist') => {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  compileStartFileAtLoad(outputDir, startFileOf(outputDir));
  addToPage(outputDir, [requestCatalogue(), preloadLaterPages(outputDir)]);
  if (spawnSync('node', ['scripts/pwa.mjs', outputDir], { stdio: 'inherit' }).status !== 0)
    throw new Error('The web app manifest or service worker failed');
};

if (import.meta.url === `file://${process.argv[1]}`) buildWeb(process.argv[2]);
