const { getDefaultConfig } = require('expo/metro-config');
const { catalogueVersion } = require('./scripts/inlineActionTypes');
const { facesVersion } = require('./scripts/resolveFaces');

const config = getDefaultConfig(__dirname);
// Importers are transformed against the features' faces (scripts/resolveFaces.js) and the action-type
// catalogue (scripts/inlineActionTypes.js): a change to either must change their cached transforms.
config.cacheVersion = `${config.cacheVersion}-${facesVersion()}-${catalogueVersion()}`;

module.exports = config;
