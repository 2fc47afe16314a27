// Metro keeps its caches inside the project, so builds never depend on /tmp.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { readBuildSettings } = require('./buildSettings');

// Production exports keep only the exports that the app uses (Expo's tree shaking, which works
// on the import statements that Expo's transform keeps by default). Expo reads these once the
// config has loaded, and only production bundles are shaken.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

const cacheRoot = path.join(__dirname, '.cache', 'metro');
fs.mkdirSync(cacheRoot, { recursive: true });
config.cacheStores = [new FileStore({ root: cacheRoot })];
config.fileMapCacheDirectory = cacheRoot;
// The build-time settings are inlined into the bundle, so a bundle cached under other
// settings must not be reused.
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(readBuildSettings(process.env)))
  .digest('hex');

// Test support (jest/, reached in tests as @test/…) is never part of a bundle: Metro does not see it.
const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const testSupport = new RegExp(`^${escapeForPattern(path.join(__dirname, 'jest'))}[\\\\/]`);
config.resolver.blockList = [...[config.resolver.blockList].flat(), testSupport];

// The control kit's widgets draw their icons with '@expo/vector-icons/MaterialCommunityIcons'
// (or, failing that, react-native-vector-icons'), whose font holds some 7000 glyphs; they get the
// app's cut-down copy instead.
const KIT_ICONS = path.join(__dirname, 'src', 'platform', 'icons', 'MaterialCommunityIcons.ts');
const KIT_ICON_MODULE = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
// zod's namespace of message languages, from within zod itself: English alone.
const ZOD_LOCALES = path.join(__dirname, 'metro', 'zodLocales.js');
const ZOD_ITSELF = /node_modules[\\/]zod[\\/]v4[\\/](classic|core)[\\/]/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (KIT_ICON_MODULE.test(moduleName)) return { type: 'sourceFile', filePath: KIT_ICONS };
  if (moduleName === '../locales/index.js' && ZOD_ITSELF.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
