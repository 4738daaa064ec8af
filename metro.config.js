// The bundler inlines the EXPO_PUBLIC_* build settings into the code it transforms, but the key of
// its transform cache ignores the environment: an export could reuse code transformed with the
// settings of an earlier one. Keying the cache by the settings makes every export bake in exactly
// the values it was given.
const { createHash } = require('crypto');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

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

// A build whose settings are used once (a test build on free ports) keeps its cache apart, in a
// folder its caller removes, so such builds do not pile up in the shared cache.
if (process.env.AEROVANE_METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.AEROVANE_METRO_CACHE_DIR })];
}

// The toast library asks for the native animation driver, which a browser lacks. On the web its
// Animated (the bundler's web transform imports it from react-native-web's own Animated module)
// is a copy whose fades use the script driver; see the file named.
const TOAST_LIBRARY = `${path.sep}node_modules${path.sep}react-native-root-toast${path.sep}`;
const WEB_ANIMATED = 'react-native-web/dist/exports/Animated';
const ANIMATED_FOR_TOASTS = path.join(__dirname, 'modules', 'util', 'animatedForToasts.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === WEB_ANIMATED && context.originModulePath.includes(TOAST_LIBRARY)) {
    return { type: 'sourceFile', filePath: ANIMATED_FOR_TOASTS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
