// Expo's defaults, with inline requires: an imported module is evaluated where it is first used rather than
// when its importer loads, so start-up evaluates what the first screen draws and little else.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// In the browser the JavaScript stack's interaction-manager module is swapped for the app's named import (see
// src/app/startup/stackInteractionManager.web.ts): the stack's own imports all of React Native at start.
const STACK_INTERACTION_MANAGER = /@react-navigation[\\/]stack[\\/].*InteractionManager\.(js|tsx?)$/;
const stackInteractionManager = path.join(__dirname, 'src/app/startup/stackInteractionManager.web.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    STACK_INTERACTION_MANAGER.test(resolved.filePath)
  )
    return { type: 'sourceFile', filePath: stackInteractionManager };
  return resolved;
};
// The crash reporter's web session replay has no use in the native apps: its resolver leaves it out of the
// Android and iOS bundles (about 100 KB of bytecode) and keeps it for the web, where the reporter is inert.
module.exports = withSentryResolver(config, undefined);
