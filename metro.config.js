const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The stand-in services, the journeys and the export itself are not app code.
const escape = (dir) => path.join(__dirname, dir).replace(/[/\\^$.*+?()[\]{}|]/g, '\\$&');
config.resolver.blockList = ['server', 'e2e', 'dist'].map((dir) => new RegExp(`^${escape(dir)}[/\\\\].*`));

module.exports = config;
