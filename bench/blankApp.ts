import { createHash } from 'node:crypto';
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CACHE, LOGS, ROOT } from './exports';
import { startChild, wasInterrupted } from './processes';

/** Where the blank app lives between runs. */
export const BLANK_DIR = path.join(CACHE, 'blank');

// The packages of a blank Expo app with the web built in, at the versions this app has installed.
const DEPENDENCIES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];
const DEV_DEPENDENCIES = ['typescript', '@types/react'];

function installedVersion(name: string): string {
  const manifest = JSON.parse(readFileSync(require.resolve(`${name}/package.json`, { paths: [ROOT] }), 'utf8')) as {
    version: string;
  };
  return manifest.version;
}

const versions = (names: string[]) => Object.fromEntries(names.map((name) => [name, installedVersion(name)]));

// The blank TypeScript template's two files.
const APP_TSX = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`;

const INDEX_TS = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

// Metro's caches stay in the blank app's folder, as the app's own do.
const METRO_CONFIG = `const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
const cacheRoot = path.join(__dirname, '.metro-cache');
fs.mkdirSync(cacheRoot, { recursive: true });
config.cacheStores = [new FileStore({ root: cacheRoot })];
config.fileMapCacheDirectory = cacheRoot;
module.exports = config;
`;

function files(): Record<string, string> {
  const manifest = {
    name: 'blank-expo-app',
    version: '1.0.0',
    private: true,
    main: 'index.ts',
    dependencies: versions(DEPENDENCIES),
    devDependencies: versions(DEV_DEPENDENCIES),
  };
  return {
    'package.json': `${JSON.stringify(manifest, null, 2)}\n`,
    'app.json': `${JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0', web: { output: 'single' } } }, null, 2)}\n`,
    'tsconfig.json': `${JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }, null, 2)}\n`,
    'App.tsx': APP_TSX,
    'index.ts': INDEX_TS,
    'metro.config.js': METRO_CONFIG,
  };
}

/**
 * Makes the blank app ready to export: writes its files and installs its packages from the npm
 * registry. An install made for the same files is kept and used again.
 */
export async function ensureBlankApp(log: (text: string) => void): Promise<string> {
  const wanted = files();
  const stamp = createHash('sha256').update(JSON.stringify(wanted)).digest('hex');
  const stampFile = path.join(BLANK_DIR, '.installed');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return BLANK_DIR;

  log('installing the blank Expo app (first run only)');
  rmSync(BLANK_DIR, { recursive: true, force: true });
  mkdirSync(BLANK_DIR, { recursive: true });
  for (const [name, content] of Object.entries(wanted)) writeFileSync(path.join(BLANK_DIR, name), content);
  mkdirSync(LOGS, { recursive: true });
  const logFile = path.join(LOGS, 'blank-install.log');
  const output = createWriteStream(logFile);
  // npm's own cache serves what it already holds; the registry the rest.
  const child = startChild('npm', ['install', '--prefer-offline', '--no-audit', '--no-fund'], { cwd: BLANK_DIR });
  child.stdout.pipe(output);
  child.stderr.pipe(output);
  const code = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject);
    child.once('close', resolve);
  });
  output.end();
  if (wasInterrupted(child)) throw new Error('npm install of the blank app was stopped');
  if (code !== 0) throw new Error(`npm install of the blank app failed (${code}); see ${logFile}`);
  writeFileSync(stampFile, stamp);
  return BLANK_DIR;
}
