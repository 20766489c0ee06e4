const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.blockList = [/dev-backend\/.*/, /e2e\/.*/, /bench\/.*/];
module.exports = config;
