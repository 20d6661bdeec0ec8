// Inline requires: a module runs when its import is first used, not when the module importing it
// runs, so a start runs only the modules its first screen reaches (a quarter fewer on the web; on
// phones every module factory that runs is start-up time).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
