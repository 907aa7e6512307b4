const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The stand-in services, the journeys and the export itself are not app code.
const escape = (dir) => path.join(__dirname, dir).replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');
config.resolver.blockList = ['server', 'e2e', 'dist'].map((dir) => new RegExp(`^${escape(dir)}[/\\\\].*`));
// A cache of this checkout's own, so exports of two checkouts never share or clear each other's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// `npm run bench` builds a blank baseline from the same entry file and settings: only the entry's
// two imports are swapped.
if (process.env.BENCH_BLANK === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const swaps = {
    './src/app/App': path.join(__dirname, 'scripts/bench/BlankApp.tsx'),
    './src/platform/crashReporting': path.join(__dirname, 'scripts/bench/noCrashReporting.ts'),
  };
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const swap = context.originModulePath === entry ? swaps[moduleName] : undefined;
    if (swap) return { type: 'sourceFile', filePath: swap };
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
