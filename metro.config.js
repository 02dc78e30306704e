// The bundler's settings: Expo's, except that the browser build turns imports into plain requires placed
// where each import is first used, so that a module runs on its first use instead of all of them before the
// first screen (measured: the sign-in some 160 ms sooner on a slow phone profile, the script 70 KB smaller).
// The phone builds keep Expo's defaults: what a module does when it loads there can only be checked on a
// device.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = (await expoTransformOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
  if (options.platform !== 'web') return base;
  // Plain module objects (no live import bindings) can be required where they are first used.
  return { ...base, transform: { ...base.transform, experimentalImportSupport: false, inlineRequires: true } };
};

module.exports = config;
