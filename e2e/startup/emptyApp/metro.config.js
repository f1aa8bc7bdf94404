// The empty app has no node_modules of its own: it builds with the project's.
const { getDefaultConfig } = require('expo/metro-config');
const { join } = require('node:path');

const projectModules = join(__dirname, '..', '..', '..', 'node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), projectModules];
config.resolver.nodeModulesPaths = [projectModules];
module.exports = config;
