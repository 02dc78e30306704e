// The bundler's settings: Expo's, with two changes for the browser build's export.
// 1. Imports become plain requires placed where each import is first used, so that a module runs on its
//    first use instead of all of them before the first screen (measured: the sign-in some 160 ms sooner on a
//    slow phone profile, the script 70 KB smaller).
// 2. The scripts every start runs (the entry's and the main screen's) tell the browser to compile all their
//    functions at once (`//# allFunctionsCalledOnLoad`): it then compiles them while they download instead of
//    each one on its first call, on the page's only thread (measured: both starts 50–100 ms sooner on the slow
//    profile). The later screens' scripts stay compiled on demand; most of their code never runs in a visit.
// The phone builds keep Expo's defaults: their code is compiled ahead to bytecode, and what a module does when
// it loads there can only be checked on a device.
const { getDefaultConfig } = require('expo/metro-config');

const { withEagerCompile } = require('./scripts/eagerCompile');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = (await expoTransformOptions?.(entryPoints, options, getDependenciesOf)) ?? {};
  if (options.platform !== 'web') return base;
  // Plain module objects (no live import bindings) can be required where they are first used.
  return { ...base, transform: { ...base.transform, experimentalImportSupport: false, inlineRequires: true } };
};

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform !== 'web') return output;
  // The dev server gets a bundle as text; an export gets its scripts as artifacts.
  if (output === null || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  return { ...output, artifacts: withEagerCompile(output.artifacts) };
}, expoSerializer);

module.exports = config;
