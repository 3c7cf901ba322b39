// The blank app is built in a temporary folder whose node_modules links to the repository's.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');
const fs = require('fs');

const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
