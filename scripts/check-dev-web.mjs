import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

// `npm run web` as a developer uses it: the development server and the sample
// service on free ports, the app opened in Chromium, which must show the
// sample catalogue (not the development server's page in place of the data).
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(String(port)));
    });
  });

const [metroPort, servicePort] = [await freePort(), await freePort()];
const dev = spawn(process.execPath, ['scripts/dev.mjs', 'web'], {
  detached: true,
  stdio: ['ignore', 'pipe', 'pipe'],
  env: {
    ...process.env,
    CI: '1',
    BROWSER: 'none',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    RCT_METRO_PORT: metroPort,
    SAMPLE_SERVICE_PORT: servicePort,
  },
});
let log = '';
dev.stdout.on('data', (chunk) => (log += chunk));
dev.stderr.on('data', (chunk) => (log += chunk));

let ok = false;
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const alerts = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const started = Date.now();
  // The server takes a few seconds to listen and to bundle on first request.
  for (;;) {
    try {
      await page.goto(`http://localhost:${metroPort}/`);
      break;
    } catch (error) {
      if (Date.now() - started > 60_000 || dev.exitCode !== null) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  await page.getByRole('tab', { name: 'Companies' }).click({ timeout: 60_000 });
  // The first row of the list, in view without scrolling.
  await page.getByText('24Sju Drift').waitFor({ timeout: 30_000 });
  ok = alerts.length === 0;
  console.log(
    `${ok ? 'ok' : 'FAILED'}: npm run web shows the sample catalogue from port ${servicePort}` +
      `${alerts.length ? `, with alerts ${JSON.stringify(alerts)}` : ''}, ` +
      `${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
} catch (error) {
  console.log(`FAILED: npm run web shows the sample catalogue: ${error.message}\n${log}`);
} finally {
  await browser.close();
  process.kill(-dev.pid, 'SIGTERM');
}
process.exit(ok ? 0 : 1);
