import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The yardstick for the bundle: the blank app of Expo's project template,
// built by the same Expo, React and react-native-web that the app uses (its
// node_modules is ours, linked, so nothing is downloaded).
const templatePackages = [
  '@expo/metro-runtime',
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
];

const files = (
  ourPackage: { dependencies: Record<string, string> },
  platforms: string[],
): Record<string, string> => ({
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: Object.fromEntries(
      templatePackages.map((name) => [name, ourPackage.dependencies[name]]),
    ),
  }),
  'app.json': JSON.stringify({
    expo: {
      name: 'blank',
      slug: 'blank',
      platforms,
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'index.js': `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`,
});

// Builds the blank app as it ships (the phones' as Hermes bytecode) and
// gives the folder of its build.
export const buildBlankApp = (projectRoot: string, platforms = ['web']): string => {
  const folder = mkdtempSync(path.join(tmpdir(), 'tovra-blank-'));
  const ourPackage = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  for (const [name, text] of Object.entries(files(ourPackage, platforms))) {
    writeFileSync(path.join(folder, name), text);
  }
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  const args = ['expo', 'export', '--output-dir', 'dist', ...platforms.flatMap((p) => ['-p', p])];
  const result = spawnSync('npx', args, {
    cwd: folder,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`The blank app did not build:\n${result.stderr}`);
  return path.join(folder, 'dist');
};
