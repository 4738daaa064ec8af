// The bundler inlines the EXPO_PUBLIC_* build settings into the code it transforms, but the key of
// its transform cache ignores the environment: an export could reuse code transformed with the
// settings of an earlier one. Keying the cache by the settings makes every export bake in exactly
// the values it was given.
const { createHash } = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${buildSettingsKey(process.env)}`;

module.exports = config;
