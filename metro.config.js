// The bundler inlines the EXPO_PUBLIC_* build settings into the modules it transforms, but its cache keys
// leave them out, and its default cache is one folder in the machine's temporary folder. Two builds of
// different editions or settings (at once or one after the other) would then take each other's modules.
// So each set of build settings gets its own cache folder inside the project.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const digest = createHash('sha256').update(inlined).digest('hex').slice(0, 16);
// The readable part of the name is for people; the digest keeps the settings apart.
const label = `${process.env.EXPO_PUBLIC_APP_TYPE ?? 'public'}-${process.env.EXPO_PUBLIC_ENV ?? 'PROD'}`;

// Expo's own store class, only moved out of the shared temporary folder.
const Store = config.cacheStores[0].constructor;
config.cacheStores = [
  new Store({
    root: path.join(
      __dirname,
      'node_modules',
      '.cache',
      'metro',
      `${label.replace(/[^\w-]/g, '_')}-${digest}`,
    ),
  }),
];

// The HTML parser stack ships each package both as ES modules and as CommonJS, and its members
// import one another both ways, which would bundle two copies of each. All of them resolve to
// their ES modules.
const ONE_FORMAT = /^(entities|htmlparser2|domhandler|domutils|domelementtype|dom-serializer)(\/|$)/;
const resolveNext = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const chosen = ONE_FORMAT.test(moduleName) ? { ...context, isESMImport: true } : context;
  return resolveNext
    ? resolveNext(chosen, moduleName, platform)
    : chosen.resolveRequest(chosen, moduleName, platform);
};

module.exports = config;
