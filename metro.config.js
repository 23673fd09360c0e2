const { getDefaultConfig } = require('expo/metro-config');
const { facesVersion } = require('./scripts/resolveFaces');

const config = getDefaultConfig(__dirname);
// Importers are transformed against the features' faces (scripts/resolveFaces.js): a changed face
// must change their cached transforms too.
config.cacheVersion = `${config.cacheVersion}-${facesVersion()}`;

module.exports = config;
