import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { reportChecks } from './measure';
import { buildBlankApp } from './web/blankApp';

// The phone apps' JavaScript as they ship it, Hermes bytecode, beside the
// blank Expo app's built by the same Expo and React Native.
const root = path.resolve(__dirname, '..');
const platforms = ['ios', 'android'] as const;

const bytecodeSize = (dist: string, platform: string): number => {
  const dir = path.join(dist, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
};

const exportOurs = (): string => {
  const dist = mkdtempSync(path.join(tmpdir(), 'tovra-phones-'));
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--output-dir', dist, ...platforms.flatMap((p) => ['-p', p])],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXHIBITOR_SERVICE_URL: 'https://exhibitors.example.org',
      },
    },
  );
  if (result.status !== 0) throw new Error(`The phone bundles did not build:\n${result.stderr}`);
  return dist;
};

const ours = exportOurs();
const blank = buildBlankApp(root, [...platforms]);
const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
try {
  for (const platform of platforms) {
    const oursSize = bytecodeSize(ours, platform);
    const blankSize = bytecodeSize(blank, platform);
    reportChecks(
      `${platform} JavaScript as Hermes bytecode`,
      [
        `ours ${megabytes(oursSize)} (${oursSize.toLocaleString('en')} B)`,
        `blank Expo app ${megabytes(blankSize)} (${blankSize.toLocaleString('en')} B), ratio ${(oursSize / blankSize).toFixed(2)}x ours over blank`,
      ],
      [{ target: '≤ 2.7x the blank app', met: oursSize <= 2.7 * blankSize }],
    );
  }
} finally {
  rmSync(ours, { recursive: true, force: true });
  rmSync(path.dirname(blank), { recursive: true, force: true });
}
