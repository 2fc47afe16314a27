// Metro keeps its caches inside the project, so builds never depend on /tmp.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { readBuildSettings } = require('./buildSettings');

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

module.exports = config;
