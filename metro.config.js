// Expo's defaults, with inline requires: an imported module is evaluated where it is first used rather than
// when its importer loads, so start-up evaluates what the first screen draws and little else.
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// The crash reporter's web session replay has no use in the native apps: its resolver leaves it out of the
// Android and iOS bundles (about 100 KB of bytecode) and keeps it for the web, where the reporter is inert.
module.exports = withSentryResolver(config, undefined);
