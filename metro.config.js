const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { settingsFromEnv } = require('./settings.js');

const config = getDefaultConfig(__dirname);

// The settings are baked into the bundle: a cache shared with another checkout or
// built with other settings would hand back stale addresses.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
config.cacheVersion = JSON.stringify(settingsFromEnv(process.env));

module.exports = config;
